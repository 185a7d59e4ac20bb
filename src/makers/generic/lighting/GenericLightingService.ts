import { LifecycleService } from "../../../base/LifecycleService";
import { State } from "../../../base/model/State";
import { Logger } from "../../../toolkit/Logger";
import { handleGenericFeedback } from "./GenericLightingFeedback";
import { LightingCommands } from "../../../lighting/base/commands/LightingCommands";
import type { LightingServiceOwner } from "../../../lighting/base/LightingClientFactory";
import { OnOffMode, type LightingService } from "../../../lighting/base/LightingService";

const log = Logger.getLogger("GenericLightingService");

/**
 * Any maker without a protocol of its own, through the gateway's JSON objects. The node is the
 * scene number when the configuration has one, else the device address.
 */
export class GenericLightingService extends LifecycleService implements LightingService {
  readonly reportsOffAsZero = true;
  private readonly node: string | undefined;
  private readonly sceneNumber: string | undefined;
  private readonly hasScene: boolean;
  /** The node was absent or refused, which was logged once: every send is silent. */
  private readonly refused: boolean;

  constructor(
    private readonly owner: LightingServiceOwner,
    private readonly onOff: OnOffMode = OnOffMode.LIGHT,
  ) {
    super(owner);
    // The node is the scene number when there is one (the maker table's rule read it).
    this.hasScene = owner.getConfiguration().hasSceneNumber();
    this.node = owner.getDeviceAddress();
    this.sceneNumber = this.hasScene ? this.node : undefined;
    this.refused = this.node === undefined;
  }

  override start(): void {
    super.start();
    this.registerReceive((data) => this.handleGenericFeedback(data));
  }

  handleGenericFeedback(data: unknown): void {
    handleGenericFeedback(data, this.owner.getEventBus(), this.node);
  }

  beforeUserCommand(): void {}

  /** A generic gateway has no status query: its state arrives when it reports. */
  queryStatus(): boolean {
    return false;
  }

  press(): boolean {
    return this.sendScene(State.ON);
  }

  /** A generic gateway has no release object. */
  release(): boolean {
    return false;
  }

  turnOff(): boolean {
    return this.switchTo(State.OFF);
  }

  turnOn(): boolean {
    return this.switchTo(State.ON);
  }

  setLevel(level: number): boolean {
    return this.sendTo(this.needNode(this.node), (node) =>
      LightingCommands.buildLightingLevel(node, level),
    );
  }

  private switchTo(state: State): boolean {
    if (this.onOff === OnOffMode.NONE) {
      log.warning(`nothing sent: ${state} is switched by no command here`);
      return false;
    }
    if (this.onOff === OnOffMode.SCENE || this.hasScene) return this.sendScene(state);
    return this.sendTo(this.needNode(this.node), (node) =>
      LightingCommands.buildLightingState(node, state),
    );
  }

  private sendScene(state: State): boolean {
    return this.sendTo(this.needNode(this.sceneNumber), (node) =>
      LightingCommands.buildSceneState(node, state),
    );
  }

  private needNode(node: string | undefined): string | undefined {
    if (node === undefined && !this.refused) {
      log.warning("nothing sent: the configuration names no scene number");
    }
    return node;
  }
}
