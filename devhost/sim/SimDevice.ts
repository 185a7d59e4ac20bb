/**
 * A simulated gateway with its devices. The development host and the tests hand it what a module
 * sent as the `data` of "gateway/send" and deliver what it emits as the `data` of the module's
 * receive callback, to every module instance on this gateway.
 */
export interface SimDevice {
  /** Short protocol name, e.g. "lutron", "leviton", "hai", "insteon", "generic", "hue". */
  readonly protocol: string;
  /** Takes the `data` member of one "gateway/send": character or byte codes, or a JSON object. */
  receive(data: unknown): void;
  /** Called with the `data` member of each feedback delivery; the host sets it. */
  onFeedback: (data: unknown) => void;
  /** Its gateway answers each receive subscription, and each refresh, with a "start". */
  readonly startsReceive?: boolean;
  /** A module registered for feedback; a gateway that reports its state then does so. */
  onSubscribe?(): void;
  /** Device-side changes a person can make (set a level on the device, press a button...). */
  controls(): SimControl[];
  /** How many inputs it ignored so far, and why it ignored the last one. */
  ignoredInput?(): { count: number; last?: string };
  /** The device state, for display and for tests. */
  snapshot(): unknown;
  /** A picture to show beneath the module's frame (a camera's view); asked on every redraw. */
  backdrop?(): string | undefined;
  /**
   * The report a gateway sends by itself when a module subscribes for a device's feedback (its
   * state, as it would report a change); none for a gateway that waits to be asked.
   */
  currentState?(device: DeviceRef): unknown;
  /**
   * What a module of `device` receives of one feedback delivery where something between the
   * gateway and the module relays only part of it (the conductor, for Leviton locks); undefined
   * for nothing. Without it every module gets every delivery as it is.
   */
  relay?(device: DeviceRef | undefined, data: unknown): unknown;
}

/** The device a module instance is configured for, as its gateway knows it. */
export interface DeviceRef {
  /** The device's address as the configuration writes it (node, id...). */
  address: string;
  /** A scene rather than a load. */
  scene?: boolean;
  /** The kind of object a generic gateway names it with: "LIGHTING", "SHADING", "HVAC"... */
  type?: string;
}

export interface SimControl {
  label: string;
  /** What the control asks for: nothing, a number or a text. */
  input: "none" | "number" | "text";
  /** Makes the change; returns why it was refused, if it was (a fake over HTTP says it later). */
  run(value?: string): string | void | Promise<string | void>;
}

/** A device-side control of a part of a sim; `run` says whether it could use the value. */
export interface PartControl extends Omit<SimControl, "run"> {
  run(value?: string): boolean;
}

/** Text of an array of character codes, as text protocols send it. */
export function codesToText(data: unknown): string {
  if (!Array.isArray(data)) return "";
  return data.map((c) => String.fromCharCode(Number(c) & 0xffff)).join("");
}

/** Character codes of a text, as text protocols receive it. */
export function textToCodes(text: string): number[] {
  return Array.from(text, (c) => c.charCodeAt(0));
}
