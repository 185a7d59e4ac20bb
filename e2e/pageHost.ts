// The development host's native side in a page of its own (no screen around it): one frame for
// the page's window, a gateway that keeps what the page sends and feeds it what the test gives.
// Built into a script that a test puts in the page before the page's own (`pageHostScript.ts`).
import type { FeedbackListener, Gateway } from "../devhost/gateway/Gateway";
import { NativeHost } from "../devhost/host/NativeHost";

/** What the page's window carries for the test. */
export interface PageHostWindow {
  /** Every bridge URL, in the order the host received them. */
  urls: string[];
  /** Gateway feedback for the page: a text as character codes. */
  feed(text: string): void;
}

/** Installs the host on the window with the configuration the page is given. */
export function installPageHost(config: object): void {
  const win = window as unknown as Window & PageHostWindow;
  const host = new NativeHost();
  const frame = host.addFrame("page", "page");
  frame.window = window;
  frame.config = config;
  const listeners = new Set<FeedbackListener>();
  const gateway: Gateway = {
    label: "page",
    send() {},
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  host.setGateway(frame, gateway);
  win.urls = [];
  win.tavroHost = {
    deliver(url, pageWindow) {
      win.urls.push(url);
      host.deliver(url, pageWindow);
    },
    moduleLog: (line, pageWindow) => host.moduleLog(line, pageWindow),
  };
  win.feed = (text) => {
    const data = Array.from(text, (c) => c.charCodeAt(0));
    for (const listener of listeners) listener(data);
  };
}
