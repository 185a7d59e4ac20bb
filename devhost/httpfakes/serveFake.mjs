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
 * A fake's answer. `never` holds the request open until the server closes; `delayMs` answers late.
 * @typedef {object} FakeAnswer
 * @property {number} status
 * @property {string} [body]
 * @property {string} [contentType]
 * @property {number} [delayMs]
 * @property {boolean} [never]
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

/**
 * Listens on an ephemeral loopback port (or `port`) and hands each request to the fake. Log lines
 * name the method, path and status only: a fake logs no body, header or secret.
 * @param {HttpFake} fake
 * @param {{ port?: number, log?: (line: string) => void }} [options]
 * @returns {Promise<RunningFake>}
 */
export async function serveFake(fake, { port = 0, log = () => {} } = {}) {
  const cors = {
    "access-control-allow-origin": "*",
    "access-control-allow-methods": "GET, POST",
    "access-control-allow-headers": fake.allowHeaders.join(", "),
    "access-control-max-age": "600",
  };
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();
  const server = createServer((req, res) => {
    const chunks = /** @type {Buffer[]} */ ([]);
    let size = 0;
    req.on("data", (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) req.destroy();
      else chunks.push(chunk);
    });
    req.on("end", () => {
      const method = req.method ?? "GET";
      const path = req.url ?? "/";
      if (method === "OPTIONS") {
        log(`${fake.name}: preflight ${path.split("?")[0]}`);
        if (fake.allowHeaders.length === 0) res.writeHead(405, { allow: "GET, POST" }).end();
        else res.writeHead(204, cors).end();
        return;
      }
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
      log(
        `${fake.name}: ${method} ${path.split("?")[0]} ${answer.never ? "(no answer)" : answer.status}`,
      );
      if (answer.never) return;
      const send = () => {
        if (res.destroyed) return;
        res.writeHead(answer.status, {
          ...cors,
          "content-type": answer.contentType ?? "application/json",
          "cache-control": "no-store",
        });
        res.end(answer.body ?? "");
      };
      if (!answer.delayMs) return send();
      const timer = setTimeout(() => {
        timers.delete(timer);
        send();
      }, answer.delayMs);
      timers.add(timer);
    });
  });
  await new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolve(undefined));
  });
  const bound = /** @type {import("node:net").AddressInfo} */ (server.address()).port;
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
 */

/**
 * The answer as the misbehaviour turns it.
 * @param {Misbehaviour | undefined} how
 * @param {() => FakeAnswer} normal
 * @returns {FakeAnswer}
 */
export function misbehave(how, normal) {
  if (how?.never) return { status: 0, never: true };
  /** @type {FakeAnswer} */
  let answer;
  if (how?.status) answer = json(how.status, { error: `status ${how.status}` });
  else if (how?.notJson)
    answer = { status: 200, body: "<html><body>busy</body></html>", contentType: "text/html" };
  else answer = normal();
  return how?.delayMs ? { ...answer, delayMs: how.delayMs } : answer;
}
