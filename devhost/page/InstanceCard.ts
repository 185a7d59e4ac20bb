import {
  AppId,
  Manufacturer,
  parseAppId,
  parseManufacturer,
} from "../../src/base/model/ModuleConfiguration";
import { ModuleConfiguration as AudioConfiguration } from "../../src/netav/base/model/ModuleConfiguration";
import { LINK_STATES, type HostFrame, type LinkState } from "../host/HostFrame";
import { configuredGateway } from "../host/makerSims";
import { HttpFakeDevice, reachFake } from "./HttpFakeDevice";
import type { NativeHost } from "../host/NativeHost";
import type { InstanceEntry } from "../screen/ScreenFile";
import { el, pretty } from "./dom";
import type { Device } from "./Device";

const DEFAULT_SIZE: [number, number] = [360, 200];

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** A configuration key the card offers as a list: the values, and how the module reads a text. */
interface Choice {
  key: string;
  label: string;
  values: readonly string[];
  read: (text: string) => string | undefined;
}

const CHOICES: Choice[] = [
  {
    key: "appId",
    label: "Edition",
    values: Object.values(AppId),
    // Every text gives an edition; only one the module names reads as itself.
    read: (text) => {
      const edition = parseAppId(text);
      return edition === AppId.TAVRO && text.replace(/ /g, "").toUpperCase() !== "TAVRO"
        ? undefined
        : edition;
    },
  },
  {
    key: "vendor",
    label: "Maker",
    values: Object.values(Manufacturer),
    read: (text) => parseManufacturer(text),
  },
];

/** The audio page reads its maker from a list of its own. */
const AUDIO_CHOICES: Choice[] = [
  CHOICES[0],
  {
    key: "vendor",
    label: "Maker",
    values: Object.values(AudioConfiguration.Manufacturer),
    read: (text) => new AudioConfiguration({ vendor: text }).getManufacturer(),
  },
];

const choicesOf = (module: string) => (module === "htd" ? AUDIO_CHOICES : CHOICES);

/** Frames wider than this, in CSS pixels, do not fit a column of the screen's grid. */
const WIDE_FRAME = 380;

/** One instance on the screen: its frame at phone size, its controls, its settings and device. */
export class InstanceCard {
  readonly element: HTMLElement;
  readonly iframe: HTMLIFrameElement;
  private readonly state = el("span", { class: "state" });
  private readonly link = el("select", { "aria-label": "Gateway link" });
  private readonly deviceBox = el("div", { class: "device" });
  private readonly snapshot = el("pre", { class: "snapshot" });
  /** What the host app would show beneath the page (a camera's picture), when the device has one. */
  private readonly backdrop = el("img", { class: "backdrop", alt: "" });
  private readonly phone: HTMLElement;
  private readonly configText = el("textarea", {
    "aria-label": "Configuration",
    spellcheck: false,
  });
  private readonly gatewayText = el("textarea", {
    "aria-label": "Gateway description",
    spellcheck: false,
  });
  private readonly error = el("p", { class: "error", role: "alert" });
  /** What the host did with the last change, in view (not in the folded settings). */
  private readonly notice = el("p", { class: "notice", role: "status" });
  /** Why nothing answers the page, while that is so. */
  private readonly silence = el("p", { class: "silence error", role: "status" });
  private readonly cardChoices: Choice[];
  private readonly choices = new Map<string, HTMLSelectElement>();
  /** The screen device the instance's gateway leads to now. */
  private simId: string | undefined;
  device: Device | undefined;

  private current: HostFrame;

