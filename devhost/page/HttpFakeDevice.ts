import type { HostFrame } from "../host/HostFrame";
import { CONNECTED } from "../screen/ScreenFile";
import type { SimControl, SimDevice } from "../sim/SimDevice";

/** Fired on the document when a fake's state has been fetched, so the cards redraw. */
export const DEVICE_CHANGED = "devhost-device-changed";

const REFRESH_MS = 2000;
/** A camera's picture follows its moves while a person presses an arrow. */
const CAMERA_REFRESH_MS = 250;

/** The protocols of the development server's HTTP fakes. */
export const HTTP_FAKE_PROTOCOLS = [
  "nest-cloud",
  "radio-thermostat",
  "ip-camera",
  "weather-service",
] as const;
export type HttpFakeProtocol = (typeof HTTP_FAKE_PROTOCOLS)[number];

type Change = Record<string, unknown>;

/** How often the card reads the requests the fake answered. */
const FOLLOW_MS = 1000;

/** A request of a page and the fake's answer (`devhost/httpfakes/serveFake.mjs`), masked. */
interface Exchange {
  seq: number;
  method: string;
  path: string;
  status: number | string;
  body: string;
  answer: string;
}

/** "POST /tstat {"tmode":1} → 200 {"success": 0}" */
function exchangeLine({ method, path, status, body, answer }: Exchange): string {
  return `${method} ${path}${body ? ` ${body}` : ""} → ${status}${answer ? ` ${answer}` : ""}`;
}

/** What a module on this fake needs of its host: the gateway description and page settings. */
export interface FakeReach {
  gateway: Record<string, unknown>;
  settings?: Record<string, unknown>;
}

/**
 * A device that the module reaches over HTTP itself (a thermostat, a camera), run by the
 * development server as a fake ("devhost/httpfakes"): nothing passes the gateway channel, so
 * this device only shows the fake's state and changes it from the device's side through the
 * fake's "/_fake" control. A camera also gives the picture of its view, for the card to show
 * beneath the module's frame.
 */
