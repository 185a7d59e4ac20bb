import { LifecycleService } from "../../base/LifecycleService";
import { LevitonCommands } from "./commands/LevitonCommands";
import type { LightingServiceOwner } from "./LightingClientFactory";
import { OnOffMode, type LightingService } from "./LightingService";
import { sendBuilt } from "./LightingSends";
import { Logger } from "../../toolkit/Logger";

const log = Logger.getLogger("LevitonService");

/** Leviton lights: the gateway reports by itself, so a start sends no query. */
export class LevitonService extends LifecycleService implements LightingService {
  private readonly node: string;

  constructor(
    private readonly owner: LightingServiceOwner,
    private readonly onOff: OnOffMode.LIGHT | OnOffMode.NONE = OnOffMode.LIGHT,
  ) {
    super(owner);
    this.node = owner.getConfiguration().getAddress() ?? "";
  }

  override start(): void {
    super.start();
    this.registerReceive((data) => this.owner.getFeedbackParser()?.receiveData(data));
  }

  beforeUserCommand(): void {}

  queryStatus(): void {
    sendBuilt(this, LevitonCommands.buildStatusQuery(this.node));
  }

  press(): void {}

  release(): void {}

  turnOff(): void {
    if (this.onOff === OnOffMode.LIGHT) sendBuilt(this, LevitonCommands.buildOffCommand(this.node));
    else log.warning("nothing sent: Leviton scene off reaches no device here");
  }

  turnOn(): void {
    if (this.onOff === OnOffMode.LIGHT) sendBuilt(this, LevitonCommands.buildOnCommand(this.node));
    else log.warning("nothing sent: Leviton scene on reaches no device here");
  }

  setLevel(level: number): void {
    sendBuilt(this, LevitonCommands.buildLevelCommand(this.node, level));
  }
}
