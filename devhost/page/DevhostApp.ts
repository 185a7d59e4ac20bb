import type { NativeHost } from "../host/NativeHost";
import {
  CONNECTED,
  checkScreen,
  withIds,
  type InstanceEntry,
  type ScreenFile,
} from "../screen/ScreenFile";
import { HostFrame } from "../host/HostFrame";
import { Device } from "./Device";
import type { HttpFakeAddresses } from "../screen/defaultScreen";
import { DEVICE_CHANGED, HttpFakeDevice, reachFake } from "./HttpFakeDevice";
import { InstanceCard } from "./InstanceCard";
import type { LogView } from "./LogView";
import { createDevice } from "./simRegistry";
import { el } from "./dom";

/** The screen: its devices and its instance cards, loaded from a screen file. */
export class DevhostApp {
  private cards: InstanceCard[] = [];
  /** The screen's lines in order: a card, or the line of a module that is not built. */
  private lines: (InstanceCard | InstanceEntry)[] = [];
  /** The screen file as loaded. */
  private screen: ScreenFile = { devices: {}, instances: [] };
  /** Stops reading the requests of the shown screen's HTTP fakes. */
  private unfollow: (() => void)[] = [];
  /** The cards by module, each option scrolling to its card: a long screen has one near the top. */
  readonly jump = el("select", {
    "aria-label": "Go to a card",
    onchange: () => this.goTo(this.jump.value),
  }) as HTMLSelectElement;

  constructor(
    readonly host: NativeHost,
    private readonly container: HTMLElement,
    private readonly logView: LogView,
    /** Module pages that are built; lines for other modules are left out. */
    private readonly built: ReadonlySet<string>,
    /** The development server's HTTP fakes of this run. */
    private readonly fakes: HttpFakeAddresses = {},
  ) {
    // Device-side changes show in every card's device state.
    host.log.subscribe(() => this.scheduleRefresh());
    container.ownerDocument.addEventListener(DEVICE_CHANGED, () => this.scheduleRefresh());
  }

  /**
   * Replaces the screen, all or nothing: devices and cards are built off the host and off the
   * page first, so a screen that fails while building (not only one that does not check out)
   * throws and leaves the screen that was shown, with no frame of its own left on the host.
   */
  load(json: unknown): void {
    const screen = checkScreen(json);
    const devices = new Map<string, Device>();
    const notes: [kind: "error" | "note", text: string][] = [];
    for (const [id, definition] of Object.entries(screen.devices)) {
      try {
        const sim = createDevice(definition.protocol, definition.options, this.fakes);
        devices.set(id, new Device(id, definition, sim));
      } catch (error) {
        notes.push(["error", `device ${id}: ${(error as Error).message}`]);
      }
    }
    const lines: (InstanceCard | InstanceEntry)[] = [];
    for (const instance of withIds(screen)) {
      if (!this.built.has(instance.module)) {
        notes.push(["note", `${instance.id}: module "${instance.module}" is not built; left out`]);
        // Kept for saving, so a screen made for modules still to come survives a save.
        lines.push(instance);
        continue;
      }
      const frame = new HostFrame(instance.id, instance.module);
      frame.config = instance.config ?? {};
      frame.description = instance.gateway ?? { ...CONNECTED };
      frame.settings = instance.settings;
      if (instance.position !== undefined) frame.position = instance.position;
      frame.storage = structuredClone(instance.storage ?? {});
      const device = instance.sim === undefined ? undefined : devices.get(instance.sim);
      // On a fake, the address of this run: a saved screen holds the ports of its own.
      if (device?.sim instanceof HttpFakeDevice) reachFake(frame, device.sim);
      try {
        lines.push(new InstanceCard(this.host, frame, instance, device, devices, () => this.cards));
      } catch (error) {
        throw new Error(`instance ${instance.id} cannot be built: ${(error as Error).message}`);
      }
    }

    this.clear();
    this.screen = screen;
    for (const [kind, text] of notes) this.host.log.add(kind, text);
    for (const line of lines) {
      this.lines.push(line);
      if (!(line instanceof InstanceCard)) continue;
      const frame = this.host.addFrame(line.frame.id, line.frame.module);
      frame.config = line.frame.config;
      frame.description = line.frame.description;
      frame.settings = line.frame.settings;
      frame.position = line.frame.position;
      frame.storage = line.frame.storage;
      line.attach(frame);
      this.cards.push(line);
      this.host.setGateway(frame, line.device?.gateway);
      this.container.append(line.element);
      line.load();
    }
    this.logView.setInstances(this.cards.map((c) => c.frame.id));
    this.fillJump();
    // The requests that the modules on an HTTP fake make, in the log of the cards on it.
    for (const device of devices.values()) {
      if (!(device.sim instanceof HttpFakeDevice)) continue;
      this.unfollow.push(
        device.sim.follow((line) => {
          for (const card of this.cards) {
            if (card.deviceId === device.id) this.host.log.add("http", line, card.frame.id);
          }
        }),
      );
    }
    this.host.log.add("note", `screen loaded: ${this.cards.length} instance(s)`);
    this.container.dispatchEvent(new CustomEvent("screenloaded", { detail: this.cards.length }));
  }

  /** The screen as it stands, for saving; members this host does not know are kept. */
  toJSON(): ScreenFile {
    return {
      ...this.screen,
      instances: this.lines.map((line) => (line instanceof InstanceCard ? line.toEntry() : line)),
    };
  }

  instances(): InstanceCard[] {
    return [...this.cards];
  }

  /** The cards grouped by module, in the screen's order. */
  private fillJump(): void {
    const groups = new Map<string, HTMLElement>();
    for (const card of this.cards) {
      const module = card.frame.module;
      let group = groups.get(module);
      if (!group) groups.set(module, (group = el("optgroup", { label: module })));
      group.append(el("option", { value: card.frame.id }, card.frame.id));
    }
    this.jump.replaceChildren(
      el("option", { value: "" }, `Go to a card (${this.cards.length})`),
      ...groups.values(),
    );
  }

  private goTo(id: string): void {
    this.jump.value = "";
    const card = this.cards.find((c) => c.frame.id === id);
    if (!card) return;
    card.element.scrollIntoView({ block: "start" });
    // The card's first control takes the focus, so a keyboard goes on from it.
    card.element.querySelector("button")?.focus({ preventScroll: true });
  }

  private clear(): void {
    for (const stop of this.unfollow) stop();
    this.unfollow = [];
    for (const card of this.cards) {
      this.host.removeFrame(card.frame.id);
      card.element.remove();
    }
    this.cards = [];
    this.lines = [];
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
