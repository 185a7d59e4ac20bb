import {
  checkRequest,
  type HttpAnswerHandler,
  type HttpClient,
  type HttpRequest,
  HttpRequestError,
  type HttpResponse,
  requestHeaders,
  TIMED_OUT,
  UNREACHABLE,
} from "./HttpClient";

/** One request the fake took, as it would have gone out, with its answer still to give. */
export class FakeExchange {
  answered = false;
  /** Ran past its `timeoutMs`: answered as timed out, and a later answer is ignored. */
  timedOut = false;

  constructor(
    readonly request: HttpRequest,
    /** The headers as sent (names in lower case), the default Content-Type included. */
    readonly headers: Readonly<Record<string, string>>,
    private readonly onAnswer: HttpAnswerHandler,
  ) {}

  get method(): string {
    return this.request.method;
  }

  get url(): string {
    return this.request.url;
  }

  get body(): string | undefined {
    return this.request.body;
  }

  /** Delivers the answer now; an exchange is answered once. */
  respond(status: number, body = "", statusText = STATUS_TEXTS[status] ?? ""): void {
    this.answer({ status, statusText, body });
  }

  /** Answers as a host that cannot be reached. */
  unreachable(): void {
    this.answer(UNREACHABLE);
  }

  /** The request's time-out ran out before an answer. */
  timeOut(): void {
    if (this.answered) return;
    this.timedOut = true;
    this.answered = true;
    this.onAnswer(TIMED_OUT);
  }

  answer(response: HttpResponse): void {
    if (this.timedOut) return; // a late body, as the page's client drops it
    if (this.answered) throw new Error(`${this.method} ${this.url} was answered already`);
    this.answered = true;
    this.onAnswer(response);
  }
}

const STATUS_TEXTS: Record<number, string> = {
  200: "OK",
  204: "No Content",
  401: "Unauthorized",
  404: "Not Found",
  500: "Internal Server Error",
};

/** Answers a request as a peer would; undefined leaves it unanswered. */
export type FakeBackend = (
  request: HttpRequest,
) => HttpResponse | Promise<HttpResponse | undefined> | undefined;

/**
 * An HTTP client for tests: it checks and records each request as the page's client would send
 * it, and answers only when the test says so, or through a backend in a later microtask.
 */
export class FakeHttpClient implements HttpClient {
  readonly exchanges: FakeExchange[] = [];
  /** Requests this returns true for cannot be issued (as a malformed one). */
  refuse: (request: HttpRequest) => boolean = () => false;

  constructor(private readonly backend?: FakeBackend) {}

  send(request: HttpRequest, onAnswer: HttpAnswerHandler): void {
    checkRequest(request);
    const headers = Object.fromEntries(
      [...requestHeaders(request).entries()].map(([name, value]) => [name.toLowerCase(), value]),
    );
    if (this.refuse(request)) throw new HttpRequestError("refused by the test");
    const exchange = new FakeExchange(request, headers, onAnswer);
    this.exchanges.push(exchange);
    if (request.timeoutMs !== undefined) setTimeout(() => exchange.timeOut(), request.timeoutMs);
    const backend = this.backend;
    if (!backend) return;
    void Promise.resolve()
      .then(() => backend(request))
      .then((response) => {
        if (response && !exchange.answered) exchange.answer(response);
      });
  }

  /** Exchanges not yet answered, oldest first. */
  pending(): FakeExchange[] {
    return this.exchanges.filter((e) => !e.answered);
  }

  /** The only unanswered exchange; fails when there is not exactly one. */
  next(): FakeExchange {
    const open = this.pending();
    if (open.length !== 1) {
      throw new Error(`${open.length} requests pending: ${open.map((e) => e.url).join(", ")}`);
    }
    return open[0];
  }

  /** "METHOD url" of every request so far. */
  lines(): string[] {
    return this.exchanges.map((e) => `${e.method} ${e.url}`);
  }

  clear(): void {
    this.exchanges.length = 0;
  }
}
