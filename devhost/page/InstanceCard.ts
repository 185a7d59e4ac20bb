import { LINK_STATES, type HostFrame, type LinkState } from "../host/HostFrame";
import type { NativeHost } from "../host/NativeHost";
import type { InstanceEntry } from "../screen/ScreenFile";
import { el, pretty } from "./dom";
import type { Device } from "./Device";

const DEFAULT_SIZE: [number, number] = [360, 200];

/** One instance on the screen: its frame at phone size, its controls, its settings and device. */
export class InstanceCard {
  readonly element: HTMLElement;
  readonly iframe: HTMLIFrameElement;
  private readonly state = el("span", { class: "state" });
  private readonly link = el("select", { "aria-label": "Gateway link" });
  private readonly deviceBox = el("div", { class: "device" });
  private readonly snapshot = el("pre", { class: "snapshot" });
  private readonly configText = el("textarea", {
    "aria-label": "Configuration",
    spellcheck: false,
  });
  private readonly gatewayText = el("textarea", {
    "aria-label": "Gateway description",
    spellcheck: false,
  });
  private readonly error = el("p", { class: "error", role: "alert" });

  private current: HostFrame;

  constructor(
    private readonly host: NativeHost,
    frame: HostFrame,
    private readonly instance: InstanceEntry & { id: string },
    readonly device: Device | undefined,
  ) {
    this.current = frame;
    const [width, height] = instance.size ?? DEFAULT_SIZE;
    this.iframe = el("iframe", {
      title: `${instance.module} ${instance.id}`,
      width,
      height,
      "data-instance": instance.id,
    });
    for (const state of LINK_STATES) this.link.append(el("option", { value: state }, state));
    this.link.addEventListener("change", () => {
      this.host.setLink(this.frame, this.link.value as LinkState);
      this.refresh();
    });
    this.configText.value = pretty(frame.config);
    this.gatewayText.value = pretty(frame.description);

    this.element = el(
      "article",
      { class: "card", "data-instance": instance.id },
      el(
        "header",
        {},
        el("strong", {}, instance.id),
        el("span", { class: "module" }, instance.module),
        this.state,
      ),
      el(
        "div",
        { class: "card-body" },
        el("div", { class: "phone" }, this.iframe),
        el(
          "div",
          { class: "side" },
          el(
            "div",
            { class: "row" },
            el("button", { type: "button", onclick: () => this.lifecycle("start") }, "Start"),
            el("button", { type: "button", onclick: () => this.lifecycle("stop") }, "Stop"),
            el("button", { type: "button", onclick: () => this.reload() }, "Reload"),
            el("label", {}, "Gateway ", this.link),
          ),
          this.deviceBox,
          el(
            "details",
            {},
            el("summary", {}, "Configuration and gateway description"),
            el("label", {}, "Configuration", this.configText),
            el("label", {}, "Gateway description", this.gatewayText),
            el("button", { type: "button", onclick: () => this.apply() }, "Apply and reload"),
            this.error,
          ),
        ),
      ),
    );
    this.drawDevice();
    this.refresh();
  }

  /** The host's side of the instance. */
  get frame(): HostFrame {
    return this.current;
  }

  /** Moves the card onto the host's frame (a card is built before its screen is shown). */
  attach(frame: HostFrame): void {
    this.current = frame;
    this.refresh();
  }

  /** Loads the module page; call once the card is in the document. */
  load(): void {
    this.frame.window = this.iframe.contentWindow ?? undefined;
    this.iframe.src = `/modules/${encodeURIComponent(this.instance.module)}.html`;
  }

  reload(): void {
    this.host.log.add("note", "reload", this.frame.id);
    this.iframe.contentWindow?.location.reload();
  }

  /** The instance as a screen line, with the settings now in force and its other members. */
  toSpec(): InstanceEntry {
    return { ...this.instance, config: this.frame.config, gateway: this.frame.description };
  }

  /** Redraws what changes: the lifecycle state, the link and the device's state. */
  refresh(): void {
    this.state.textContent = this.frame.running ? "running" : "stopped";
    this.state.className = `state ${this.frame.running ? "running" : "stopped"}`;
    this.link.value = this.frame.link;
    if (this.device) this.snapshot.textContent = pretty(this.device.sim.snapshot());
  }

  private lifecycle(type: "start" | "stop"): void {
    this.host.log.add("note", `lifecycle "${type}" requested`, this.frame.id);
    this.host.lifecycle(this.frame, type);
    this.refresh();
  }

  /** Takes both texts or neither: a text that is not JSON keeps the previous settings. */
  private apply(): void {
    let config: unknown;
    let description: unknown;
    try {
      config = JSON.parse(this.configText.value);
    } catch (error) {
      this.error.textContent = `Configuration: ${(error as Error).message}`;
      return;
    }
    try {
      description = JSON.parse(this.gatewayText.value);
    } catch (error) {
      this.error.textContent = `Gateway description: ${(error as Error).message}`;
      return;
    }
    this.error.textContent = "";
    this.frame.config = config;
    this.frame.description = description;
    this.host.log.add("note", "settings applied", this.frame.id);
    this.reload();
  }

  private drawDevice(): void {
    const device = this.device;
    if (!device) {
      this.deviceBox.append(el("p", { class: "error" }, `no device "${this.instance.sim}"`));
      return;
    }
    const controls = device.sim.controls().map((control) => {
      const input =
        control.input === "none"
          ? undefined
          : el("input", {
              type: control.input === "number" ? "number" : "text",
              "aria-label": control.label,
            });
      const run = () => {
        try {
          control.run(input?.value);
        } catch (error) {
          this.host.log.add(
            "error",
            `${device.id}: ${control.label} failed: ${error}`,
            this.frame.id,
          );
        }
        this.host.log.add(
          "note",
          `device ${device.id}: ${control.label} ${input?.value ?? ""}`,
          this.frame.id,
        );
      };
      return el(
        "div",
        { class: "control" },
        ...(input ? [input] : []),
        el("button", { type: "button", onclick: run }, control.label),
      );
    });
    this.deviceBox.append(
      el("h3", {}, `Device ${device.id} (${device.sim.protocol})`),
      ...controls,
      el("details", {}, el("summary", {}, "Device state"), this.snapshot),
    );
  }
}
