// @vitest-environment node
import { mkdtemp, mkdir, rm, truncate, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "./server.mjs";

let dist: string;
let server: DevServer;

// Each test gets its own temporary dist and a server on a free port (0 lets the system choose), so
// tests share neither files nor addresses.
beforeEach(async () => {
  dist = await mkdtemp(path.join(tmpdir(), "devhost-"));
  await mkdir(path.join(dist, "modules"));
  await mkdir(path.join(dist, "devhost"));
  await writeFile(path.join(dist, "devhost", "index.html"), "<p>host</p>");
  server = await startDevServer({ port: 0, host: "127.0.0.1", dist });
});

// The server closes first, dropping its open connections, so nothing is being served from the
// directory when it is deleted.
afterEach(async () => {
  await server.close();
  await rm(dist, { recursive: true, force: true });
});

/** Status and body of a GET, with the Host header given (the server's own by default). */
async function get(urlPath: string, host = `127.0.0.1:${server.port}`) {
  const { status, body } = await getWith(urlPath, { host });
  return { status, body };
}

/** Status, body and headers of a GET with the request headers given. */
function getWith(urlPath: string, headers: Record<string, string>) {
  // `headers` is optional because a request that fails before any response resolves with status 0
  // and an empty body alone.
  type Answer = { status: number; body: string; headers?: Record<string, unknown> };
  return new Promise<Answer>((resolve) => {
    const req = request(
      {
        host: "127.0.0.1",
        port: server.port,
        path: urlPath,
        headers: { host: `127.0.0.1:${server.port}`, ...headers },
      },
      (res) => {
        let body = "";
        res.setEncoding("utf8");
        // Built only when the response ends or fails, so `body` holds whatever had arrived by
        // then; a cut answer keeps its status, often 200.
        const answer = () => ({ status: res.statusCode ?? 0, body, headers: res.headers });
        res.on("data", (chunk: string) => (body += chunk));
        res.on("end", () => resolve(answer()));
        res.on("error", () => resolve(answer()));
      },
    );
    // A cut answer is what a file removed mid-read may give; the server must still be there.
    req.on("error", () => resolve({ status: 0, body: "" }));
    req.end();
  });
}

describe("development host server", () => {
  it("goes on serving while the files it serves are removed and written again", async () => {
    // 256 KiB takes several reads to stream, so a removal can fall in the middle of an answer.
    const big = "x".repeat(256 * 1024);
    const files = Array.from({ length: 20 }, (_, i) => path.join(dist, "modules", `m${i}.js`));
    const answers: Promise<{ status: number }>[] = [];
    for (let round = 0; round < 5; round++) {
      await Promise.all(files.map((f) => writeFile(f, big)));
      // Not awaited on purpose: the requests must still be running while the files are removed
      // below and written again in the next round. Five rounds of 20 files give 100 answers.
      for (let i = 0; i < files.length; i++) answers.push(get(`/modules/m${i}.js`));
      await Promise.all(files.map((f) => rm(f, { force: true })));
    }
    const statuses = new Set((await Promise.all(answers)).map((a) => a.status));
    // Timing decides which of these occur, so any mix passes: 0 for a broken connection, 404 for a
    // file gone before it was opened, 200 once the answer had begun.
    for (const status of statuses) expect([0, 200, 404]).toContain(status);
    expect(await get("/")).toEqual({ status: 200, body: "<p>host</p>" });
    expect((await get("/modules/m0.js")).status).toBe(404);
  });

  it("has the browser ask again on every use, and sends a file again only when it changed", async () => {
    const file = path.join(dist, "modules", "page.js");
    await writeFile(file, "one");
    const first = await getWith("/modules/page.js", {});
    expect(first).toMatchObject({ status: 200, body: "one" });
    expect(first.headers).toMatchObject({ "cache-control": "no-cache" });
    const tag = String(first.headers?.etag);
    // The same tag as sent, in its weak form, inside a list, and the wildcard: each must count as
    // a match and give an empty 304.
    for (const asked of [tag, `W/${tag}`, `"other", ${tag}`, "*"]) {
      expect(await getWith("/modules/page.js", { "if-none-match": asked }), asked).toMatchObject({
        status: 304,
        body: "",
      });
    }
    expect(await getWith("/modules/page.js", { "if-none-match": '"other"' })).toMatchObject({
      status: 200,
      body: "one",
    });
    // The size goes from 3 to 13 bytes, so the tag's first part changes from "3" to "d" (base 36)
    // even if both writes fall in the same millisecond.
    await writeFile(file, "a rebuilt one");
    expect(await getWith("/modules/page.js", { "if-none-match": tag })).toMatchObject({
      status: 200,
      body: "a rebuilt one",
    });
    // The file is opened before the tags are compared, so a matching tag for a missing file gives
    // 404, not 304.
    await rm(file);
    expect((await getWith("/modules/page.js", { "if-none-match": tag })).status).toBe(404);
  });

  it("promises a file's length, so a file cut while it is sent arrives as a failed load", async () => {
    const file = path.join(dist, "modules", "big.js");
    // The file must be larger than what the stream and socket buffers take in while the reader is
    // paused; a small one would arrive whole despite the cut.
    await writeFile(file, "y".repeat(4 * 1024 * 1024));
    const whole = await getWith("/modules/big.js", {});
    expect(whole.headers?.["content-length"]).toBe(String(4 * 1024 * 1024));
    expect(whole.body.length).toBe(4 * 1024 * 1024);
    // A reader that holds the answer while the build cuts the file.
    const cut = await new Promise<{ length: string | undefined; complete: boolean; got: number }>(
      (resolve, reject) => {
        const req = request(
          { host: "127.0.0.1", port: server.port, path: "/modules/big.js" },
          (res) => {
            // Pausing before the cut holds the server back through backpressure, so it still has
            // most of the file to read when `truncate` runs.
            res.pause();
            let got = 0;
            const done = () =>
              resolve({ length: res.headers["content-length"], complete: res.complete, got });
            void truncate(file, 1000).then(() => {
              res.on("data", (chunk: Buffer) => (got += chunk.length));
              res.on("end", done);
              // A cut response may show up as "aborted" or "error"; the first event settles the
              // promise and later ones change nothing.
              res.on("aborted", done);
              res.on("error", done);
              res.resume();
            });
          },
        );
        req.on("error", reject);
        req.end();
      },
    );
    expect(cut.length).toBe(String(4 * 1024 * 1024));
    // `complete` stays false because the connection closed before the promised number of bytes
    // came.
    expect(cut.complete).toBe(false);
    expect(cut.got).toBeLessThan(4 * 1024 * 1024);
  });

  it.each([
    [`127.0.0.1:PORT`, 200],
    [`localhost:PORT`, 200],
    [`LOCALHOST:PORT`, 200],
    [`attacker.example:PORT`, 421],
    [`127.0.0.1:1`, 421],
    [`127.0.0.1`, 421],
    [`[::1]:PORT`, 421],
  ])("answers Host %j with %i", async (host, status) => {
    expect((await get("/", host.replace("PORT", String(server.port)))).status).toBe(status);
  });
});
