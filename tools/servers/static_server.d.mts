/*
 * Types what the test servers share: listen turns a server into a Running handle, whose url
 * carries the bound port.
 */
import type { IncomingMessage, Server } from 'node:http';
export interface Running {
  server: Server;
  url: string;
  port: number;
  close(): Promise<void>;
}
export function startStaticServer(root: string, port?: number, host?: string): Promise<Running>;
export function listen(server: Server, port: number, host: string): Promise<Running>;
export function readBody(req: IncomingMessage): Promise<string>;
