import type { GatewayInfo } from "../../base/model/GatewayInfo";
import { latin1Base64 } from "../../toolkit/Base64";
import type { HttpRequest } from "../../toolkit/HttpClient";
import { urlHostname } from "../../toolkit/UrlText";

/** What a touch or a lifecycle "stop" asks of the camera. */
export type CameraOperation = "up" | "down" | "left" | "right" | "stop";

/** Where the camera is and how to log in, read from the gateway description at each request. */
export interface CameraLogin {
  /** Scheme, host, ":" and port, no "/" behind. */
  readonly baseUrl: string;
  readonly username: string;
  /** The empty text when the description has none. */
  readonly password: string;
}

/** A request of one camera maker, or why it cannot be built (a reason that holds no secret). */
export type CameraRequestBuilder = (
  operation: CameraOperation,
  login: CameraLogin,
) => HttpRequest | { refused: string };

const SCHEMES = ["http://", "https://"];

/**
 * The camera's base URL: the scheme written in "ipAddress" (its first "http://" or "https://",
 * else "http://"), the host alone, ":" and the whole part of "port". A port, path or user
 * information written in "ipAddress" is dropped. None without both keys or a host that parses.
 */
export function cameraBaseUrl(info: GatewayInfo): string | undefined {
  const address = info.getIpAddress();
  const port = info.getPort();
  if (address === undefined || port === undefined) return undefined;
  let scheme: string | undefined;
  let at = -1;
  for (const candidate of SCHEMES) {
    const found = address.indexOf(candidate);
    if (found >= 0 && (at < 0 || found < at)) [scheme, at] = [candidate, found];
  }
  const host = urlHostname(scheme ? address : `http://${address}`);
  if (!host) return undefined;
  return `${scheme ?? "http://"}${host}:${String(port)}`;
}

/**
 * Base64 of "user:password", one byte per character; of the user name alone, with no ":", when
 * the password is empty (as the cameras take it). None when a character is above U+00FF.
 */
export function basicCredential(username: string, password: string): string | undefined {
  return latin1Base64(password === "" ? username : `${username}:${password}`);
}

/** A refusal for a credential that has no Latin-1 form. */
export const NOT_LATIN1 = { refused: "the user name or password has a character outside Latin-1" };
