// @ts-check
// The development host's HTTP server: the host page and the built module pages, on loopback.
import { open, readdir, realpath } from "node:fs/promises";
import { createServer } from "node:http";
import { isIP } from "node:net";
import { networkInterfaces } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { startHttpFakes } from "./httpfakes/index.mjs";

/**
 * @typedef {object} DevServer
 * @property {string} url
 * @property {number} port
 * @property {import("node:http").Server} server
 * @property {import("./httpfakes/index.mjs").HttpFakes | undefined} fakes
 * @property {() => Promise<void>} close
 */

/** @typedef {import("node:http").ServerResponse} Response */

const repo = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/** @type {Record<string, string>} */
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
 * @param {string} root
 * @param {string} urlPath
 * @returns {string | undefined}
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

/**
 * Whether an If-None-Match header names the tag (a list of tags, weak ones too, or "*").
 * @param {string | undefined} header @param {string} tag
 */
export function matchesTag(header, tag) {
  if (!header) return false;
  return header
    .split(",")
    .map((t) => t.trim().replace(/^W\//, ""))
    .some((t) => t === "*" || t === tag);
}

/** @param {Response} res */
function notFound(res) {
  res.writeHead(404, { "content-type": "text/plain; charset=utf-8" }).end("not found\n");
}

const LOOPBACK = new Set(["127.0.0.1", "::1"]);

/**
 * The host parts a request may name for a server bound to `bound`: that address (for loopback
 * also "localhost"), or for an any-address bind each address of this machine.
 * @param {string} bound
 */
function hostAddresses(bound) {
  const any = bound === "0.0.0.0" || bound === "::";
  const addresses = any
    ? Object.values(networkInterfaces())
        .flatMap((list) => list ?? [])
        .map((i) => i.address)
    : [bound];
  const names = addresses.map((a) => (isIP(a) === 6 ? `[${a}]` : a));
  if (any || addresses.some((a) => LOOPBACK.has(a))) names.push("localhost");
  return names;
}

/** Names of the module pages built into `modulesRoot` ("hdimmer" for hdimmer.html). */
/** @param {string} modulesRoot */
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
 * the machine's name by shells, which would expose the server without anyone asking). Unless
 * `fakes` is false it also starts the HTTP fakes (Nest cloud, Radio Thermostat, cameras, weather service) on loopback and
 * tells the page where they are at "/fakes.json".
 * @param {{ port?: number, host?: string, dist?: string, fakes?: boolean }} [options]
 * @returns {Promise<DevServer>}
 */
export async function startDevServer({
  port = Number(process.env.PORT ?? 0),
  host = process.env.DEVHOST_BIND ?? "127.0.0.1",
  dist = path.join(repo, "dist"),
  fakes: withFakes = true,
} = {}) {
  const roots = {
    "/modules/": path.join(dist, "modules"),
    "/devhost/": path.join(dist, "devhost"),
  };

  /**
   * @param {import("node:http").IncomingMessage} req
   * @param {Response} res
   * @param {string} method
   * @param {string} root
   * @param {string} urlPath
   */
  async function send(req, res, method, root, urlPath) {
    let file = resolveUnder(root, urlPath);
    let handle;
    let stat;
    try {
      if (!file) throw new Error("outside");
      // A link inside the root must not lead out of it either.
      const real = await realpath(file);
      const realRoot = await realpath(root);
      if (real !== realRoot && !real.startsWith(realRoot + path.sep)) throw new Error("outside");
      file = real;
      // Opened before the answer starts: a file removed meanwhile (a build running) is a 404.
      handle = await open(file, "r");
      stat = await handle.stat();
      if (!stat.isFile()) throw new Error("not a file");
    } catch {
      await handle?.close().catch(() => {});
      notFound(res);
      return;
    }
    // Asked again on every use, so a rebuilt file shows at once; an unchanged one is not sent
    // again, and the browser keeps what it made of it (a script's compiled code).
    const tag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}"`;
    const validators = { etag: tag, "cache-control": "no-cache" };
    if (matchesTag(req.headers["if-none-match"], tag)) {
      await handle.close().catch(() => {});
      res.writeHead(304, validators).end();
      return;
    }
    // The length promised up front: a file cut while it is read (a rebuild) ends the answer
    // short, which the browser sees as a failed load, not as a whole file.
    res.writeHead(200, {
      "content-type": CONTENT_TYPES[path.extname(file)] ?? "application/octet-stream",
      "content-length": stat.size,
      ...validators,
    });
    if (method === "HEAD" || stat.size === 0) {
      res.end();
      await handle.close().catch(() => {});
      return;
    }
    const stream = handle.createReadStream({ start: 0, end: stat.size - 1 });
    let sent = 0;
    stream.on("data", (chunk) => (sent += chunk.length));
    // Once the answer has begun, a failed or short read can only cut it short.
    stream.on("error", () => res.destroy());
    stream.on("end", () => {
      if (sent < stat.size) res.destroy();
      else res.end();
    });
    stream.pipe(res, { end: false });
  }

  /** The Host header values the server answers: its own address, so no other name leads here. */
  /** @type {Set<string>} */
  let hostNames = new Set();

  const server = createServer(async (req, res) => {
    try {
      if (!hostNames.has((req.headers.host ?? "").toLowerCase())) {
        res.writeHead(421, { "content-type": "text/plain; charset=utf-8" });
        res.end("this server answers only under its own address\n");
        return;
      }
      const method = req.method ?? "GET";
      if (method !== "GET" && method !== "HEAD") {
        res.writeHead(405, { allow: "GET, HEAD" }).end();
        return;
      }
      const urlPath = (req.url ?? "/").split(/[?#]/)[0];
      if (urlPath === "/" || urlPath === "/index.html") {
        await send(req, res, method, roots["/devhost/"], "index.html");
        return;
      }
      if (urlPath === "/fakes.json") {
        const body = JSON.stringify(fakes ? fakeAddresses(fakes) : {});
        res.writeHead(200, { "content-type": CONTENT_TYPES[".json"], "cache-control": "no-store" });
        res.end(method === "HEAD" ? undefined : body);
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
          await send(req, res, method, root, urlPath.slice(prefix.length));
          return;
        }
      }
      notFound(res);
    } catch (error) {
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy(error instanceof Error ? error : undefined);
    }
  });

  /** The host page's origins, filled in once the server listens: the fakes' controls take posts from these. */
  /** @type {Set<string>} */
  const pageOrigins = new Set();
  const fakes = withFakes ? await startHttpFakes({ controlOrigins: pageOrigins }) : undefined;
  /** @type {Promise<void>} */
  const listening = new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  try {
    await listening;
  } catch (error) {
    await fakes?.close();
    throw error;
  }
  const address = /** @type {import("node:net").AddressInfo} */ (server.address());
  const shown = address.family === "IPv6" ? `[${address.address}]` : address.address;
  hostNames = new Set(hostAddresses(address.address).map((a) => `${a}:${address.port}`));
  for (const name of hostNames) pageOrigins.add(`http://${name}`);
  return {
    url: `http://${shown}:${address.port}/`,
    port: address.port,
    server,
    fakes,
    close: async () => {
      await Promise.all([
        new Promise((resolve) => {
          server.close(() => resolve(undefined));
          server.closeAllConnections();
        }),
        fakes?.close(),
      ]);
    },
  };
}

/**
 * Where the page finds each fake, and the account and thermostat it knows, for the gateway
 * descriptions of the default screen.
 * @param {import("./httpfakes/index.mjs").HttpFakes} fakes
 */
function fakeAddresses(fakes) {
  const nest = fakes.nest.fake;
  const radio = new URL(fakes.radio.url);
  return {
    nest: {
      url: fakes.nest.url,
      username: nest.username,
      password: nest.password,
      serialNumber: Object.keys(nest.thermostats)[0],
    },
    radio: { url: fakes.radio.url, ipAddress: radio.hostname, port: Number(radio.port) },
    cameras: Object.fromEntries(
      Object.entries(fakes.cameras).map(([kind, { url, fake }]) => {
        const at = new URL(url);
        const login = { username: fake.username, password: fake.password };
        return [kind, { url, ipAddress: at.hostname, port: Number(at.port), ...login }];
      }),
    ),
    weather: { url: fakes.weather.url, key: fakes.weather.key },
  };
}
