import { Commands } from "../../../base/commands/Commands";
import { FanModeType, ModeType } from "../../../base/model/HVACModes";
import { LockState, parseLockState } from "../../../base/model/LockState";
import { identifierText } from "../../../base/model/ModuleConfiguration";
import { State } from "../../../base/model/State";
import { VeraParser, type VeraPoller } from "./VeraParser";
import { buildVeraAction, buildVeraStatusRequest, isVeraNode } from "./VeraRequests";
import { describeJson, isJsonObject, type JsonRecord } from "../../../toolkit/Json";
import { Logger } from "../../../toolkit/Logger";
import { Random } from "../../../toolkit/Random";
import { Timer } from "../../../toolkit/Timer";
import { BaseConductorService } from "../../../conductor/base/BaseConductorService";
import { GatewayMessages as M } from "../../../conductor/base/GatewayMessages";
import { sortModules, type RegisteredModule } from "../../../conductor/base/RegisteredModules";

const log = Logger.getLogger("VeraService");

/** After this long without an accepted reply the poll starts again with a full request. */
export const VERA_WATCHDOG_MS = 61000;
/** The long-poll timeout the controller is asked to honour, in seconds. */
export const VERA_TIMEOUT_S = 60;
const RAND_STEPS = 2 ** 24;

const GROUPS = {
  lsswitch: "devices",
  switch: "devices",
  hdimmer: "devices",
  vdimmer: "devices",
  thermostat: "devices",
  lock: "devices",
  hshade: "devices",
  shade: "devices",
  hdrape: "devices",
  drape: "devices",
  hblind: "devices",
  blind: "devices",
  keypadbutton: "scenes",
} as const;

const SWITCH_POWER = "urn:upnp-org:serviceId:SwitchPower1";
const DIMMING = "urn:upnp-org:serviceId:Dimming1";
const GATEWAY = "urn:micasaverde-com:serviceId:HomeAutomationGateway1";
const DOOR_LOCK = "urn:micasaverde-com:serviceId:DoorLock1";
const MODE_SERVICE = "urn:upnp-org:serviceId:HVAC_UserOperatingMode1";
const FAN_SERVICE = "urn:upnp-org:serviceId:HVAC_FanOperatingMode1";
const HEAT_SERVICE = "urn:upnp-org:serviceId:TemperatureSetpoint1_Heat";
const COOL_SERVICE = "urn:upnp-org:serviceId:TemperatureSetpoint1_Cool";

const VERA_MODES: Partial<Record<ModeType, string>> = {
  [ModeType.AUTO]: "AutoChangeOver",
  [ModeType.COOL]: "CoolOn",
  [ModeType.HEAT]: "HeatOn",
  [ModeType.EMERHEAT]: "HeatOn",
  [ModeType.OFF]: "Off",
};
const VERA_FAN_MODES: Partial<Record<FanModeType, string>> = {
  [FanModeType.AUTO]: "Auto",
  [FanModeType.ON]: "ContinuousOn",
};

/**
 * The conductor's service for a Vera controller: one long-poll status request in flight (a full
 * one on every module list and after 61000 ms without a reply), the parser's states to the
 * modules of the same device number, and the modules' commands as action requests.
 */
export class VeraService extends BaseConductorService implements VeraPoller {
  readonly timeout = VERA_TIMEOUT_S;
  deviceModules: RegisteredModule[] = [];
  sceneModules: RegisteredModule[] = [];
  private readonly watchdog = new Timer(() => this.restartVeraPoll());

  override stop(): void {
    super.stop();
    this.parser()?.expectFullReply(false);
    this.deviceModules = [];
    this.sceneModules = [];
    this.watchdog.cancel();
  }

  protected registerForModules(): void {
    this.subscribeModules((delivery) => this.sortVeraModules(delivery));
  }

  protected registerFeedbackCallback(): void {
    this.subscribeFeedback((data, from) => this.handleVeraFeedback(data, from));
  }

  sortVeraModules(delivery: unknown): void {
    this.deviceModules = [];
    this.sceneModules = [];
    const sorted = sortModules(delivery, GROUPS);
    if (!sorted) return;
    this.deviceModules = sorted.devices;
    this.sceneModules = sorted.scenes;
    if (this.deviceModules.length > 0 || this.sceneModules.length > 0) this.restartVeraPoll();
  }

