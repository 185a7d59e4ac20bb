import { Commands } from "../../../base/commands/Commands";
import { threeDigits } from "../../../base/commands/Fields";
import { acceptsAddress, DIGITS } from "../../../base/makers/AddressRule";
import { identifierText } from "../../../base/model/ModuleConfiguration";
import { State } from "../../../base/model/State";
import {
  CentraliteParser,
  controllerLevel,
  moduleLevel,
  type CentraliteLoads,
} from "./CentraliteParser";
import { CENTRALITE_NUMBER, centraliteLevel } from "../CentraliteProtocol";
import { describeJson, isJsonObject } from "../../../toolkit/Json";
import { Logger } from "../../../toolkit/Logger";
import { BaseConductorService } from "../../../conductor/base/BaseConductorService";
import { GatewayMessages as M } from "../../../conductor/base/GatewayMessages";
import { sortModules, type RegisteredModule } from "../../../conductor/base/RegisteredModules";

const log = Logger.getLogger("CentraliteService");

const GROUPS = { lsswitch: "lights", hdimmer: "lights", vdimmer: "lights" } as const;

/** A node the frames can carry, checked as the single pages check an address. */
const carried = acceptsAddress(CENTRALITE_NUMBER, threeDigits);

/** Digit texts compared by value ("007" is "7"). */
const sameLoad = (a: string, b: string) => Number(a) === Number(b);

/**
 * The conductor's service for a Centralite lighting controller: caret frames for the modules'
 * switch, scene and level commands, one level query for all light loads on each module list,
 * and the controller's reports and answer as level messages.
 */
export class CentraliteService extends BaseConductorService implements CentraliteLoads {
  lightModules: RegisteredModule[] = [];

  /** The parser's buffers stay as they are. */
  override stop(): void {
    super.stop();
    this.lightModules = [];
  }

  protected registerForModules(): void {
    this.subscribeModules((delivery) => this.sortCentraliteModules(delivery));
  }

  protected registerFeedbackCallback(): void {
    this.subscribeFeedback((data, from) => this.handleCentraliteFeedback(data, from));
  }

  lightCount(): number {
    return this.lightModules.length;
  }

  sortCentraliteModules(delivery: unknown): void {
    // A module whose node no frame can carry stays off the list, so the answer still lines up.
    this.lightModules = sortModules(delivery, GROUPS, carried)?.lights ?? [];
    if (this.lightModules.length > 0) this.queryCentraliteLevels();
  }

  queryCentraliteLevels(): void {
    const query = this.lightModules.map((m) => `^F${threeDigits(m.nodeId)}`).join("");
    this.parser()?.queryWentOut();
    this.sendToDevice(Commands.toCharCodes(query));
  }

  handleCentraliteFeedback(data: unknown, from: unknown): void {
    if (from === "MODULE") this.sendCommand(data);
    else this.parser()?.receiveData(data);
  }

  deliverLoadLevel(loadField: string, levelField: string): void {
    const level = moduleLevel(levelField);
    if (level === undefined || !DIGITS(loadField)) return;
    for (const m of this.lightModules) {
      if (sameLoad(m.nodeId, loadField)) this.sendToModule(m.moduleId, { level });
    }
  }

  deliverQueriedLevels(levelFields: string[]): void {
    levelFields.forEach((field, i) => {
      const level = moduleLevel(field);
      const m = this.lightModules[i];
      if (m && level !== undefined) this.sendToModule(m.moduleId, { level });
    });
  }

  private parser(): CentraliteParser | undefined {
    const parser = this.clientFactory.getFeedbackParser();
    return parser instanceof CentraliteParser ? parser : undefined;
  }

  private sendCommand(message: unknown): void {
    if (!isJsonObject(message)) {
      log.warning(`dropped a module command that is not an object: ${describeJson(message)}`);
      return;
    }
    const node = identifierText(message.node);
    if (node === undefined || !carried(node)) {
      log.warning(`nothing sent: ${describeJson(message.node)} is no Centralite load number`);
      return;
    }
    const number = threeDigits(node);
    const on = () => M.stateOf(message) === State.ON;
    let frame: string | undefined;
    if (M.isLightingState(message)) frame = `${on() ? "^A" : "^B"}${number}`;
    else if (M.isSceneState(message)) frame = `${on() ? "^C" : "^D"}${number}`;
    else if (message.type === "LIGHTING" && M.hasLevel(message)) {
      const level = M.levelOf(message);
      if (level === undefined) log.warning("nothing sent: a level that is no number");
      else frame = `^E${number}${centraliteLevel(controllerLevel(level))}00`;
    }
    if (frame) this.sendToDevice(Commands.toCharCodes(frame));
  }
}
