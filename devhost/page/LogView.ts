import type { HostLog, LogEntry, LogKind } from "../host/HostLog";
import { el } from "./dom";

const SHOWN = 400;

/** The kinds a person may keep to, as the list names them. */
const KINDS: [LogKind | "", string][] = [
  ["", "every kind"],
  ["error", "errors"],
  ["url", "URLs"],
  ["answer", "answers"],
  ["feedback", "feedback"],
  ["note", "notes"],
  ["module", "module lines"],
  ["http", "HTTP requests"],
];

/** The log of every URL and answer, filterable by instance; follows the newest entry. */
export class LogView {
  readonly element: HTMLElement;
  private readonly list = el("ol", { class: "log-list", "data-testid": "log" });
  private readonly filter = el("select", {
    "aria-label": "Instance",
    onchange: () => this.redraw(),
  });
  /** By kind too: the polling conductors fill "all instances" with their requests. */
  private readonly kind = el(
    "select",
    { "aria-label": "Kind", onchange: () => this.redraw() },
    ...KINDS.map(([value, label]) => el("option", { value }, label)),
  );
  private readonly started = Date.now();
  /** Entries waiting for the next frame, so a burst of them costs one layout. */
  private pending: LogEntry[] = [];
  private frame = 0;
  /**
   * Whether the list shows its newest entry, so new ones scroll into view. Kept by watching the
   * newest entry: reading the scroll place while entries come would force a layout each time.
   */
  private following = true;
  private readonly newest =
    typeof IntersectionObserver === "undefined"
      ? undefined
      : new IntersectionObserver(
          (seen) => {
            const last = seen.filter((e) => e.target === this.list.lastElementChild).pop();
            if (last) this.following = last.isIntersecting;
          },
          { root: this.list },
        );
  /** Scrolls to the newest entry once the browser has laid it out, without a layout of its own. */
  private readonly scroller =
    typeof ResizeObserver === "undefined"
      ? undefined
      : new ResizeObserver(() => {
          this.scroller?.disconnect();
          if (this.following) this.list.scrollTop = this.list.scrollHeight;
        });

  constructor(private readonly log: HostLog) {
    this.element = el(
      "section",
      { class: "log" },
      el(
        "header",
        {},
        el("h2", {}, "Log"),
        this.filter,
        this.kind,
        el("button", { type: "button", onclick: () => this.clear() }, "Clear"),
      ),
      this.list,
    );
    this.setInstances([]);
    // A person's scroll to the end resumes following at once: while entries flood in, the newest
    // is always a new one below the view, which the observer alone would never see.
    this.list.addEventListener(
      "scroll",
      () => {
        const { scrollHeight, clientHeight, scrollTop } = this.list;
        if (scrollHeight - clientHeight - scrollTop < 4) this.following = true;
      },
      { passive: true },
    );
    log.subscribe((entry) => {
      if (!this.matches(entry)) return;
      this.pending.push(entry);
      // No frame comes while the page is hidden: keep only what the list can show.
      if (this.pending.length > 2 * SHOWN) this.pending.splice(0, this.pending.length - SHOWN);
      this.frame ||= requestAnimationFrame(() => this.draw());
    });
  }

  /** The panel was opened: the list shows its newest entry (nothing scrolled while hidden). */
  revealed(): void {
    this.following = true;
    this.list.scrollTop = this.list.scrollHeight;
  }

  setInstances(ids: string[]): void {
    const chosen = this.filter.value;
    this.filter.replaceChildren(
      el("option", { value: "" }, "all instances"),
      ...ids.map((id) => el("option", { value: id }, id)),
    );
    this.filter.value = ids.includes(chosen) ? chosen : "";
    this.redraw();
  }

  private matches(entry: LogEntry): boolean {
    return (
      (!this.filter.value || entry.frame === this.filter.value) &&
      (!this.kind.value || entry.kind === this.kind.value)
    );
  }

  /** Shows the kept entries of the chosen instance, from the next frame on. */
  private redraw(): void {
    this.list.replaceChildren();
    this.following = true;
    this.pending = this.log
      .entries(this.filter.value || undefined)
      .filter((entry) => this.matches(entry))
      .slice(-SHOWN);
    this.frame ||= requestAnimationFrame(() => this.draw());
  }

  /** Appends the waiting entries, and follows the newest when the list showed the newest. */
  private draw(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    const entries = this.pending.slice(-SHOWN);
    this.pending = [];
    if (entries.length === 0) return;
    const extra = this.list.childElementCount + entries.length - SHOWN;
    for (let i = 0; i < extra && this.list.firstElementChild; i++) {
      this.list.firstElementChild.remove();
    }
    this.list.append(...entries.map((entry) => logItem(entry, this.started)));
    const last = this.list.lastElementChild!;
    this.newest?.disconnect();
    this.newest?.observe(last);
    if (!this.following) return;
    if (this.scroller) this.scroller.observe(last);
    else this.list.scrollTop = this.list.scrollHeight;
  }

  private clear(): void {
    this.log.clear();
    this.redraw();
  }
}

/**
 * One entry as a person reads it: data as text or hex bytes, with the exact form (the URL as
 * delivered, the decimal codes) one click away.
 */
function logItem(entry: LogEntry, started: number): HTMLElement {
  const time = ((entry.time - started) / 1000).toFixed(3);
  const text =
    entry.shown === undefined
      ? el("span", { class: "log-text" }, entry.text)
      : el(
          "details",
          { class: "log-text" },
          el("summary", { title: "Show the exact data" }, entry.shown),
          el("code", { class: "log-exact" }, entry.text),
        );
  return el(
    "li",
    { class: `log-${entry.kind}` },
    el("span", { class: "log-time" }, time),
    el("span", { class: "log-frame" }, entry.frame ?? "host"),
    text,
  );
}
