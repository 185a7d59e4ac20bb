// The development host's HTTP server: the host page and the built module pages, on loopback.
import { createReadStream } from "node:fs";
import { readdir, realpath, stat } from "node:fs/promises";
import { createServer } from "node:http";
import path from "node:path";
import { fileURLToPath } from "node:url";

const repo = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

export const CONTENT_TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
  ".map": "application/json; charset=utf-8",
};

/**
 * The file under `root` that a URL path names, or undefined when the path would leave the root
 * (dot segments, encoded slashes or NUL).
 */
export function resolveUnder(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes("\0") || decoded.includes("\\")) return undefined;
  const base = path.resolve(root);
  const file = path.resolve(base, "." + path.posix.normalize("/" + decoded));
  return file === base || file.startsWith(base + path.sep) ? file : undefined;
}

/** Names of the module pages built into `modulesRoot` ("hdimmer" for hdimmer.html). */
async function builtModules(modulesRoot) {
  try {
    const names = await readdir(modulesRoot);
    return names
      .filter((n) => n.endsWith(".html"))
      .map((n) => n.slice(0, -5))
      .sort();
  } catch {
    return [];
  }
}

/**
 * Starts the server. `port` 0 (the default when PORT is unset) takes a free port; `host` is
 * loopback unless DEVHOST_BIND names another address (a generic HOST variable is often set to
 * the machine's name by shells, which would expose the server without anyone asking).
 */
export async function startDevServer({
  port = Number(process.env.PORT ?? 0),
  host = process.env.DEVHOST_BIND ?? "127.0.0.1",
  dist = path.join(repo, "dist"),
} = {}) {
  const roots = {
    "/modules/": path.join(dist, "modules"),
    "/devhost/": path.join(dist, "devhost"),
  };

  async function send(res, method, root, urlPath) {
    let file = resolveUnder(root, urlPath);
    try {
      if (!file) throw new Error("outside");
      // A link inside the root must not lead out of it either.
      const real = await realpath(file);
      const realRoot = await realpath(root);
      if (real !== realRoot && !real.startsWith(realRoot + path.sep)) throw new Error("outside");
      file = real;
      if (!(await stat(file)).isFile()) throw new Error("not a file");
    } catch {
      res.writeHead(404, { "content-type": "text/plain; charset=utf-8" }).end("not found\n");
      return;
    }
    res.writeHead(200, {
      "content-type": CONTENT_TYPES[path.extname(file)] ?? "application/octet-stream",
      "cache-control": "no-store",
    });
    if (method === "HEAD") res.end();
    else createReadStream(file).pipe(res);
  }

  const server = createServer(async (req, res) => {
    try {
      const method = req.method ?? "GET";
      if (method !== "GET" && method !== "HEAD") {
        res.writeHead(405, { allow: "GET, HEAD" }).end();
        return;
      }
      const urlPath = (req.url ?? "/").split(/[?#]/)[0];
      if (urlPath === "/" || urlPath === "/index.html") {
        await send(res, method, roots["/devhost/"], "index.html");
        return;
      }
      if (urlPath === "/modules.json") {
        const body = JSON.stringify(await builtModules(roots["/modules/"]));
        res.writeHead(200, { "content-type": CONTENT_TYPES[".json"], "cache-control": "no-store" });
        res.end(method === "HEAD" ? undefined : body);
        return;
      }
      for (const [prefix, root] of Object.entries(roots)) {
        if (urlPath.startsWith(prefix)) {
          await send(res, method, root, urlPath.slice(prefix.length));
          return;
        }
      }
      res.writeHead(404, { "content-type": "text/plain; charset=utf-8" }).end("not found\n");
    } catch (error) {
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy(error);
    }
  });

  await new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  const address = server.address();
  const shown = address.family === "IPv6" ? `[${address.address}]` : address.address;
  return {
    url: `http://${shown}:${address.port}/`,
    port: address.port,
    server,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
