import type { TavroBridge } from "../../src/bridge/Tavro";
import type { Gateway } from "../gateway/Gateway";

/** The module type of the page that serves the other instances of its gateway. */
export const CONDUCTOR = "conductor";

/** How the host's connection to an instance's gateway behaves. */
export type LinkState = "connected" | "disconnected" | "unauthenticated" | "silent";

export const LINK_STATES: readonly LinkState[] = [
  "connected",
  "disconnected",
  "unauthenticated",
  "silent",
];

/** The host's side of one module instance: its page, its settings and its subscriptions. */
export class HostFrame {
  /** The configuration JSON answered to "config/getModuleConfig". */
  config: unknown = {};
  /** The gateway description JSON answered to "gateway/getInfo" while connected. */
  description: unknown = { connectionStatus: "connected", authenticated: "true" };
  link: LinkState = "connected";
  /** What the host app sets on each page it loads as `Tavro.settings`; none when absent. */
  settings?: Record<string, unknown>;
  /**
   * What "geolocation/getCoordinates" answers: a position object (or any other value, as a
   * broken host would answer it), or "fail" for a failure.
   */
  position: unknown = { latitude: 45.76, longitude: 4.84 };
  /** What the page stored with "storage/write", by key; saved with the screen. */
  storage: Record<string, unknown> = {};
  /** False after the person stopped the instance: a new page gets no "start". */
  running = true;
  gateway?: Gateway;
  /** The frame's window (for an iframe, its contentWindow, which outlives reloads). */
  window?: Window;
  /** The bridge of the page now loaded; a reload brings a new one and ends the old subscriptions. */
  page?: TavroBridge;
  readonly lifecycleIds = new Set<string>();
  readonly receiveIds = new Set<string>();
  /** A conductor's subscriptions: to the gateway's module list, and to its feedback. */
  readonly moduleListIds = new Set<string>();
  readonly feedbackIds = new Set<string>();
  /**
   * Why the device ignored the page's last ignored send, and whether it took any: a page none
   * of whose sends is taken (an address the device lacks) gets no answer.
   */
  ignored?: string;
  taken = false;
  /** Drops the gateway feedback listener. */
  unlisten?: () => void;

  constructor(
    readonly id: string,
    /** The module's type name, for the screen and the log. */
    readonly module: string,
  ) {}

  /** The description as the link makes it look. */
  answeredDescription(): unknown {
    if (this.link !== "disconnected" && this.link !== "unauthenticated") return this.description;
    const d = this.description;
    const base = typeof d === "object" && d !== null && !Array.isArray(d) ? d : {};
    return this.link === "disconnected"
      ? { ...base, connectionStatus: "disconnected" }
      : { ...base, authenticated: "false" };
  }
}
