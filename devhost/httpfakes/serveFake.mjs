// @ts-check
// Runs an HTTP fake (a cloud service or a device's web interface) on 127.0.0.1, answering the
// browser's CORS checks, so a module page on the development host can reach it.
import { createServer } from "node:http";

/**
 * A request as a fake sees it.
 * @typedef {object} FakeRequest
 * @property {string} method
 * @property {string} path the path and query as sent
 * @property {Record<string, string>} headers names in lower case
 * @property {string} body
 */

/**
 * A fake's answer. `never` holds the request open until the server closes; `drop` closes the
 * connection without an answer; `delayMs` answers late.
 * @typedef {object} FakeAnswer
 * @property {number} status
 * @property {string} [body]
 * @property {string} [contentType]
 * @property {number} [delayMs]
 * @property {boolean} [never]
 * @property {boolean} [drop]
 * @property {string} [location] the Location header of a redirect
 */

/**
 * @typedef {object} HttpFake
 * @property {string} name
 * @property {string[]} allowHeaders request headers the browser may send it; none: it answers
 *   no preflight, so only CORS-simple requests reach it (as a device's own web server)
 * @property {(request: FakeRequest) => FakeAnswer} handle
 * @property {string} [baseUrl] set once it listens
 */

/**
 * @typedef {object} RunningFake
 * @property {string} url its base address, "http://127.0.0.1:<port>"
 * @property {number} port
 * @property {() => Promise<void>} close
 */

const MAX_BODY = 64 * 1024;
/** How many of the pages' requests a fake keeps for the host page's log. */
const KEPT_EXCHANGES = 200;
/** How much of a body the log shows. */
const SHOWN_BODY = 400;
/** Members and parameters whose values never reach the log. */
const SECRETS = /pass|token|secret|auth|session/i;

/**
 * A body or query as the log shows it: secrets masked (JSON members, form and query parameters),
 * anything else cut to a readable length.
 * @param {string} text
 * @returns {string}
 */
export function maskedBody(text) {
  if (text === "") return "";
  try {
    const json = JSON.parse(text);
    if (typeof json === "object" && json !== null) {
      const shown = JSON.stringify(json, (key, value) =>
        key !== "" && SECRETS.test(key) && (typeof value !== "object" || value === null)
          ? "••••"
          : value,
      );
      return cut(shown);
    }
  } catch {
    // Not JSON: a form, a query or any text.
  }
  if (/^[^=&\s]+=[^&\s]*(&[^=&\s]+=[^&\s]*)*$/.test(text)) {
    return cut(
      text
        .split("&")
        .map((pair) => {
          const [name] = pair.split("=", 1);
          return SECRETS.test(decodeSafe(name)) ? `${name}=••••` : pair;
        })
        .join("&"),
    );
  }
  return cut(text.replace(/\s+/g, " "));
}

/** @param {string} text */
function cut(text) {
  return text.length > SHOWN_BODY
    ? `${text.slice(0, SHOWN_BODY)}… (${text.length} characters)`
    : text;
}

