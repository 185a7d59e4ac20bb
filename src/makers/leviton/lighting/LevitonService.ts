/*
 * Sends light commands for one node by giving a line builder to the inherited `sendTo`, whose
 * result each sending method returns. The node is read once at construction, and `start` registers
 * the parser that handles the replies.
 */
import { LifecycleService } from "../../../base/LifecycleService";
import { LevitonCommands } from "./LevitonCommands";
import type { LightingServiceOwner } from "../../../lighting/base/LightingClientFactory";
import { OnOffMode, type LightingService } from "../../../lighting/base/LightingService";
import { Logger } from "../../../toolkit/Logger";

const log = Logger.getLogger("LevitonService");

/** Leviton lights: the gateway reports by itself, so a start sends no query. */
export class LevitonService extends LifecycleService implements LightingService {
  private readonly node: string | undefined;

  constructor(
    owner: LightingServiceOwner,
    private readonly onOff: OnOffMode.LIGHT | OnOffMode.NONE = OnOffMode.LIGHT,
  ) {
    super(owner);
    this.node = owner.getDeviceAddress();
  }

  override start(): void {
    super.start();
    this.registerParser();
  }

  beforeUserCommand(): void {}

  queryStatus(): boolean {
    return this.sendTo(this.node, LevitonCommands.buildStatusQuery);
  }

  /**
   * There is no press or release line for these lights, so both report false and send nothing.
   */
  press(): boolean {
    return false;
  }

  release(): boolean {
    return false;
  }

  /**
   * With NONE, on and off are refused with a warning; `setLevel` and `queryStatus` do not look at
   * `onOff` and send either way.
   */
  turnOff(): boolean {
    if (this.onOff === OnOffMode.LIGHT)
      return this.sendTo(this.node, LevitonCommands.buildOffCommand);
    log.warning("nothing sent: Leviton scene off reaches no device here");
    return false;
  }

  turnOn(): boolean {
    if (this.onOff === OnOffMode.LIGHT)
      return this.sendTo(this.node, LevitonCommands.buildOnCommand);
    log.warning("nothing sent: Leviton scene on reaches no device here");
    return false;
  }

  /**
   * The closure carries the level, since `sendTo` supplies only the node.
   */
  setLevel(level: number): boolean {
    return this.sendTo(this.node, (node) => LevitonCommands.buildLevelCommand(node, level));
  }
}
