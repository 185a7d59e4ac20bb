// One timed page load for `npm run bench`: the module page (or the blank page) in a frame of this
// host, answered by the native host; reports when the first URL and the view arrived.
import { HostLog } from "../host/HostLog";
import { NativeHost } from "../host/NativeHost";

export interface LoadTiming {
  firstUrl: number;
  view: number;
}

declare global {
  interface Window {
    benchResult?: Promise<LoadTiming>;
  }
}

const query = new URLSearchParams(location.search);
const src = query.get("page") ?? "/devhost/blank.html";
const config = JSON.parse(query.get("config") ?? "{}") as unknown;

const host = new NativeHost({ log: new HostLog(50) });
const frame = host.addFrame("bench", src);
frame.config = config;

window.benchResult = new Promise<LoadTiming>((resolve, reject) => {
  let start = 0;
  let firstUrl = -1;
  window.tavroHost = {
    deliver(url, pageWindow) {
      if (firstUrl < 0) {
        firstUrl = performance.now() - start;
        // The view is the first element the module puts into "main".
        const main = pageWindow.document.getElementById("main");
        if (!main) return reject(new Error(`${src} has no element "main"`));
        const known = main.childElementCount;
        new MutationObserver((_, observer) => {
          if (main.childElementCount <= known) return;
          observer.disconnect();
          resolve({ firstUrl, view: performance.now() - start });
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
