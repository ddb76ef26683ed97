/*
 * Types the content server's starter, whose promise gives the handle used to close it.
 */
import type { Running } from './static_server.mjs';
export function startContentServer(options?: { port?: number; host?: string; allowedOrigins?: string[] }): Promise<Running>;
