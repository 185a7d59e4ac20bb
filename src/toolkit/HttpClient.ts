import { Logger } from "./Logger";

const log = Logger.getLogger("HttpClient");

/** One HTTP request: a GET or a POST with headers and a text body. */
export interface HttpRequest {
  readonly method: "GET" | "POST";
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** Goes out with its own headers alone, without the default Content-Type. */
  readonly headersOnly?: boolean;
  /** Milliseconds after which the request is aborted and answered as timed out; none by default. */
  readonly timeoutMs?: number;
}

/** A completed request; an unreachable host is status 0 with an empty text and body. */
export interface HttpResponse {
  readonly status: number;
  readonly statusText: string;
  readonly body: string;
  /** The request ran past its `timeoutMs` and was aborted (status 0). */
  readonly timedOut?: boolean;
}

export type HttpAnswerHandler = (response: HttpResponse) => void;

/** A request the client could not issue at all (a malformed address or header). */
export class HttpRequestError extends Error {
  override readonly name = "HttpRequestError";
}

/**
 * Issues requests and hands every answer to its handler, in a later turn. A request that cannot
 * be issued throws `HttpRequestError` at once and its handler is never called. A request times
 * out only when it asks to (`timeoutMs`: aborted, answered as `TIMED_OUT`, a later body
 * ignored), and no redirect is followed: a redirect answers as an unreachable host does.
 */
export interface HttpClient {
  send(request: HttpRequest, onAnswer: HttpAnswerHandler): void;
}

/** What a request without a Content-Type of its own carries. */
export const DEFAULT_CONTENT_TYPE = "text/plain; charset=utf-8";

const SCHEMES = new Set(["http:", "https:"]);

/**
 * The headers a request goes out with. Content-Type is set explicitly because fetch would write
 * its own form ("text/plain;charset=UTF-8") for a text body, and set for a GET too: with nothing
 * but it the request stays CORS-simple.
 */
export function requestHeaders(request: HttpRequest): Headers {
  let headers: Headers;
  try {
    headers = new Headers(request.headers ?? {});
  } catch {
    throw new HttpRequestError("a request header is not valid HTTP");
  }
  if (!request.headersOnly && !headers.has("Content-Type"))
    headers.set("Content-Type", DEFAULT_CONTENT_TYPE);
  return headers;
}

/** Checks that the request can go out; throws `HttpRequestError` with a reason that holds no secret. */
export function checkRequest(request: HttpRequest): URL {
  if (request.method !== "GET" && request.method !== "POST") {
    throw new HttpRequestError(`the method ${String(request.method)} is not supported`);
  }
  let url: URL;
  try {
    url = new URL(request.url);
  } catch {
    throw new HttpRequestError("the address is not a URL");
  }
  if (!SCHEMES.has(url.protocol)) throw new HttpRequestError("the address is not http or https");
  if (request.method === "GET" && request.body !== undefined) {
    throw new HttpRequestError("a GET carries no body");
  }
  return url;
}

/** The page's client, over fetch. */
export class FetchHttpClient implements HttpClient {
  send(request: HttpRequest, onAnswer: HttpAnswerHandler): void {
    const url = checkRequest(request);
    const headers = requestHeaders(request);
    const abort = request.timeoutMs === undefined ? undefined : new AbortController();
    let timedOut = false;
    const timer =
      abort &&
      setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, request.timeoutMs);
    let answer: Promise<HttpResponse>;
    try {
      answer = fetch(url.href, {
        method: request.method,
        headers,
        body: request.body,
        signal: abort?.signal,
        // The services carry their own credentials; the page's cookies stay home.
        credentials: "omit",
        // A redirect would carry a password, a token or a write to a host nobody configured, or
        // show another host's answer as the device's.
        redirect: "manual",
      }).then(
        async (response) => {
          if (isRedirect(response)) {
            log.warning(`an answer from ${url.host} redirects elsewhere; it is not followed`);
            return UNREACHABLE;
          }
          const body = await response.text().catch(() => "");
          return timedOut
            ? TIMED_OUT
            : { status: response.status, statusText: response.statusText, body };
        },
        () => (timedOut ? TIMED_OUT : UNREACHABLE),
      );
    } catch {
      clearTimeout(timer);
      throw new HttpRequestError("the request could not be issued");
    }
    void answer.then((response) => {
      clearTimeout(timer);
      try {
        onAnswer(response);
      } catch (error) {
        log.severe("an HTTP answer handler failed", error);
      }
    });
  }
}

/** A browser gives a redirect not followed as an opaque answer; other fetches as its 3xx status. */
function isRedirect(response: Response): boolean {
  return (
    response.type === "opaqueredirect" ||
    (response.status >= 300 && response.status < 400 && response.headers.has("Location"))
  );
}

/** The answer for a host that could not be reached (or refused the request by CORS). */
export const UNREACHABLE: HttpResponse = Object.freeze({ status: 0, statusText: "", body: "" });

/** The answer for a request aborted at its time-out. */
export const TIMED_OUT: HttpResponse = Object.freeze({
  status: 0,
  statusText: "",
  body: "",
  timedOut: true,
});

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * An address a secret may be sent to: https, or http on a loopback host; with no user, query
 * or fragment of its own.
 */
export function isSecureAddress(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.username || url.password || url.search || url.hash || text.includes("?")) return false;
  if (text.includes("#") || /\s/.test(text)) return false;
  return url.protocol === "https:" || (url.protocol === "http:" && LOOPBACK.test(url.hostname));
}

let pageClient: HttpClient | undefined;

/** The client the page's services use. */
export function httpClient(): HttpClient {
  return (pageClient ??= new FetchHttpClient());
}

/** Replaces the page's client (tests, a host with a client of its own); answers the restore. */
export function useHttpClient(client: HttpClient): () => void {
  const before = pageClient;
  pageClient = client;
  return () => {
    pageClient = before;
  };
}
