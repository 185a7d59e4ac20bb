import type { NativeHost } from "../host/NativeHost";
import {
  CONNECTED,
  checkScreen,
  withIds,
  type InstanceEntry,
  type ScreenFile,
} from "../screen/ScreenFile";
import { Device } from "./Device";
import { InstanceCard } from "./InstanceCard";
import type { LogView } from "./LogView";
import { createDevice } from "./simRegistry";

/** The screen: its devices and its instance cards, loaded from a screen file. */
export class DevhostApp {
  private devices = new Map<string, Device>();
  private cards: InstanceCard[] = [];
  /** The screen's lines in order: a card, or the line of a module that is not built. */
  private lines: (InstanceCard | InstanceEntry)[] = [];
  private specDevices: ScreenFile["devices"] = {};

  constructor(
    readonly host: NativeHost,
    private readonly container: HTMLElement,
    private readonly logView: LogView,
    /** Module pages that are built; lines for other modules are left out. */
    private readonly built: ReadonlySet<string>,
  ) {
    // Device-side changes show in every card's device state.
    host.log.subscribe(() => this.scheduleRefresh());
  }

  /** Replaces the screen; a screen that does not check out leaves the current one. */
  load(json: unknown): void {
    const screen = checkScreen(json);
    this.clear();
    this.specDevices = screen.devices;
    for (const [id, definition] of Object.entries(screen.devices)) {
      try {
        const sim = createDevice(definition.protocol, definition.options);
        this.devices.set(id, new Device(id, definition, sim));
      } catch (error) {
        this.host.log.add("error", `device ${id}: ${(error as Error).message}`);
      }
    }
    for (const instance of withIds(screen)) {
      if (!this.built.has(instance.module)) {
        this.host.log.add(
          "note",
          `${instance.id}: module "${instance.module}" is not built; left out`,
        );
        // Kept for saving, so a screen made for modules still to come survives a save.
        this.lines.push(instance);
        continue;
      }
      const frame = this.host.addFrame(instance.id, instance.module);
      frame.config = instance.config ?? {};
      frame.description = instance.gateway ?? { ...CONNECTED };
      const device = this.devices.get(instance.sim);
      this.host.setGateway(frame, device?.gateway);
      const card = new InstanceCard(this.host, frame, instance, device, this.devices);
      this.cards.push(card);
      this.lines.push(card);
      this.container.append(card.element);
      card.load();
    }
    this.logView.setInstances(this.cards.map((c) => c.frame.id));
    this.host.log.add("note", `screen loaded: ${this.cards.length} instance(s)`);
    this.container.dispatchEvent(new CustomEvent("screenloaded", { detail: this.cards.length }));
  }

  /** The screen as it stands, for saving. */
  toJSON(): ScreenFile {
    return {
      devices: this.specDevices,
      instances: this.lines.map((line) => (line instanceof InstanceCard ? line.toSpec() : line)),
    };
  }

  instances(): InstanceCard[] {
    return [...this.cards];
  }

  private clear(): void {
    for (const card of this.cards) {
      this.host.removeFrame(card.frame.id);
      card.element.remove();
    }
    this.cards = [];
    this.lines = [];
    this.devices.clear();
  }

  private refreshPending = false;

  private scheduleRefresh(): void {
    if (this.refreshPending) return;
    this.refreshPending = true;
    requestAnimationFrame(() => {
      this.refreshPending = false;
      for (const card of this.cards) card.refresh();
    });
  }
}
