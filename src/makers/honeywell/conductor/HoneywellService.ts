/*
 * Links the modules to the cloud account in both directions. A module delivery fills the
 * thermostat list and asks for the account; the reply comes back through the parser as setUserId,
 * which starts the polling. Each poll's reply returns device by device to storeAndDeliverState,
 * which passes it on and keeps it. The kept states are used again by sendHoneywellCommand, where a
 * status change resends the set points last seen for that node.
 */
import { Commands } from "../../../base/commands/Commands";
import { DIGITS } from "../../../base/makers/AddressRule";
import { FanModeType, ModeType, StatusType } from "../../../base/model/HVACModes";
import { identifierText } from "../../../base/model/ModuleConfiguration";
import { HoneywellParser, type HoneywellAccount } from "./HoneywellParser";
import { describeJson, type JsonRecord } from "../../../toolkit/Json";
import { Logger } from "../../../toolkit/Logger";
import { Timer } from "../../../toolkit/Timer";
import { BaseConductorService } from "../../../conductor/base/BaseConductorService";
import { GatewayMessages as M } from "../../../conductor/base/GatewayMessages";
import { sortModules, type RegisteredModule } from "../../../conductor/base/RegisteredModules";

const log = Logger.getLogger("HoneywellService");

/** The locations are fetched again this long after the last request. */
export const HONEYWELL_POLL_MS = 61000;
/** The "NextTime" every set-point change carries, as the cloud service takes it. */
export const HONEYWELL_NEXT_TIME = "2015-09-23T11:56:04.5260756-04:00";

const GROUPS = { thermostat: "thermostats" } as const;

/**
 * HEAT and EMERHEAT share one text; a mode without an entry gets no request.
 */
const MODE_TEXTS: Partial<Record<ModeType, string>> = {
  [ModeType.AUTO]: "AutoCool",
  [ModeType.COOL]: "Cool",
  [ModeType.HEAT]: "Heat",
  [ModeType.EMERHEAT]: "Heat",
  [ModeType.OFF]: "Off",
};
const FAN_TEXTS: Partial<Record<FanModeType, string>> = {
  [FanModeType.AUTO]: "Auto",
  [FanModeType.ON]: "On",
  [FanModeType.FOLLOWSCHEDULE]: "FollowSchedule",
};

/** Node texts compared as decimal integers; one that does not parse matches only itself. */
function sameNode(a: unknown, b: unknown): boolean {
  const x = Commands.parseDecimal(String(a));
  return x === undefined ? a === b : x === Commands.parseDecimal(String(b));
}

/**
 * The conductor's service for Honeywell thermostats of a cloud account: the account, then its
 * locations every 61000 ms and after each answer to a change, each thermostat's state to its
 * modules, and the modules' HVAC commands as changes of the thermostat's values.
 */
export class HoneywellService extends BaseConductorService implements HoneywellAccount {
  thermostatModules: RegisteredModule[] = [];
  /** The last state of each node, in order of arrival. */
  readonly storedStates: JsonRecord[] = [];
  /**
   * Goes out unchanged with a poll made before an account reply has set it.
   */
  userId = "0";
  private readonly pollTimer = new Timer(() => this.pollLocations());

  /** The stored states and the user id stay. */
  override stop(): void {
    super.stop();
    this.thermostatModules = [];
    this.pollTimer.cancel();
  }

  protected registerForModules(): void {
    this.subscribeModules((delivery) => this.sortHoneywellModules(delivery));
  }

  protected registerFeedbackCallback(): void {
    this.subscribeFeedback((data, from) => this.handleHoneywellFeedback(data, from));
  }

  sortHoneywellModules(delivery: unknown): void {
    // Each delivery replaces the whole list; one that sortModules returns nothing for leaves it
    // empty, and no account is asked for.
    this.thermostatModules = sortModules(delivery, GROUPS)?.thermostats ?? [];
    if (this.thermostatModules.length > 0) this.requestAccountInfo();
  }

