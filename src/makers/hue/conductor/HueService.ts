import { FeedbackParser } from "../../../base/commands/FeedbackParser";
import { HueReplies } from "./HueReplies";
import { hueUserName, isHueUserNameSafe, refusedUserName } from "../HueProtocol";
import { describeJson } from "../../../toolkit/Json";
import { Logger } from "../../../toolkit/Logger";
import { Timer } from "../../../toolkit/Timer";
import { BaseConductorService } from "../../../conductor/base/BaseConductorService";
import { sortModules, type RegisteredModule } from "../../../conductor/base/RegisteredModules";

const log = Logger.getLogger("HueService");

/** The next whole-state poll comes this long after a handled reply. */
export const HUE_POLL_MS = 10000;

const GROUPS = {
  lsswitch: "lights",
  switch: "lights",
  hdimmer: "lights",
  vdimmer: "lights",
  colorpicker: "lights",
} as const;

/**
 * The conductor's service for a Philips Hue bridge: the bridge's whole state read on each module
 * list and 10000 ms after each handled reply, each module given its own light's object, the
 * modules' requests passed to the bridge unchanged and their answers to the light's modules.
 */
export class HueService extends BaseConductorService {
  lightModules: RegisteredModule[] = [];
  private readonly pollTimer = new Timer(() => this.pollHue());

  override stop(): void {
    super.stop();
    this.lightModules = [];
    this.pollTimer.cancel();
  }

  protected registerForModules(): void {
    this.subscribeModules((delivery) => this.sortHueModules(delivery));
  }

  protected registerFeedbackCallback(): void {
    this.subscribeFeedback((data, from) => this.onFeedback(data, from));
  }

  sortHueModules(delivery: unknown): void {
    this.lightModules = sortModules(delivery, GROUPS)?.lights ?? [];
    this.startHuePolling();
  }

  startHuePolling(): void {
    this.pollHue();
    this.armHuePoll();
  }

  pollHue(): void {
    if (this.needsStart) return;
    const user = this.hueUserName();
    if (!isHueUserNameSafe(user)) {
      log.warning(refusedUserName(user));
      return;
    }
    this.sendToDevice(`api/${user}`, "GET");
  }

  armHuePoll(): void {
    this.pollTimer.schedule(HUE_POLL_MS);
  }

  hueUserName(): string {
    return hueUserName(this.gatewayInfo, this.clientFactory.getConfiguration().getAppId());
  }

  private onFeedback(data: unknown, from: unknown): void {
    if (!Array.isArray(data)) {
      log.warning(`dropped a delivery whose data is not an array: ${describeJson(data)}`);
      return;
    }
    const text = FeedbackParser.charCodesToText(data);
    if (from === "MODULE") this.sendToDevice(text, "PUT");
    else this.handleHueReply(text);
  }

  handleHueReply(text: string): void {
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch {
      log.warning(`dropped a bridge reply that is not JSON (${text.length} characters)`);
      return;
    }
    if (typeof reply !== "object" || reply === null) {
      log.fine(`Failed parsing: ${describeJson(reply)} is neither object nor list`);
      return;
    }
    if (HueReplies.isUnauthorized(reply)) return;
    this.armHuePoll();
    const successId = HueReplies.hasSuccess(reply) ? HueReplies.successLightId(reply) : undefined;
    for (const m of this.lightModules) {
      if (m.nodeId === "") continue;
      const light = HueReplies.lightOf(reply, m.nodeId);
      if (light !== undefined) this.sendToModule(m.moduleId, light);
      if (successId === m.nodeId) this.sendToModule(m.moduleId, HueReplies.successState(reply));
    }
  }
}
