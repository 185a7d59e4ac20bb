/*
 * Answers each HTTP request with a file from one directory, a directory path giving its index page
 * and anything unresolved a 404, and hands back the address with a way to stop.
 */
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { CONTENT_TYPES, resolveUnder } from "../devhost/server.mjs";

export interface RunningServer {
  url: string;
  server: Server;
  close(): Promise<void>;
}

/** Serves the files under `root` on loopback, on a free port. */
export async function serveStatic(root: string): Promise<RunningServer> {
  const server = createServer(async (req, res) => {
    let file = resolveUnder(root, (req.url ?? "/").split("?")[0]);
    try {
      // A directory is swapped for its index page before the second `stat`, so one without an
      // index ends as a 404.
      if (file && (await stat(file)).isDirectory()) file = path.join(file, "index.html");
      if (!file || !(await stat(file)).isFile()) throw new Error("not found");
    } catch {
      res.writeHead(404).end("not found");
      return;
    }
    res.writeHead(200, {
      "content-type": CONTENT_TYPES[path.extname(file)] ?? "application/octet-stream",
      "cache-control": "no-store",
    });
    createReadStream(file).pipe(res);
  });
  // The port the system picks for 0 can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    server,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
