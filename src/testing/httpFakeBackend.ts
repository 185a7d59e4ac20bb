import type { HttpFake } from "../../devhost/httpfakes/serveFake.mjs";
import type { FakeBackend } from "../toolkit/FakeHttpClient";
import { requestHeaders } from "../toolkit/HttpClient";

/**
 * The development host's HTTP fakes behind the in-memory client, by origin: what the fake would
 * answer over loopback, without a socket, so in-page tests keep fake timers. A late answer comes
 * after its delay on the page's timers; a fake that never answers leaves the request open.
 */
export function fakeBackend(fakes: Record<string, Pick<HttpFake, "handle">>): FakeBackend {
  return (request) => {
    const url = new URL(request.url);
    const fake = fakes[url.origin];
    if (!fake) return { status: 0, statusText: "", body: "" };
    const headers = Object.fromEntries(
      [...requestHeaders(request).entries()].map(([name, value]) => [name.toLowerCase(), value]),
    );
    const answer = fake.handle({
      method: request.method,
      path: url.pathname + url.search,
      headers,
      body: request.body ?? "",
    });
    if (answer.never) return undefined;
    if (answer.drop) return { status: 0, statusText: "", body: "" };
    const response = { status: answer.status, statusText: "", body: answer.body ?? "" };
    if (!answer.delayMs) return response;
    return new Promise((resolve) => setTimeout(() => resolve(response), answer.delayMs));
  };
}