  requestAccountInfo(): void {
    if (!this.needsStart) this.sendToDevice("accountInfo", "GET");
  }

  setUserId(userId: string): void {
    // The id is stored before the poll because the poll sends it as a parameter.
    this.userId = userId;
    this.pollLocations();
  }

  pollLocations(): void {
    if (this.needsStart) return;
    this.sendToDevice("locations", "GET", { userId: this.userId, allData: "true" });
    // Set again after each request, so an extra poll at 30000 ms puts the next at 91000 ms. The
    // early return above sets no timer and so ends the repetition.
    this.pollTimer.schedule(HONEYWELL_POLL_MS);
  }

  handleHoneywellFeedback(data: unknown, from: unknown): void {
    if (from !== "MODULE") this.parser()?.receiveData(data);
    else if (M.isHvac(data)) this.sendHoneywellCommand(data as JsonRecord);
  }

  storeAndDeliverState(message: JsonRecord): void {
    for (const m of this.thermostatModules) {
      // The first condition keeps out a module whose node id is no number, which sameNode would
      // still match on equal values.
      if (Commands.parseDecimal(m.nodeId) !== undefined && sameNode(m.nodeId, message.node)) {
        this.sendToModule(m.moduleId, message);
      }
    }
    // Removing the old state before appending keeps one per node, the newest last: arrivals 12,
    // 13, 12 leave 13, 12.
    const stale = this.storedStates.findIndex((state) => sameNode(state.node, message.node));
    if (stale >= 0) this.storedStates.splice(stale, 1);
    this.storedStates.push(message);
  }

  sendHoneywellCommand(message: JsonRecord): void {
    const node = identifierText(message.node);
    // The node becomes part of the request path, so anything but digits stops the whole command.
    if (node === undefined || !DIGITS(node)) {
      log.warning(`nothing sent: ${describeJson(message.node)} is no Honeywell device id`);
      return;
    }
    const thermostat = `/devices/${node}/thermostat/changeableValues/`;
    // A message with a status sends no mode; its status is handled at the end with the stored set
    // points.
    if (M.hasMode(message) && !M.hasStatus(message)) {
      const mode = M.modeOf(message);
      const text = MODE_TEXTS[mode];
      if (text) this.sendToDevice(`${thermostat}mode`, "PUT", text);
      else log.warning(`no mode request: ${mode} has no Honeywell mode`);
    }
    if (M.hasFanMode(message)) {
      const fanMode = M.fanModeOf(message);
      const text = FAN_TEXTS[fanMode];
      // A fan mode without a text ends the command: the set points and status after it are not
      // sent, though a mode sent above stays sent.
      if (!text) return;
      this.sendToDevice(`/devices/${node}/fan/changeableValues`, "PUT", { mode: text });
    }
    for (const { key, value } of M.setPointsOf(message))
      this.sendSetPoint(thermostat, key, value, "Hold");
    if (M.hasStatus(message)) {
      const status = M.statusOf(message) === StatusType.HOLD ? "Hold" : "Scheduled";
      // A node without a stored state gets no request for its status.
      for (const stored of this.storedStates) {
        if (!sameNode(stored.node, node)) continue;
        for (const { key, value } of M.setPointsOf(stored)) {
          this.sendSetPoint(thermostat, key, value, status);
        }
      }
    }
  }

  private sendSetPoint(path: string, key: "heat_sp" | "cool_sp", value: number, status: string) {
    const resource = key === "heat_sp" ? "heatSetpoint" : "coolSetpoint";
    const change = { value: `${value}.000`, status, NextTime: HONEYWELL_NEXT_TIME };
    this.sendToDevice(`${path}${resource}`, "PUT", change);
  }

  private parser(): HoneywellParser | undefined {
    const parser = this.clientFactory.getFeedbackParser();
    return parser instanceof HoneywellParser ? parser : undefined;
  }
}
