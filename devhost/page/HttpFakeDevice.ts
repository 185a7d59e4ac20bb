import type { SimControl, SimDevice } from "../sim/SimDevice";

/** Fired on the document when a fake's state has been fetched, so the cards redraw. */
export const DEVICE_CHANGED = "devhost-device-changed";

const REFRESH_MS = 2000;

type Change = Record<string, unknown>;

/**
 * A thermostat that the module reaches over HTTP itself, run by the development server as a
 * fake ("devhost/httpfakes"): nothing passes the gateway channel, so this device only shows the
 * fake's state and changes it from the device's side through the fake's "/_fake" control.
 */
export class HttpFakeDevice implements SimDevice {
  onFeedback: (data: unknown) => void = () => {};
  private state: unknown = "(not read yet)";
  private next: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly protocol: "nest-cloud" | "radio-thermostat",
    private readonly url: string,
  ) {}

  receive(_data: unknown): void {}

  /** The state last fetched; while a card shows it, it is fetched again every 2 s. */
  snapshot(): unknown {
    this.next ??= setTimeout(() => {
      this.next = undefined;
      void this.post();
    }, REFRESH_MS);
    return this.state;
  }

  controls(): SimControl[] {
    const behave = (label: string, behaviour: Change): SimControl => ({
      label,
      input: "none",
      run: () => void this.post({ behaviour }),
    });
    if (this.protocol === "radio-thermostat") {
      const set = (label: string, key: string): SimControl => ({
        label,
        input: "number",
        run: (value) => void this.post({ state: { [key]: Number(value) } }),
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
        void this.post({
          thermostats: this.serials({
            shared: { [key]: input === "number" ? Number(value) : value },
          }),
        }),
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

  /** The same change for every thermostat of the account. */
  private serials(change: Change): Change {
    const known = (this.state as { thermostats?: Change } | undefined)?.thermostats ?? {};
    return Object.fromEntries(Object.keys(known).map((serial) => [serial, change]));
  }

  /** Sends a change (or none) and keeps the state the fake answers with. */
  private async post(change?: Change): Promise<void> {
    try {
      const response = await fetch(`${this.url}/_fake`, {
        method: change ? "POST" : "GET",
        body: change ? JSON.stringify(change) : undefined,
        // The fakes take control posts only as JSON from the host page.
        headers: change ? { "Content-Type": "application/json" } : undefined,
        cache: "no-store",
      });
      this.state = await response.json();
    } catch (error) {
      this.state = `the fake cannot be reached: ${(error as Error).message}`;
    }
    document.dispatchEvent(new Event(DEVICE_CHANGED));
  }
}