export class HttpFakeDevice implements SimDevice {
  onFeedback: (data: unknown) => void = () => {};
  private state: unknown = "(not read yet)";
  private next: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly protocol: HttpFakeProtocol,
    private readonly url: string,
    /** How a module reaches the fake in this run (its port changes from run to run). */
    readonly reach: FakeReach = { gateway: {} },
  ) {}

  receive(_data: unknown): void {}

  /**
   * Hands each request the fake answers a page (not this card's own control requests), masked,
   * to `onExchange` as a log line, read every second; answers the stop.
   */
  follow(onExchange: (line: string) => void): () => void {
    let after = 0;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const read = async () => {
      try {
        const response = await fetch(`${this.url}/_fake/requests?after=${after}`, {
          cache: "no-store",
        });
        const { exchanges } = (await response.json()) as { exchanges: Exchange[] };
        for (const exchange of exchanges) {
          after = Math.max(after, exchange.seq);
          if (!stopped) onExchange(exchangeLine(exchange));
        }
      } catch {
        // A fake that is gone, or an older one without the record: nothing to show.
      }
      if (!stopped) timer = setTimeout(() => void read(), FOLLOW_MS);
    };
    void read();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }

  /** The state last fetched; while a card shows it, it is fetched again every 2 s. */
  snapshot(): unknown {
    this.refreshSoon(REFRESH_MS);
    return this.state;
  }

  /**
   * A camera's view as it points now (the address changes with the position, so the picture is
   * read again only when it moved); none for other devices. Fetched again while asked for.
   */
  backdrop(): string | undefined {
    if (this.protocol !== "ip-camera") return undefined;
    this.refreshSoon(CAMERA_REFRESH_MS);
    const position = (this.state as { position?: { pan?: unknown; tilt?: unknown } } | undefined)
      ?.position;
    return `${this.url}/_fake/view.svg?pan=${Number(position?.pan ?? 0)}&tilt=${Number(position?.tilt ?? 0)}`;
  }

  private refreshSoon(ms: number): void {
    this.next ??= setTimeout(() => {
      this.next = undefined;
      void this.post();
    }, ms);
  }

  controls(): SimControl[] {
    const behave = (label: string, behaviour: Change): SimControl => ({
      label,
      input: "none",
      run: () => this.post({ behaviour }),
    });
    if (this.protocol === "ip-camera") {
      return [
        {
          label: "Point the camera (pan tilt)",
          input: "text",
          run: (value) => {
            const [pan, tilt] = (value ?? "").trim().split(/\s+/).map(Number);
            if (!Number.isFinite(pan) || !Number.isFinite(tilt)) return "two numbers: pan tilt";
            return this.post({ position: { pan, tilt } });
          },
        },
        behave("Answer 500", { move: { status: 500 } }),
        behave("Answer 5 s late", { move: { delayMs: 5000 } }),
        behave("Drop the connection", { move: { drop: true } }),
        behave("Behave", {}),
      ];
    }
    if (this.protocol === "weather-service") {
      const set = (label: string, key: string, input: "number" | "text"): SimControl => ({
        label,
        input,
        run: (value) => this.post({ state: { [key]: input === "number" ? Number(value) : value } }),
      });
      return [
        set("Temperature in kelvin", "temp", "number"),
        set("Condition code", "code", "number"),
        set("Place", "name", "text"),
        behave("Answer 500", { status: 500 }),
        behave("Answer 11 s late", { delayMs: 11000 }),
        behave("Answer the error document", { errorDocument: true }),
        behave("Answer a JSON value that is no object", { notObject: true }),
        behave("Answer an HTML page", { notJson: true }),
        behave("Behave", {}),
      ];
    }
    if (this.protocol === "radio-thermostat") {
      const set = (label: string, key: string): SimControl => ({
        label,
        input: "number",
        run: (value) => this.post({ state: { [key]: Number(value) } }),
      });
      return [
        set("Room temperature", "temp"),
        set("Mode (0 off, 1 heat, 2 cool, 3 auto)", "tmode"),
        set("Fan (0 auto, 2 on)", "fmode"),
        set("Heat set point", "t_heat"),
        set("Cool set point", "t_cool"),
        behave("Answer 500", { read: { status: 500 }, write: { status: 500 } }),
        behave("Answer an HTML page", { read: { notJson: true } }),
        behave("Answer busy (every member -1)", { read: { busy: true } }),
        behave("Never answer", { read: { never: true }, write: { never: true } }),
        behave("Behave", {}),
      ];
    }
    const shared = (label: string, key: string, input: "number" | "text"): SimControl => ({
      label,
      input,
      run: (value) =>
        this.postToEach({ shared: { [key]: input === "number" ? Number(value) : value } }),
    });
    return [
      shared("Room temperature °C", "current_temperature", "number"),
      shared("Mode (off, heat, cool, range)", "target_temperature_type", "text"),
      shared("Target °C", "target_temperature", "number"),
      behave("Refuse logins (401)", { session: { status: 401 } }),
      behave("Login without urls", { session: { omitUrls: true } }),
      behave("Answer reads 500", { read: { status: 500 } }),
      behave("Answer 5 s late", { read: { delayMs: 5000 }, write: { delayMs: 5000 } }),
      behave("Behave", {}),
    ];
  }

  /** The thermostats of the account, as last read. */
  private serials(): string[] {
    const state = this.state as { thermostats?: Change } | undefined;
    return typeof state === "object" && state?.thermostats ? Object.keys(state.thermostats) : [];
  }

  /**
   * The same change for every thermostat of the account; read first when none has been read
   * yet, so the first change after start is not made to no thermostat.
   */
  private async postToEach(change: Change): Promise<string | void> {
    if (this.serials().length === 0) await this.post();
    const serials = this.serials();
    return this.post({
      thermostats: Object.fromEntries(serials.map((serial) => [serial, change])),
    });
  }

  /**
   * Sends a change (or none) and keeps the state the fake answers with; a change the fake
   * refuses leaves the state as it was and answers the fake's reason.
   */
  private async post(change?: Change): Promise<string | void> {
    try {
      const response = await fetch(`${this.url}/_fake`, {
        method: change ? "POST" : "GET",
        body: change ? JSON.stringify(change) : undefined,
        // The fakes take control posts only as JSON from the host page.
        headers: change ? { "Content-Type": "application/json" } : undefined,
        cache: "no-store",
      });
      const answer = (await response.json()) as unknown;
      if (response.status === 400) {
        const reason = (answer as { error?: unknown } | null)?.error;
        return typeof reason === "string" ? reason : "refused by the fake";
      }
      this.state = answer;
    } catch (error) {
      this.state = `the fake cannot be reached: ${(error as Error).message}`;
    }
    document.dispatchEvent(new Event(DEVICE_CHANGED));
  }
}

/** Gives the frame what its module needs to reach the fake: the account, address and settings. */
export function reachFake(frame: HostFrame, fake: HttpFakeDevice): void {
  const { gateway, settings } = fake.reach;
  const description = frame.description;
  frame.description = {
    ...(typeof description === "object" && description !== null ? description : CONNECTED),
    ...gateway,
  };
  if (settings) frame.settings = { ...frame.settings, ...settings };
}
