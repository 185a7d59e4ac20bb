// One timed page load for `npm run bench`: a card of the default screen (its configuration,
// gateway description, settings, storage and device: a simulator behind the development host's
// gateway, or the server's HTTP fake) in a frame of its card's size, answered by the development
// host's native side; or a floor page, or the blank page. Reports, in ms from setting the frame's
// address, the first URL, the first element in the page, the floor's "live" (the first task after
// that element) and the first frame that shows the state the device reported (the page's mark).
import { benchCases, type BenchCase } from "../bench/benchCases";
import { STATE_MARKS, seen, type StateMark } from "../bench/stateMarks";
import { SimGateway } from "../gateway/SimGateway";
import { HostLog } from "../host/HostLog";
import { NativeHost } from "../host/NativeHost";
import type { HttpFakeAddresses } from "../screen/defaultScreen";
import { CONNECTED } from "../screen/ScreenFile";
import { HttpFakeDevice, reachFake } from "./HttpFakeDevice";
import { createDevice } from "./simRegistry";

export interface LoadTiming {
  firstUrl: number;
  /** The first element the page put in "main" (or its body). */
  view: number;
  /** The first task the page runs after the one that put its first element in. */
  live: number;
  /** The first frame that showed the reported state; NaN for a floor or blank page. */
  state: number;
}

declare global {
  interface Window {
    benchResult?: Promise<LoadTiming>;
  }
}

const query = new URLSearchParams(location.search);
/** The card's name among the bench's cases; without one, `page` alone (a floor, the blank page). */
const caseName = query.get("case");
const edition = query.get("edition");
/** A page that draws nothing is timed to its first URL. */
const drawsNothing = query.get("view") === "none";
/** ms the simulated gateway takes to answer. */
const latency = Number(query.get("latency") ?? 0);
const timeout = Number(query.get("timeout") ?? 10_000);

// The bench host keeps no log: the heap figure is the page's own, not the host's copy of its URLs.
const host = new NativeHost({ log: new HostLog(0) });

/** Where the development server runs its HTTP fakes. */
async function httpFakes(): Promise<HttpFakeAddresses> {
  const response = await fetch("/fakes.json", { cache: "no-store" });
  return (await response.json()) as HttpFakeAddresses;
}

/** The host's frame for the page, set up as the development host sets up a card's. */
async function hostFrame(benchCase: BenchCase | undefined, fakes: HttpFakeAddresses) {
  const frame = host.addFrame("bench", benchCase?.module ?? "page");
  if (!benchCase) return frame;
  const { instance, device } = benchCase;
  const config = instance.config as Record<string, unknown>;
  frame.config = edition ? { ...config, appId: edition } : config;
  frame.description = instance.gateway ?? { ...CONNECTED };
  frame.settings = instance.settings;
  if (instance.position !== undefined) frame.position = instance.position;
  frame.storage = structuredClone(instance.storage ?? {});
  if (device) {
    const sim = createDevice(device.protocol, device.options, fakes);
    // The state a person sets from the device's side, before the page starts.
    for (const [label, value] of benchCase.controls ?? []) {
      const control = sim.controls?.().find((c) => c.label === label);
      if (!control) throw new Error(`${benchCase.name}: the device has no control "${label}"`);
      await control.run(value);
    }
    if (sim instanceof HttpFakeDevice) reachFake(frame, sim);
    host.setGateway(frame, new SimGateway(sim, latency));
  }
  return frame;
}

/** ms on this page's clock of a time on the page's clock. */
const onOurClock = (pageWindow: Window, at: number) =>
  pageWindow.performance.timeOrigin + at - performance.timeOrigin;

/**
 * Resolves with the time of the first animation frame that shows the mark: checked in the frame
 * after each change of the page's document, and in each frame after while the mark is there but
 * not yet seen (a screen fading in).
 */
function stateShown(pageWindow: Window, mark: StateMark): Promise<number> {
  return new Promise((resolve) => {
    const doc = pageWindow.document;
    let pending = false;
    const look = (at: number) => {
      pending = false;
      const element = mark(doc);
      if (element && seen(element)) {
        observer.disconnect();
        resolve(onOurClock(pageWindow, at));
      } else if (element) lookNext();
    };
    const lookNext = () => {
      if (pending) return;
      pending = true;
      pageWindow.requestAnimationFrame(look);
    };
    const observer = new MutationObserver(lookNext);
    observer.observe(doc, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
}

/** Loads the page in a frame of the card's size and times it. */
async function bench(): Promise<LoadTiming> {
  const fakes = caseName ? await httpFakes() : {};
  const benchCase = caseName ? benchCases(fakes).find((c) => c.name === caseName) : undefined;
  if (caseName && !benchCase) throw new Error(`no bench case "${caseName}"`);
  const src = benchCase
    ? `/modules/${encodeURIComponent(benchCase.module)}.html`
    : (query.get("page") ?? "/devhost/blank.html");
  const size =
    benchCase?.instance.size ?? (JSON.parse(query.get("size") ?? "[360,200]") as number[]);
  const mark = benchCase && (STATE_MARKS[benchCase.name] ?? STATE_MARKS[benchCase.module]);
  const frame = await hostFrame(benchCase, fakes);
  return new Promise<LoadTiming>((resolve, reject) => {
    let start = 0;
    let firstUrl = -1;
    const since = (at: number) => at - start;
    window.tavroHost = {
      deliver(url, pageWindow) {
        if (firstUrl < 0) {
          firstUrl = since(performance.now());
          if (drawsNothing) resolve({ firstUrl, view: firstUrl, live: firstUrl, state: NaN });
          else void timePage(pageWindow).then(resolve, reject);
        }
        host.deliver(url, pageWindow);
      },
      moduleLog: (line, pageWindow) => host.moduleLog(line, pageWindow),
    };

    /** The first element, the task after it and, on a card, the first frame with the mark. */
    async function timePage(pageWindow: Window): Promise<LoadTiming> {
      // A page without "main" (the audio page) builds into its body.
      const doc = pageWindow.document;
      const main = doc.getElementById("main") ?? doc.body;
      if (!main) throw new Error(`${src} has no body`);
      const shown = mark ? stateShown(pageWindow, mark) : Promise.resolve(NaN);
      const known = main.childElementCount;
      const [view, live] = await new Promise<[number, number]>((done) => {
        new MutationObserver((_, observer) => {
          if (main.childElementCount <= known) return;
          observer.disconnect();
          const view = since(performance.now());
          const channel = new (pageWindow as typeof window).MessageChannel();
          channel.port1.onmessage = () => {
            channel.port1.close();
            done([view, since(performance.now())]);
          };
          channel.port2.postMessage(0);
        }).observe(main, { childList: true });
      });
      return { firstUrl, view, live, state: since(await shown) };
    }

    const iframe = document.createElement("iframe");
    iframe.width = String(size[0]);
    iframe.height = String(size[1]);
    iframe.style.border = "0";
    document.body.append(iframe);
    frame.window = iframe.contentWindow ?? undefined;
    start = performance.now();
    iframe.src = src;
    setTimeout(
      () => reject(new Error(`${caseName ?? src}: not done after ${timeout} ms`)),
      timeout,
    );
  });
}

window.benchResult = bench();
