/*
 * Types the chat server's starter; with no port given, the system picks one.
 */
import type { Running } from './static_server.mjs';
export function startChatServer(options?: { port?: number; host?: string; allowedOrigins?: string[] }): Promise<Running>;