/** @param {string} text */
function decodeSafe(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A request of a page and the fake's answer, as the host page's log shows it.
 * @typedef {object} Exchange
 * @property {number} seq
 * @property {string} method
 * @property {string} path the path, its query's secrets masked
 * @property {number | string} status or why there was none
 * @property {string} body the request's body, masked
 * @property {string} answer the answer's body, masked
 */

/**
 * Listens on an ephemeral loopback port (or `port`) and hands each request to the fake. Log lines
 * name the method, path and status only: a fake logs no body, header or secret. A request that
 * names another Host is refused (421), as the development server refuses it, so no other name
 * leads here. The "/_fake" control takes only JSON posts from `controlOrigins` (the host page's
 * origins, filled in once the development server listens). A fault in a fake or in its answer is
 * a 500 or a cut answer, never a fault of the process that runs it.
 * @param {HttpFake} fake
 * @param {{ port?: number, log?: (line: string) => void, controlOrigins?: ReadonlySet<string> }} [options]
 * @returns {Promise<RunningFake>}
 */
export async function serveFake(
  fake,
  { port = 0, log = () => {}, controlOrigins = new Set() } = {},
) {
  const cors = {
    "access-control-allow-origin": "*",
    "access-control-allow-methods": "GET, POST",
    "access-control-allow-headers": fake.allowHeaders.join(", "),
    "access-control-max-age": "600",
  };
  /** @type {Set<string>} */
  let hostNames = new Set();
  /** @type {Exchange[]} */
  const exchanges = [];
  let exchangeSeq = 0;
  /** @param {Omit<Exchange, "seq">} exchange */
  const keep = (exchange) => {
    exchanges.push({ seq: ++exchangeSeq, ...exchange });
    if (exchanges.length > KEPT_EXCHANGES) exchanges.splice(0, exchanges.length - KEPT_EXCHANGES);
  };
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();
  /**
   * @param {import("node:http").IncomingMessage} req
   * @param {import("node:http").ServerResponse} res
   * @param {Buffer[]} chunks
   */
  const answerRequest = (req, res, chunks) => {
    const method = req.method ?? "GET";
    const path = req.url ?? "/";
    const route = path.split("?")[0];
    if (!hostNames.has((req.headers.host ?? "").toLowerCase())) {
      log(`${fake.name}: ${method} ${route} 421 (another host)`);
      res.writeHead(421, { "content-type": "text/plain" }).end("another host\n");
      return;
    }
    if (route === "/_fake/requests" && method === "GET") {
      // The pages' requests since the one the host page saw last, for its log.
      const origin = req.headers.origin ?? "";
      if (!controlOrigins.has(origin)) {
        res.writeHead(403, { vary: "Origin" }).end();
        return;
      }
      const after = Number(new URL(path, "http://fake").searchParams.get("after")) || 0;
      res.writeHead(200, {
        "access-control-allow-origin": origin,
        vary: "Origin",
        "content-type": "application/json",
        "cache-control": "no-store",
      });
      res.end(JSON.stringify({ exchanges: exchanges.filter((e) => e.seq > after) }));
      return;
    }
    if (route === "/_fake") {
      const origin = req.headers.origin ?? "";
      const controlCors = {
        ...(controlOrigins.has(origin) ? { "access-control-allow-origin": origin } : {}),
        vary: "Origin",
      };
      if (method === "OPTIONS") {
        if (!controlOrigins.has(origin)) res.writeHead(403, controlCors).end();
        else
          res
            .writeHead(204, {
              ...controlCors,
              "access-control-allow-methods": "GET, POST",
              "access-control-allow-headers": "Content-Type",
              "access-control-max-age": "600",
            })
            .end();
        return;
      }
      const refused =
        method !== "POST"
          ? undefined
          : !controlOrigins.has(origin)
            ? "a control post comes from the host page"
            : !/^application\/json\s*(;|$)/i.test(req.headers["content-type"] ?? "")
              ? "a control post is application/json"
              : undefined;
      if (refused) {
        log(`${fake.name}: POST /_fake 403`);
        res.writeHead(403, { ...controlCors, "content-type": "application/json" });
        res.end(JSON.stringify({ error: refused }));
        return;
      }
      return reply(req, res, chunks, controlCors);
    }
    if (method === "OPTIONS") {
      log(`${fake.name}: preflight ${route}`);
      if (fake.allowHeaders.length === 0) res.writeHead(405, { allow: "GET, POST" }).end();
      else res.writeHead(204, cors).end();
      return;
    }
    reply(req, res, chunks, cors);
  };
  /**
   * @param {import("node:http").IncomingMessage} req
   * @param {import("node:http").ServerResponse} res
   * @param {Buffer[]} chunks
   * @param {Record<string, string>} corsHeaders
   */
  const reply = (req, res, chunks, corsHeaders) => {
    const method = req.method ?? "GET";
    const path = req.url ?? "/";
    /** @type {FakeAnswer} */
    let answer;
    try {
      answer = fake.handle({
        method,
        path,
        headers: /** @type {Record<string, string>} */ (
          Object.fromEntries(
            Object.entries(req.headers).map(([k, v]) => [
              k,
              Array.isArray(v) ? v.join(", ") : (v ?? ""),
            ]),
          )
        ),
        body: Buffer.concat(chunks).toString("utf8"),
      });
    } catch {
      answer = { status: 500, body: "fake failed" };
    }
    const status = answer.never ? "(no answer)" : answer.drop ? "(dropped)" : answer.status;
    log(`${fake.name}: ${method} ${path.split("?")[0]} ${status}`);
    if (!path.startsWith("/_fake")) {
      const [route, query] = path.split(/\?(.*)/s);
      keep({
        method,
        path: query ? `${route}?${maskedBody(query)}` : route,
        status,
        body: maskedBody(Buffer.concat(chunks).toString("utf8")),
        answer: answer.never || answer.drop ? "" : maskedBody(answer.body ?? ""),
      });
    }
    if (answer.never) return;
    if (answer.drop) {
      req.socket.destroy();
      return;
    }
    const send = () => {
      if (res.destroyed) return;
      try {
        res.writeHead(answer.status, {
          ...corsHeaders,
          "content-type": answer.contentType ?? "application/json",
          "cache-control": "no-store",
          ...(answer.location === undefined ? {} : { location: answer.location }),
        });
        res.end(answer.body ?? "");
      } catch {
        // An answer Node cannot write (a status out of range) fails this request alone.
        if (res.headersSent) res.destroy();
        else res.writeHead(500, { "content-type": "text/plain" }).end("fake failed\n");
      }
    };
    if (!answer.delayMs) return send();
    const timer = setTimeout(() => {
      timers.delete(timer);
      send();
    }, answer.delayMs);
    timers.add(timer);
  };
  const server = createServer((req, res) => {
    const chunks = /** @type {Buffer[]} */ ([]);
    let size = 0;
    req.on("data", (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) req.destroy();
      else chunks.push(chunk);
    });
    req.on("end", () => {
      try {
        answerRequest(req, res, chunks);
      } catch {
        if (!res.headersSent) res.writeHead(500).end();
        else res.destroy();
      }
    });
  });
  await new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolve(undefined));
  });
  const bound = /** @type {import("node:net").AddressInfo} */ (server.address()).port;
  hostNames = new Set([`127.0.0.1:${bound}`, `localhost:${bound}`]);
  const url = `http://127.0.0.1:${bound}`;
  fake.baseUrl = url;
  return {
    url,
    port: bound,
    close: () =>
      new Promise((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * A JSON answer.
 * @param {number} status
 * @param {unknown} json
 * @returns {FakeAnswer}
 */
export const json = (status, json) => ({ status, body: JSON.stringify(json) });

/**
 * How a fake misbehaves for one kind of request, as set by a test or a person.
 * @typedef {object} Misbehaviour
 * @property {number} [status] answers this status with an error body
 * @property {boolean} [notJson] answers an HTML page
 * @property {number} [delayMs] answers this late
 * @property {boolean} [never] never answers
 * @property {boolean} [drop] closes the connection without an answer
 */

/**
 * The answer as the misbehaviour turns it.
 * @param {Misbehaviour | undefined} how
 * @param {() => FakeAnswer} normal
 * @returns {FakeAnswer}
 */
export function misbehave(how, normal) {
  if (how?.never) return { status: 0, never: true };
  if (how?.drop) return { status: 0, drop: true };
  /** @type {FakeAnswer} */
  let answer;
  if (how?.status) answer = json(how.status, { error: `status ${how.status}` });
  else if (how?.notJson)
    answer = { status: 200, body: "<html><body>busy</body></html>", contentType: "text/html" };
  else answer = normal();
  return how?.delayMs ? { ...answer, delayMs: how.delayMs } : answer;
}