  restartVeraPoll(): void {
    this.parser()?.expectFullReply(true);
    this.requestVeraChanges(0, 0);
  }

  requestVeraChanges(loadtime: number, dataversion: number): void {
    if (this.needsStart) return;
    const rand = Math.floor(Random.nextDouble() * RAND_STEPS) / RAND_STEPS;
    this.sendToDevice(buildVeraStatusRequest(loadtime, dataversion, this.timeout, rand), "GET");
    this.watchdog.schedule(VERA_WATCHDOG_MS);
  }

  handleVeraFeedback(data: unknown, from: unknown): void {
    if (from === "MODULE") this.sendCommand(data);
    else this.parser()?.receiveData(data);
  }

  deliverDeviceState(message: JsonRecord): void {
    this.deliver(this.deviceModules, message);
  }

  deliverSceneState(message: JsonRecord): void {
    this.deliver(this.sceneModules, message);
  }

  private deliver(modules: readonly RegisteredModule[], message: JsonRecord): void {
    const node = Commands.parseDecimal(String(message.node));
    if (node === undefined) return;
    for (const m of modules) {
      if (Commands.parseDecimal(m.nodeId) === node) this.sendToModule(m.moduleId, message);
    }
  }

  private parser(): VeraParser | undefined {
    const parser = this.clientFactory.getFeedbackParser();
    return parser instanceof VeraParser ? parser : undefined;
  }

  /** A module's command: the first matching row gives the action requests. */
  private sendCommand(message: unknown): void {
    if (!isJsonObject(message)) {
      log.warning(`dropped a module command that is not an object: ${describeJson(message)}`);
      return;
    }
    const node = message.node === undefined ? undefined : identifierText(message.node);
    if ((message.node !== undefined && node === undefined) || (node && !isVeraNode(node))) {
      log.warning(`nothing sent: ${describeJson(message.node)} is no Vera device number`);
      return;
    }
    const device = (serviceId: string, action: string, argument?: string, value?: string) =>
      this.sendAction(buildVeraAction("DeviceNum", node, serviceId, action, argument, value));
    const type = message.type;
    if ((type === "LIGHTING" || type === "SHADING") && M.hasState(message)) {
      device(
        SWITCH_POWER,
        "SetTarget",
        "newTargetValue",
        M.stateOf(message) === State.ON ? "1" : "0",
      );
    } else if (M.hasLevel(message)) {
      const level = M.levelOf(message);
      if (level === undefined) log.warning("nothing sent: a level without a value");
      else device(DIMMING, "SetLoadLevelTarget", "newLoadlevelTarget", String(level));
    } else if (M.isSceneState(message)) {
      M.stateOf(message);
      this.sendAction(buildVeraAction("SceneNum", node, GATEWAY, "RunScene"));
    } else if (type === "LOCK") {
      const state = parseLockState(message.state);
      if (state === undefined)
        log.warning(`nothing sent: ${describeJson(message.state)} is no lock state`);
      else device(DOOR_LOCK, "SetTarget", "newTargetValue", state === LockState.LOCK ? "1" : "0");
    } else if (type === "HVAC") {
      this.sendHvac(message, device);
    }
  }

  private sendHvac(
    message: JsonRecord,
    device: (serviceId: string, action: string, argument: string, value: string) => void,
  ): void {
    if (M.hasMode(message)) {
      const mode = M.modeOf(message);
      const text = VERA_MODES[mode];
      if (text) device(MODE_SERVICE, "SetModeTarget", "NewModeTarget", text);
      else log.warning(`no mode request: ${mode} has no Vera mode`);
    }
    if (M.hasFanMode(message)) {
      const fanMode = M.fanModeOf(message);
      const text = VERA_FAN_MODES[fanMode];
      if (text) device(FAN_SERVICE, "SetMode", "NewMode", text);
      else log.warning(`no fan mode request: ${fanMode} has no Vera fan mode`);
    }
    for (const { key, value } of M.setPointsOf(message)) {
      const serviceId = key === "heat_sp" ? HEAT_SERVICE : COOL_SERVICE;
      device(serviceId, "SetCurrentSetpoint", "NewCurrentSetpoint", String(value));
    }
  }

  private sendAction(text: string): void {
    this.sendToDevice(text, "GET");
  }
}