  constructor(
    private readonly host: NativeHost,
    frame: HostFrame,
    private readonly instance: InstanceEntry & { id: string },
    device: Device | undefined,
    /** The screen's devices, by id: a change of maker moves the instance to another. */
    private readonly devices: ReadonlyMap<string, Device> = new Map(),
    /** The screen's cards, whose addresses tell a moved instance the devices a sim knows. */
    private readonly peers: () => readonly InstanceCard[] = () => [],
  ) {
    this.current = frame;
    this.device = device;
    this.simId = instance.sim;
    this.cardChoices = choicesOf(instance.module);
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
    this.phone = el("div", { class: "phone" }, this.iframe);

    this.element = el(
      "article",
      // A frame wider than a column of cards (a tablet's web view) takes a row of its own.
      { class: width > WIDE_FRAME ? "card wide" : "card", "data-instance": instance.id },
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
        this.phone,
        el(
          "div",
          { class: "side" },
          el(
            "div",
            { class: "row" },
            el("button", { type: "button", onclick: () => this.lifecycle("start") }, "Start"),
            el("button", { type: "button", onclick: () => this.lifecycle("stop") }, "Stop"),
            el("button", { type: "button", onclick: () => this.reload() }, "Reload"),
            el("button", { type: "button", onclick: () => this.clearStorage() }, "Clear storage"),
            el("label", {}, "Gateway ", this.link),
          ),
          el(
            "div",
            { class: "row" },
            ...this.cardChoices.map((choice) =>
              el("label", {}, `${choice.label} `, this.choiceList(choice)),
            ),
          ),
          this.notice,
          this.silence,
          ...(instance.position === undefined ? [] : [this.positionRow()]),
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

  /** The device's position as the host answers it: two numbers, or "fail". */
  private positionRow(): HTMLElement {
    const label = "Device position (latitude longitude, or fail)";
    const input = el("input", { "aria-label": label }) as HTMLInputElement;
    const run = () => {
      const text = input.value.trim();
      const [latitude, longitude] = text.split(/[\s,]+/).map(Number);
      if (text === "fail") this.frame.position = "fail";
      else if (Number.isFinite(latitude) && Number.isFinite(longitude))
        this.frame.position = { latitude, longitude };
      else {
        this.notice.textContent = "position: two numbers, or fail";
        return;
      }
      this.host.log.add("note", `position ${text}; a reload asks for it again`, this.frame.id);
      this.notice.textContent = "done";
    };
    return el(
      "div",
      { class: "row" },
      input,
      el("button", { type: "button", onclick: run }, label),
    );
  }

  /** The id of the screen device the instance's gateway leads to, if any. */
  get deviceId(): string | undefined {
    return this.simId;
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
    this.frame.ignored = undefined;
    this.frame.taken = false;
    this.iframe.contentWindow?.location.reload();
  }

  /** Forgets what the page stored; it reads nothing back until it writes again. */
  clearStorage(): void {
    this.frame.storage = {};
    this.host.log.add("note", "storage cleared", this.frame.id);
  }

  /** The instance as a screen line, with the settings now in force and its other members. */
  toEntry(): InstanceEntry {
    const { storage: _saved, ...instance } = this.instance;
    const stored = Object.keys(this.frame.storage).length > 0;
    return {
      ...instance,
      sim: this.simId,
      config: this.frame.config,
      gateway: this.frame.description,
      ...(this.instance.position === undefined ? {} : { position: this.frame.position }),
      ...(stored ? { storage: structuredClone(this.frame.storage) } : {}),
    };
  }

  /** Redraws what changes: the lifecycle state, the link and the device's state. */
  refresh(): void {
    // Written only when changed: a write lays the card out again, and every card is refreshed
    // once a frame while pages talk to the host.
    const running = this.frame.running ? "running" : "stopped";
    if (this.state.textContent !== running) {
      this.state.textContent = running;
      this.state.className = `state ${running}`;
    }
    if (this.link.value !== this.frame.link) this.link.value = this.frame.link;
    const silence = this.silenceReason();
    if (this.silence.textContent !== silence) this.silence.textContent = silence;
    this.drawSnapshot();
    this.drawBackdrop();
  }

  /** Why the page gets no answer, read from its configuration and its last send; else empty. */
  private silenceReason(): string {
    const { vendor, sim } = configuredGateway(this.frame.config);
    const maker = this.cardChoices.find((choice) => choice.key === "vendor")!;
    if (vendor !== undefined && maker.read(vendor) === undefined)
      return `Nothing answers: the module knows no maker "${vendor}", so it sends nothing.`;
    // A camera's maker is played by the server's fake of its kind, which the card names.
    if (vendor !== undefined && !sim && !(this.device?.sim instanceof HttpFakeDevice))
      return `Nothing answers: no simulator plays the maker ${vendor}.`;
    if (this.frame.ignored && !this.frame.taken)
      return `Nothing answers: the device ignores what the page sends (${this.frame.ignored}).`;
    return "";
  }

  private drawBackdrop(): void {
    const picture = this.device?.sim.backdrop?.();
    if (!picture) {
      if (this.backdrop.isConnected) this.backdrop.remove();
      this.phone.classList.remove("with-backdrop");
      return;
    }
    if (!this.backdrop.isConnected) {
      this.phone.classList.add("with-backdrop");
      this.phone.prepend(this.backdrop);
    }
    if (this.backdrop.getAttribute("src") !== picture) this.backdrop.src = picture;
  }

  /** The device's state, while a person has it open. */
  private drawSnapshot(): void {
    const open = (this.snapshot.parentElement as HTMLDetailsElement | null)?.open;
    if (!this.device || !open) return;
    const snapshot = pretty(this.device.sim.snapshot());
    if (this.snapshot.textContent !== snapshot) this.snapshot.textContent = snapshot;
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
    if (!isObject(config)) {
      // A module reads its settings from an object only; anything else leaves it blank.
      this.error.textContent = 'Configuration: must be a JSON object, such as {"vendor": "LUTRON"}';
      return;
    }
    try {
      description = JSON.parse(this.gatewayText.value);
    } catch (error) {
      this.error.textContent = `Gateway description: ${(error as Error).message}`;
      return;
    }
    this.error.textContent = "";
    const previous = this.frame.config;
    const before = configuredGateway(previous).vendor?.toUpperCase();
    this.frame.config = config;
    this.frame.description = description;
    this.host.log.add("note", "settings applied", this.frame.id);
    if (configuredGateway(config).vendor?.toUpperCase() !== before) this.route(previous);
    this.showChoices();
    this.reload();
  }

  /**
   * Puts the instance on the screen's device that plays its vendor's gateway, or on none, with
   * the device address under the new maker's key and, on an HTTP fake, the fake's account.
   */
  private route(previous: unknown): void {
    const { vendor, sim } = configuredGateway(this.frame.config);
    const found =
      sim && this.device?.sim.protocol === sim.protocol
        ? ([this.simId, this.device] as const)
        : [...this.devices].find(([, d]) => sim !== undefined && d.sim.protocol === sim.protocol);
    let text: string;
    if (found) {
      [this.simId, this.device] = found;
      text = `vendor ${vendor}: on device ${found[0]} (${found[1].sim.protocol})`;
      if (sim?.addressKey) text += this.carryAddress(previous, sim.addressKey);
      if (found[1].sim instanceof HttpFakeDevice) {
        reachFake(this.frame, found[1].sim);
        this.gatewayText.value = pretty(this.frame.description);
      }
    } else {
      this.device = undefined;
      text =
        vendor === undefined
          ? "no vendor: no simulator matches, so nothing reaches a device"
          : sim
            ? `vendor ${vendor}: no "${sim.protocol}" device on this screen, so nothing reaches a device`
            : `vendor ${vendor}: no simulator plays this maker, so nothing reaches a device`;
    }
    this.notice.textContent = text;
    this.notice.className = found ? "notice" : "notice error";
    this.host.log.add(found ? "note" : "error", text, this.frame.id);
    this.host.setGateway(this.frame, this.device?.gateway);
    this.deviceBox.replaceChildren();
    this.drawDevice();
  }

  /**
   * Fills the new maker's address key when the configuration lacks it: with the address a card
   * of the same device and key uses (the sim knows that device), else with the old maker's
   * address. Answers what it did, for the notice.
   */
  private carryAddress(previous: unknown, key: string): string {
    const config = this.frame.config as Record<string, unknown>;
    if (config[key] !== undefined) return `, address ${key} ${JSON.stringify(config[key])}`;
    const known = (card: InstanceCard) => {
      const other = card.frame.config as Record<string, unknown>;
      return card !== this &&
        card.deviceId === this.simId &&
        configuredGateway(other).sim?.addressKey === key &&
        other[key] !== undefined
        ? other[key]
        : undefined;
    };
    const peers = this.peers();
    const peer =
      peers.find((c) => c.frame.module === this.frame.module && known(c) !== undefined) ??
      peers.find((c) => known(c) !== undefined);
    const oldKey = configuredGateway(previous).sim?.addressKey;
    const old = oldKey && isObject(previous) ? previous[oldKey] : undefined;
    let text: string;
    if (peer) {
      config[key] = known(peer);
      text = `, address ${key} ${JSON.stringify(config[key])} (the device of ${peer.frame.id})`;
    } else if (old !== undefined) {
      config[key] = old;
      text = `, address ${key} ${JSON.stringify(old)} carried over from ${oldKey}: set it under Configuration if the device has another`;
    } else {
      return `: set its address as "${key}" under Configuration`;
    }
    this.configText.value = pretty(config);
    return text;
  }

  /** A list of a key's values; a value the module does not know is shown as it is written. */
  private choiceList(choice: Choice): HTMLSelectElement {
    const list = el("select", { "aria-label": choice.label, "data-key": choice.key });
    list.addEventListener("change", () => {
      const config = isObject(this.frame.config) ? { ...this.frame.config } : {};
      if (list.value === "") delete config[choice.key];
      else config[choice.key] = list.value;
      this.configText.value = pretty(config);
      this.apply();
    });
    this.choices.set(choice.key, list);
    this.showChoices();
    return list;
  }

  /** Shows the configuration's value in each list. */
  private showChoices(): void {
    const config = isObject(this.frame.config) ? this.frame.config : {};
    for (const choice of this.cardChoices) {
      const list = this.choices.get(choice.key);
      if (!list) continue;
      const raw = config[choice.key];
      const options = [el("option", { value: "" }, "(none)")];
      let chosen = "";
      if (raw !== undefined) {
        const read = typeof raw === "string" ? choice.read(raw) : undefined;
        if (read !== undefined && raw === read) chosen = read;
        else {
          // Kept as written, with what the module makes of it.
          chosen = typeof raw === "string" ? raw : JSON.stringify(raw);
          const how = read === undefined ? "unknown" : `reads as ${read}`;
          options.push(el("option", { value: chosen }, `${chosen} (${how})`));
        }
      }
      options.push(...choice.values.map((v) => el("option", { value: v }, v)));
      list.replaceChildren(...options);
      list.value = chosen;
    }
  }

  private drawDevice(): void {
    const device = this.device;
    if (!device) {
      if (this.instance.sim === undefined) {
        this.deviceBox.append(el("p", {}, "no gateway: the module reaches no device"));
      } else {
        this.deviceBox.append(el("p", { class: "error" }, `no device "${this.instance.sim}"`));
      }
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
      const result = el("output", { class: "result" });
      const show = (asked: string, refused: string | void) => {
        result.textContent = refused ? `rejected: ${refused}` : "done";
        result.className = refused ? "result error" : "result";
        this.host.log.add(
          refused ? "error" : "note",
          refused ? `${asked}: rejected: ${refused}` : asked,
          this.frame.id,
        );
      };
      const run = () => {
        const asked = `device ${device.id}: ${control.label} ${input?.value ?? ""}`.trimEnd();
        let outcome: ReturnType<typeof control.run>;
        try {
          outcome = control.run(input?.value);
        } catch (error) {
          outcome = `failed: ${error}`;
        }
        // A fake over HTTP answers later.
        if (outcome instanceof Promise) {
          result.textContent = "…";
          outcome.then(
            (refused) => show(asked, refused),
            (error: unknown) => show(asked, `failed: ${error}`),
          );
        } else show(asked, outcome);
      };
      return el(
        "div",
        { class: "control" },
        ...(input ? [input] : []),
        el("button", { type: "button", onclick: run }, control.label),
        result,
      );
    });
    this.deviceBox.append(
      el("h3", {}, `Device ${device.id} (${device.sim.protocol})`),
      ...controls,
      el(
        "details",
        { ontoggle: () => this.drawSnapshot() },
        el("summary", {}, "Device state"),
        this.snapshot,
      ),
    );
  }
}
