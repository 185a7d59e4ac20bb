import { LifecycleService } from "../../base/LifecycleService";
import { LevitonCommands } from "../../makers/leviton/lighting/LevitonCommands";
import type { LightingServiceOwner } from "./LightingClientFactory";
import { OnOffMode, type LightingService } from "./LightingService";
import { sendTo } from "./LightingSends";
import { Logger } from "../../toolkit/Logger";

const log = Logger.getLogger("LevitonService");

/** Leviton lights: the gateway reports by itself, so a start sends no query. */
export class LevitonService extends LifecycleService implements LightingService {
  private readonly node: string | undefined;

  constructor(
    private readonly owner: LightingServiceOwner,
    private readonly onOff: OnOffMode.LIGHT | OnOffMode.NONE = OnOffMode.LIGHT,
  ) {
    super(owner);
    this.node = owner.getDeviceAddress();
  }

  override start(): void {
    super.start();
    this.registerReceive((data) => this.owner.getFeedbackParser()?.receiveData(data));
  }

  beforeUserCommand(): void {}

  queryStatus(): void {
    sendTo(this, this.node, LevitonCommands.buildStatusQuery);
  }

  press(): void {}

  release(): void {}

  turnOff(): void {
    if (this.onOff === OnOffMode.LIGHT) sendTo(this, this.node, LevitonCommands.buildOffCommand);
    else log.warning("nothing sent: Leviton scene off reaches no device here");
  }

  turnOn(): void {
    if (this.onOff === OnOffMode.LIGHT) sendTo(this, this.node, LevitonCommands.buildOnCommand);
    else log.warning("nothing sent: Leviton scene on reaches no device here");
  }

  setLevel(level: number): void {
    sendTo(this, this.node, (node) => LevitonCommands.buildLevelCommand(node, level));
  }
}
