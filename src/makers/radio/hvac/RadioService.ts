import type { GatewayInfo } from "../../../base/model/GatewayInfo";
import { type HttpClient, httpClient } from "../../../toolkit/HttpClient";
import { toJsonText, type JsonRecord } from "../../../toolkit/Json";
import { Logger } from "../../../toolkit/Logger";
import { Timer } from "../../../toolkit/Timer";
import { RadioStatusParser } from "./RadioStatusParser";
import { HttpHVACService } from "../../../hvac/base/HttpHVACService";
import type { HVACClientFactory } from "../../../hvac/base/HVACClientFactory";
import { FanModeType, ModeType } from "../../../hvac/base/HVACService";

const log = Logger.getLogger("RadioService");

const POLL_MS = 60000;
/** A command's effect is read back this long after its answer. */
const REREAD_MS = 15000;

const MODE_CODES: Partial<Record<ModeType, number>> = {
  [ModeType.OFF]: 0,
  [ModeType.HEAT]: 1,
  [ModeType.EMERHEAT]: 1,
  [ModeType.COOL]: 2,
  [ModeType.AUTO]: 3,
};

const FAN_CODES: Partial<Record<FanModeType, number>> = {
  [FanModeType.AUTO]: 0,
  [FanModeType.ON]: 2,
};

const HOST = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])$/;

/**
 * The thermostat's "/tstat" address from the description's "ipAddress" (a host, "http://" added
 * unless it names http or https itself) and "port" (1 to 65535), or why they do not make a
 * plain address.
 */
export function radioAddress(
  ipAddress: string | undefined,
  port: number | undefined,
): { address: string } | { refused: string } {
  if (!ipAddress) return { refused: 'the gateway description has no "ipAddress"' };
  if (port === undefined || port < 1 || port > 65535) {
    return { refused: 'the gateway description has no "port" from 1 to 65535' };
  }
  const scheme = /^https?:\/\//.exec(ipAddress)?.[0];
  if (!HOST.test(scheme ? ipAddress.slice(scheme.length) : ipAddress)) {
    return { refused: 'the "ipAddress" is not a plain host' };
  }
  const address = `${scheme ? "" : "http://"}${ipAddress}:${port}/tstat`;
  try {
    new URL(address);
  } catch {
    return { refused: 'the "ipAddress" is not a plain host' };
  }
  return { address };
}

/**
 * A Radio Thermostat through its own web interface on the local network: "/tstat" is read at
 * start and every 60 s, each command is one JSON member posted to it, and the state is read
 * again 15 s after a command is answered. Temperatures pass in the thermostat's own unit.
 */
export class RadioService extends HttpHVACService {
  private readonly reread = new Timer(() => this.poll());

  constructor(factory: HVACClientFactory, http: HttpClient = httpClient()) {
    super(factory, http, POLL_MS, log);
  }

  override stop(): void {
    super.stop();
    this.reread.cancel();
  }

  protected onDescription(info: GatewayInfo): void {
    const built = radioAddress(info.getIpAddress(), info.getPort());
    if ("refused" in built) {
      log.warning(`nothing read: ${built.refused}`);
      return;
    }
    this.poll();
    this.startPollTimer();
  }

  protected canPoll(): boolean {
    return this.address() !== undefined;
  }

  protected poll(): void {
    const address = this.address();
    if (address === undefined) return;
    const refused = this.issue({ method: "GET", url: address }, (response) =>
      this.read("status read", (publish) => RadioStatusParser.parse(response.body, publish)),
    );
    if (refused) log.severe(`the status read could not be issued: ${refused.message}`);
  }

  setFanMode(fanMode: FanModeType): boolean {
    const code = FAN_CODES[fanMode];
    if (code !== undefined) return this.command({ fmode: code });
    log.fine(`nothing sent: the fan mode ${fanMode} has no code`);
    return false;
  }

  setMode(mode: ModeType): boolean {
    const code = MODE_CODES[mode];
    if (code !== undefined) return this.command({ tmode: code });
    log.fine(`nothing sent: the mode ${mode} has no code`);
    return false;
  }

  setSetPoint(mode: ModeType, value: number): boolean {
    if (!Number.isSafeInteger(value)) {
      log.warning(`nothing sent: the set point ${value} is not a whole number`);
      this.resumePolling();
      return false;
    }
    if (mode === ModeType.HEAT) return this.command({ t_heat: value });
    if (mode === ModeType.COOL) return this.command({ t_cool: value });
    log.fine(`nothing sent: no set point is written in ${mode}`);
    this.resumePolling();
    return false;
  }

  /**
   * Posts one member; any answer, whatever its status, brings one re-read and a new poll. A
   * command that could not leave (no address, not issued, the thermostat unreachable) says so.
   */
  private command(member: JsonRecord): boolean {
    const address = this.address();
    if (address === undefined) {
      log.warning("nothing sent: the thermostat has no address");
      this.commandFailed();
      this.resumePolling();
      return false;
    }
    const refused = this.issue(
      { method: "POST", url: address, body: toJsonText(member) },
      (response) => {
        if (response.status === 0) this.commandFailed();
        this.reread.schedule(REREAD_MS);
        this.startPollTimer();
      },
    );
    if (refused) {
      log.warning(`the command could not be issued: ${refused.message}`);
      this.commandFailed();
      this.resumePolling();
    }
    return refused === undefined;
  }

  private address(): string | undefined {
    const info = this.gatewayInfo;
    if (!info) return undefined;
    const built = radioAddress(info.getIpAddress(), info.getPort());
    return "address" in built ? built.address : undefined;
  }
}
