// One timed page load for `npm run bench`: the module page (or the blank page) in a frame of this
// host, answered by the native host; reports when the first URL, the view and the first
// contentful paint arrived, and when the view was live, in ms from setting the frame's address.
import { HostLog } from "../host/HostLog";
import { NativeHost } from "../host/NativeHost";

export interface LoadTiming {
  firstUrl: number;
  view: number;
  /**
   * The view drawn and ready for a touch: the first task the page runs after the one that put
   * the view in, when the page is free to take a touch.
   */
  live: number;
  /** NaN when the page painted nothing contentful within 2 s of its view. */
  fcp: number;
}

declare global {
  interface Window {
    benchResult?: Promise<LoadTiming>;
  }
}

const query = new URLSearchParams(location.search);
const src = query.get("page") ?? "/devhost/blank.html";
const config = JSON.parse(query.get("config") ?? "{}") as unknown;
/** A page that draws nothing is timed to its first URL. */
const drawsNothing = query.get("view") === "none";

// The bench host keeps no log: the heap figure is the page's own, not the host's copy of its URLs.
const host = new NativeHost({ log: new HostLog(0) });
const frame = host.addFrame("bench", src);
frame.config = config;

/** The frame's first contentful paint, on this page's clock. */
function firstContentfulPaint(pageWindow: Window): Promise<number> {
  return new Promise((resolve) => {
    const until = performance.now() + 2000;
    const look = () => {
      const [entry] = pageWindow.performance.getEntriesByName("first-contentful-paint");
      if (entry) {
        resolve(pageWindow.performance.timeOrigin + entry.startTime - performance.timeOrigin);
      } else if (performance.now() > until) resolve(NaN);
      else requestAnimationFrame(look);
    };
    look();
  });
}

window.benchResult = new Promise<LoadTiming>((resolve, reject) => {
  let start = 0;
  let firstUrl = -1;
  window.tavroHost = {
    deliver(url, pageWindow) {
      if (firstUrl < 0 && drawsNothing) {
        firstUrl = performance.now() - start;
        resolve({ firstUrl, view: firstUrl, live: firstUrl, fcp: NaN });
      } else if (firstUrl < 0) {
        firstUrl = performance.now() - start;
        // The view is the first element the module puts into "main" (a page without it, such
        // as the audio page, builds into its body).
        const doc = pageWindow.document;
        const main = doc.getElementById("main") ?? doc.body;
        if (!main) return reject(new Error(`${src} has no body`));
        const known = main.childElementCount;
        new MutationObserver((_, observer) => {
          if (main.childElementCount <= known) return;
          observer.disconnect();
          const view = performance.now() - start;
          const channel = new (pageWindow as typeof window).MessageChannel();
          channel.port1.onmessage = () => {
            const live = performance.now() - start;
            channel.port1.close();
            void firstContentfulPaint(pageWindow).then((paint) =>
              resolve({ firstUrl, view, live, fcp: paint - start }),
            );
          };
          channel.port2.postMessage(0);
        }).observe(main, { childList: true });
      }
      host.deliver(url, pageWindow);
    },
  };
  const iframe = document.createElement("iframe");
  iframe.width = "360";
  iframe.height = "200";
  document.body.append(iframe);
  frame.window = iframe.contentWindow ?? undefined;
  start = performance.now();
  iframe.src = src;
  setTimeout(() => reject(new Error(`${src}: no view after 10 s`)), 10_000);
});
