import type { GatewayInfo } from "../../../base/model/GatewayInfo";
import {
  type HttpClient,
  httpClient,
  type HttpResponse,
  isSecureAddress,
} from "../../../toolkit/HttpClient";
import { isJsonObject, toJsonText, type JsonRecord } from "../../../toolkit/Json";
import { Logger } from "../../../toolkit/Logger";
import { nestToCelsius, NestStatusParser } from "./NestStatusParser";
import { HttpHVACService } from "../../../hvac/base/HttpHVACService";
import type { HVACClientFactory } from "../../../hvac/base/HVACClientFactory";
import {
  COOLING_MODES,
  FanModeType,
  HEATING_MODES,
  ModeType,
} from "../../../hvac/base/HVACService";

const log = Logger.getLogger("NestService");

/**
 * Where the Nest cloud's login is: its address before "/session". There is no built-in one; a
 * page sets it here, or its host gives it as `Tavro.settings.nestLoginAddress`.
 */
export const NestSettings: { loginAddress: string | undefined } = { loginAddress: undefined };

const POLL_MS = 10000;
const PROTOCOL_VERSION = "1";

/** What a login answer gives for the requests after it. */
interface Session {
  readonly transportUrl: string;
  readonly accessToken: string;
  readonly user: string;
}

/**
 * A Nest thermostat through the maker's cloud: log in with the gateway description's account,
 * then read the thermostat's status every 10 s and write mode, fan and set points. The cloud
 * works in °C; the screen gets and gives whole °F whatever the configured scale.
 */
export class NestService extends HttpHVACService {
  /** The login answer of this resume; none until one is had. */
  private session: Session | undefined;
  /** The mode of the latest read, so that a set point goes to the member that mode uses. */
  private readMode: ModeType | undefined;

  constructor(factory: HVACClientFactory, http: HttpClient = httpClient()) {
    super(factory, http, POLL_MS, log);
  }

  override stop(): void {
    super.stop();
    this.session = undefined;
    this.readMode = undefined;
  }

  protected onDescription(info: GatewayInfo): void {
    const username = info.getUsername();
    if (!username || !info.getSerialNumber()) {
      log.warning('no login: the gateway description needs a "username" and a "serialNumber"');
      return;
    }
    const base = loginAddress();
    if (base === undefined) return;
    const body = toJsonText({ email: username, password: info.getPassword() });
    const refused = this.issue(
      {
        method: "POST",
        url: `${base}/session`,
        headers: { "Content-Type": "application/json" },
        body,
      },
      (response) => this.onLogin(response),
    );
    if (refused) log.fine("the login could not be issued");
  }

  private onLogin(response: HttpResponse): void {
    if (!isSuccess(response)) {
      log.fine(`${response.statusText} : ${response.status}`);
      return;
    }
    let answer: unknown;
    try {
      answer = JSON.parse(response.body);
    } catch {
      log.fine("the login answer is not JSON");
      return;
    }
    if (!isJsonObject(answer) || !isJsonObject(answer.urls)) {
      log.fine("the login answer names no transport address");
      return;
    }
    const session = sessionOf(answer, answer.urls);
    if (!session) {
      log.warning("the login answer lacks its transport address, access token or user");
      return;
    }
    if (!isSecureAddress(session.transportUrl)) {
      log.severe("refused: the transport address is not https");
      return;
    }
    this.session = session;
    this.poll();
    this.startPollTimer();
  }

  protected canPoll(): boolean {
    return this.session !== undefined && this.gatewayInfo !== undefined;
  }

  protected poll(): void {
    const session = this.session;
    const serial = this.gatewayInfo?.getSerialNumber();
    if (!session || serial === undefined) return;
    const refused = this.issue(
      {
        method: "GET",
        url: `${session.transportUrl}/v2/mobile/${encodeURIComponent(session.user)}`,
        headers: {
          Authorization: `Basic ${session.accessToken}`,
          "X-nl-user-id": session.user,
          "X-nl-protocol-version": PROTOCOL_VERSION,
        },
      },
      (response) =>
        this.read("status read", (publish) => {
          this.readMode = NestStatusParser.parse(response.body, serial, publish);
        }),
    );
    if (refused) log.finer(`the status read could not be issued: ${refused.message}`);
  }

