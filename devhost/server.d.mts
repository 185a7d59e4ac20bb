/*
 * Types the development host's server for TypeScript callers, who start it, read its address and
 * close it when done.
 */
import type { Server } from "node:http";

export interface DevServer {
  url: string;
  port: number;
  server: Server;
  close(): Promise<void>;
}

export const CONTENT_TYPES: Record<string, string>;

export function resolveUnder(root: string, urlPath: string): string | undefined;

export function startDevServer(options?: {
  port?: number;
  host?: string;
  dist?: string;
}): Promise<DevServer>;
