import { FeedbackParser } from "../../../base/commands/FeedbackParser";
import { FanModeType, ModeType } from "../../../base/model/HVACModes";
import { identifierText } from "../../../base/model/ModuleConfiguration";
import { State } from "../../../base/model/State";
import { ISYDataImpl } from "./ISYDataImpl";
import { IsyKind, buildIsyMessage, isIsyPathSegment, normalizeIsyAddress } from "./IsyMessages";
import { describeJson, isJsonObject, type JsonRecord } from "../../../toolkit/Json";
import { Logger } from "../../../toolkit/Logger";
import { Timer } from "../../../toolkit/Timer";
import { BaseConductorService } from "../../../conductor/base/BaseConductorService";
import { GatewayMessages as M } from "../../../conductor/base/GatewayMessages";
import { sortModules, type RegisteredModule } from "../../../conductor/base/RegisteredModules";

const log = Logger.getLogger("ISYService");

export const ISY_POLL_MS = 5000;
export const ISY_COMMAND_POLL_MS = 750;

const GROUPS = {
  lsswitch: "lights",
  switch: "lights",
  hdimmer: "lights",
  vdimmer: "lights",
  thermostat: "thermostats",
} as const;

const MODE_CODES: Partial<Record<ModeType, string>> = {
  [ModeType.OFF]: "0",
  [ModeType.HEAT]: "1",
  [ModeType.EMERHEAT]: "1",
  [ModeType.COOL]: "2",
  [ModeType.AUTO]: "3",
  [ModeType.FAN]: "4",
  [ModeType.PROGAUTO]: "5",
  [ModeType.PROGHEAT]: "6",
  [ModeType.PROGCOOL]: "7",
};
const FAN_CODES: Partial<Record<FanModeType, string>> = {
  [FanModeType.AUTO]: "8",
  [FanModeType.ON]: "7",
};

/** A module's node in the controller's address form, when a request path can carry it. */
const carried = (nodeId: string) => isIsyPathSegment(normalizeIsyAddress(nodeId));

/**
 * The conductor's service for an ISY controller over its REST interface: the node list and each
 * thermostat polled every 5000 ms and 750 ms after each command, the replies read as XML into
 * the light and thermostat modules' states, and the modules' commands as command paths.
 */
export class ISYService extends BaseConductorService {
  lightModules: RegisteredModule[] = [];
  thermostatModules: RegisteredModule[] = [];
  private readonly pollTimer = new Timer(() => this.pollIsy());

  /** Pending one-shot polls go on: they send nothing while stopped. */
  override stop(): void {
    super.stop();
    this.pollTimer.cancel();
    this.lightModules = [];
    this.thermostatModules = [];
  }

  protected registerForModules(): void {
    this.subscribeModules((delivery) => this.sortIsyModules(delivery));
  }

  protected registerFeedbackCallback(): void {
    this.subscribeFeedback((data, from) => this.handleIsyFeedback(data, from));
  }

  sortIsyModules(delivery: unknown): void {
    const sorted = sortModules(delivery, GROUPS, carried);
    this.lightModules = sorted?.lights ?? [];
    this.thermostatModules = sorted?.thermostats ?? [];
    this.pollIsy();
    this.restartIsyTimer();
  }

  pollIsy(): void {
    if (this.needsStart) return;
    this.get("rest/nodes");
    for (const m of this.thermostatModules) this.get(`rest/nodes/${normalizeIsyAddress(m.nodeId)}`);
  }

  restartIsyTimer(): void {
    this.pollTimer.scheduleRepeating(ISY_POLL_MS);
  }

  handleIsyFeedback(data: unknown, from: unknown): void {
    if (from === "MODULE") {
      this.sendIsyCommands(data);
      return;
    }
    if (!Array.isArray(data)) {
      log.warning(`dropped a reply whose data is not an array: ${describeJson(data)}`);
      return;
    }
    this.distributeIsyReply(FeedbackParser.charCodesToText(data));
  }

  sendIsyCommands(message: unknown): void {
    if (!isJsonObject(message)) {
      log.warning(`dropped a module command that is not an object: ${describeJson(message)}`);
      return;
    }
    const node = identifierText(message.node) ?? "";
    const address = normalizeIsyAddress(node);
    const path = M.isSceneState(message) && !M.hasLevel(message) ? node : address;
    if (!isIsyPathSegment(path)) {
      log.warning(`nothing sent: ${describeJson(message.node)} is no ISY node a path can carry`);
      return;
    }
    const command = (code: string, value = "") =>
      this.get(`rest/nodes/${path}/cmd/${code}/${value}`);
    if (M.isLightingState(message)) command(M.stateOf(message) === State.ON ? "DON" : "DOF");
    if (M.hasLevel(message)) {
      const level = M.levelOf(message);
      if (level === undefined) log.warning("no level request: a level without a value");
      else if (level === 0) command("DOF", "0");
      else command("DON", String(level));
    } else if (M.isSceneState(message)) {
      command(M.stateOf(message) === State.ON ? "DON" : "DOF");
    } else if (M.isHvac(message)) {
      this.sendHvac(message, command);
    }
    this.restartIsyTimer();
    new Timer(() => this.pollIsy()).schedule(ISY_COMMAND_POLL_MS);
  }

  private sendHvac(message: JsonRecord, command: (code: string, value: string) => void): void {
    if (M.hasMode(message)) {
      const code = MODE_CODES[M.modeOf(message)];
      if (code) command("CLIMD", code);
    }
    if (M.hasFanMode(message)) {
      const code = FAN_CODES[M.fanModeOf(message)];
      if (code) command("CLIFS", code);
    }
    for (const { key, value } of M.setPointsOf(message)) {
      command(key === "heat_sp" ? "CLISPH" : "CLISPC", String(value * 2));
    }
  }

  distributeIsyReply(text: string): void {
    const reply = new ISYDataImpl(text);
    const status = reply.getRestResponseStatus();
    if (status === "200") {
      this.pollIsy();
      return;
    }
    if (reply.hasNodes()) {
      for (const m of this.lightModules) {
        const node = reply.nodeElement(normalizeIsyAddress(m.nodeId));
        if (!node) continue;
        const message = buildIsyMessage(new ISYDataImpl(node).readLightingNode(), IsyKind.LIGHTING);
        if (!message) continue;
        for (const entry of this.lightModules) {
          if (entry.moduleId === m.moduleId) this.deliverIsyState(entry, message);
        }
      }
    }
    if (reply.hasNodeInfo()) {
      for (const m of this.thermostatModules) {
        const info = reply.nodeInfoElement(normalizeIsyAddress(m.nodeId));
        if (!info) continue;
        const thermostat = new ISYDataImpl(info).parseThermostatNodes();
        const message = buildIsyMessage(thermostat, IsyKind.THERMOSTAT);
        if (!message) continue;
        for (const entry of this.thermostatModules) this.deliverIsyState(entry, message);
      }
    }
  }

  deliverIsyState(entry: RegisteredModule, message: JsonRecord): void {
    if (normalizeIsyAddress(entry.nodeId) === message.node)
      this.sendToModule(entry.moduleId, message);
  }

  private get(path: string): void {
    this.sendToDevice(path, "GET");
  }
}