  setFanMode(fanMode: FanModeType): boolean {
    const body = { fan_mode: fanMode === FanModeType.ON ? "on" : "auto" };
    return this.write("device", body, (response) => this.afterWrite(response, false));
  }

  setMode(mode: ModeType): boolean {
    const body = { target_temperature_type: writtenMode(mode), target_change_pending: true };
    return this.write("shared", body, (response) => this.afterWrite(response, false));
  }

  /** In range mode a heat edit goes to the low end and a cool edit to the high end. */
  setSetPoint(mode: ModeType, value: number): boolean {
    if (!Number.isSafeInteger(value)) {
      log.warning(`nothing sent: the set point ${value} is not a whole number`);
      this.resumePolling();
      return false;
    }
    let member = "target_temperature";
    if (this.readMode === ModeType.HEAT_COOL) {
      if (HEATING_MODES.has(mode)) member = "target_temperature_low";
      else if (COOLING_MODES.has(mode)) member = "target_temperature_high";
    }
    const body = { target_change_pending: true, [member]: nestToCelsius(value) };
    return this.write("shared", body, (response) => this.afterWrite(response, true));
  }

  /** A write answered 2xx restarts the poll (a set point reads at once); any other answer resumes a paused one. */
  private afterWrite(response: HttpResponse, readNow: boolean): void {
    if (response.status === 0) this.commandFailed();
    if (!isSuccess(response)) {
      log.fine(`write refused: ${response.statusText} : ${response.status}`);
      this.resumePolling();
      return;
    }
    if (readNow) this.poll();
    this.startPollTimer();
  }

  private write(
    target: "shared" | "device",
    members: JsonRecord,
    onAnswer: (response: HttpResponse) => void,
  ): boolean {
    const session = this.session;
    const serial = this.gatewayInfo?.getSerialNumber();
    if (!session || serial === undefined) {
      log.warning("nothing sent: the thermostat has not been logged in to");
      this.commandFailed();
      this.resumePolling();
      return false;
    }
    const url = `${session.transportUrl}/v2/put/${target}.${encodeURIComponent(serial)}`;
    const body = toJsonText(members);
    log.info(`Sending URL : ${url}`);
    log.info(`Body : ${body}`);
    const refused = this.issue(
      {
        method: "POST",
        url,
        headers: {
          Authorization: `Basic ${session.accessToken}`,
          "X-nl-protocol-version": PROTOCOL_VERSION,
        },
        body,
      },
      onAnswer,
    );
    if (refused) {
      log.severe("Failed to send nest request", refused);
      this.commandFailed();
      this.resumePolling();
    }
    return refused === undefined;
  }
}

const isSuccess = (response: HttpResponse) => Math.trunc(response.status / 100) === 2;

function writtenMode(mode: ModeType): string {
  if (mode === ModeType.OFF) return "off";
  if (mode === ModeType.HEAT) return "heat";
  if (mode === ModeType.COOL) return "cool";
  return "range";
}

function sessionOf(answer: JsonRecord, urls: JsonRecord): Session | undefined {
  const transportUrl = urls.transport_url;
  const accessToken = answer.access_token;
  const user = answer.user;
  if (typeof transportUrl !== "string" || typeof accessToken !== "string") return undefined;
  if (typeof user !== "string" || user === "") return undefined;
  return { transportUrl, accessToken, user };
}

/**
 * The login address setting, when it is one the password may travel to: https, or http on a
 * loopback host; with no user, query or fragment of its own. Else one SEVERE line.
 */
function loginAddress(): string | undefined {
  const given = NestSettings.loginAddress ?? pageSetting();
  if (given === undefined || given === "") {
    log.severe("no login: the Nest login address is not set");
    return undefined;
  }
  if (!isSecureAddress(given)) {
    log.severe("no login: the Nest login address is not https");
    return undefined;
  }
  // "https://host/" and "https://host" name the same login.
  return given.replace(/\/+$/, "");
}

function pageSetting(): string | undefined {
  const settings = window.Tavro?.settings;
  const address = isJsonObject(settings) ? settings.nestLoginAddress : undefined;
  return typeof address === "string" ? address : undefined;
}
