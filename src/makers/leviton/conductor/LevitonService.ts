import { CommandObject, CommandType } from "../../../base/model/CommandObject";
import { acceptsAddress } from "../../../base/makers/AddressRule";
import { LEVITON_NODE } from "../LevitonProtocol";
import { LEVITON_TRAITS } from "../LevitonTraits";
import { Logger } from "../../../toolkit/Logger";
import { Timer } from "../../../toolkit/Timer";
import { type LevitonRelay, type RelayModule, withoutLeadingZeros } from "./LevitonParser";
import { LevitonQueries } from "./LevitonQueries";
import { BaseConductorService } from "../../../conductor/base/BaseConductorService";
import { sortModules, type RegisteredModule } from "../../../conductor/base/RegisteredModules";

const log = Logger.getLogger("LevitonService");

/** How long a command waits for its answer before it is sent again, and how often it is. */
export const RETRY_MS = 2000;
export const MAX_RESENDS = 3;
/** Commands waiting at most; a new one past it is dropped. */
export const MAX_QUEUED = 1000;

const GROUPS = {
  lsswitch: "lights",
  hdimmer: "lights",
  vdimmer: "lights",
  thermostat: "thermostats",
  lock: "locks",
} as const;

/** A node the gateway addresses, checked as the single pages check an address. */
const carried = acceptsAddress(LEVITON_NODE, LEVITON_TRAITS.address);

/** A registered module with its node as the gateway's replies name it. */
export type LevitonModule = RegisteredModule & RelayModule;

/**
 * The conductor's service for a Leviton serial gateway: one status query per light, five per
 * thermostat and one per lock on every module list, and the modules' own lines behind them, sent
 * one at a time; a command without an answer is sent again every 2000 ms, three times, then
 * given up. The parser relays the replies and reports the answers.
 */
export class LevitonService extends BaseConductorService implements LevitonRelay {
  lights: LevitonModule[] = [];
  thermostats: LevitonModule[] = [];
  locks: LevitonModule[] = [];
  private readonly queue: CommandObject[] = [];
  /** The command sent last and neither answered nor given up: at most one. */
  private readonly inFlight: CommandObject[] = [];
  private retryCount = 0;
  private readonly retryTimer = new Timer(() => this.retry());

  /** The module lists are emptied; the queue and the retry timer go on. */
  override stop(): void {
    super.stop();
    this.lights = [];
    this.thermostats = [];
    this.locks = [];
  }

  protected registerForModules(): void {
    this.subscribeModules((delivery) => this.onModules(delivery));
  }

  protected registerFeedbackCallback(): void {
    this.subscribeFeedback((data, from) =>
      this.clientFactory.getFeedbackParser()?.receiveData(data, from),
    );
  }

  /** Adds a module's command line to the queue; it goes out in turn. */
  queueCommand(data: number[], type: CommandType): void {
    if (!this.enqueue(new CommandObject(data, type))) {
      log.warning(`dropped a command: ${MAX_QUEUED} are waiting already`);
    }
    this.sendNext();
  }

  /** A reply answered the command in flight: the next one goes out. */
  commandAnswered(): void {
    this.inFlight.length = 0;
    this.retryCount = 0;
    this.sendNext();
  }

  private onModules(delivery: unknown): void {
    const sorted = sortModules(delivery, GROUPS, carried);
    if (!sorted) return;
    const withReplyNode = (m: RegisteredModule) => ({
      ...m,
      replyNode: withoutLeadingZeros(m.nodeId),
    });
    this.lights = sorted.lights.map(withReplyNode);
    this.thermostats = sorted.thermostats.map(withReplyNode);
    this.locks = sorted.locks.map(withReplyNode);
    const queries: CommandObject[] = [];
    for (const m of this.lights) {
      queries.push(
        new CommandObject(LevitonQueries.light(m.nodeId), CommandType.Light, m.moduleId),
      );
    }
    for (const m of this.thermostats) {
      for (const query of LevitonQueries.thermostat(m.nodeId)) {
        queries.push(new CommandObject(query, CommandType.Tstat, m.moduleId));
      }
    }
    for (const m of this.locks) {
      queries.push(new CommandObject(LevitonQueries.lock(m.nodeId), CommandType.Lock, m.moduleId));
    }
    const dropped = queries.filter((query) => !this.enqueue(query)).length;
    if (dropped > 0) {
      log.warning(`dropped ${dropped} status queries: ${MAX_QUEUED} commands are waiting already`);
    }
    this.sendNext();
  }

  private enqueue(command: CommandObject): boolean {
    if (this.queue.length >= MAX_QUEUED) return false;
    this.queue.push(command);
    return true;
  }

  private sendNext(): void {
    if (this.queue.length === 0 || this.inFlight.length > 0) return;
    this.retryTimer.schedule(RETRY_MS);
    const next = this.queue[0];
    this.inFlight.push(next);
    if (next.type === CommandType.Lock && next.moduleId !== "") {
      this.sendToModule(next.moduleId, LevitonQueries.spinner(true));
    }
    this.queue.shift();
    this.sendToDevice(next.data);
  }

  private retry(): void {
    const command = this.inFlight[0];
    if (!command) return;
    if (this.retryCount < MAX_RESENDS) {
      this.retryCount++;
      this.sendToDevice(command.data);
      this.retryTimer.schedule(RETRY_MS);
      return;
    }
    this.inFlight.length = 0;
    // The lock module's spinner would otherwise stay up for good.
    if (command.type === CommandType.Lock && command.moduleId !== "") {
      this.sendToModule(command.moduleId, LevitonQueries.spinner(false));
    }
    this.sendNext();
    this.retryCount = 0;
  }
}
