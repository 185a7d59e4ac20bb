// The development host's page: the native host app for a screen of module instances.
import { HostLog } from "../host/HostLog";
import { NativeHost } from "../host/NativeHost";
import { defaultScreen, type HttpFakeAddresses } from "../screen/defaultScreen";
import { parseScreen } from "../screen/ScreenFile";
import { DevhostApp } from "./DevhostApp";
import { el, pretty } from "./dom";
import { LogView } from "./LogView";

declare global {
  interface Window {
    devhost?: DevhostApp;
  }
}

/**
 * A failed request or a body that is not JSON gives an empty set, so the page still starts.
 */
async function builtModules(): Promise<Set<string>> {
  try {
    const response = await fetch("/modules.json", { cache: "no-store" });
    return new Set((await response.json()) as string[]);
  } catch {
    return new Set();
  }
}

/** Where the development server runs its HTTP fakes; none when it runs none. */
async function httpFakes(): Promise<HttpFakeAddresses> {
  try {
    const response = await fetch("/fakes.json", { cache: "no-store" });
    return (await response.json()) as HttpFakeAddresses;
  } catch {
    return {};
  }
}

async function main(): Promise<void> {
  const host = new NativeHost({ log: new HostLog() });
  window.tavroHost = host;
  const logView = new LogView(host.log);
  const screen = document.getElementById("screen")!;
  // Fetched once: the same addresses go to the app and to both defaultScreen calls below.
  const fakes = await httpFakes();
  const app = new DevhostApp(host, screen, logView, await builtModules(), fakes);
  window.devhost = app;
  const logPanel = document.getElementById("log")!;
  logPanel.append(logView.element);
  // The log is a panel a person opens over the cards; open at start where it fits beside them
  // (a window wide enough for both).
  const logButton = el("button", { type: "button", "aria-controls": "log" }, "Log");
  // The "log-open" class on the body holds the panel's state. Both buttons and the start go
  // through here, so "aria-expanded" keeps in step with the class, and the view hears of its
  // opening only after the class is set.
  const showLog = (open: boolean) => {
    document.body.classList.toggle("log-open", open);
    logButton.setAttribute("aria-expanded", String(open));
    if (open) logView.revealed();
  };
  logButton.addEventListener("click", () => showLog(!document.body.classList.contains("log-open")));
  logView.element
    .querySelector("header")!
    .append(el("button", { type: "button", onclick: () => showLog(false) }, "Close"));
  // Gives the button its first "aria-expanded" too. The width is read once, so a later resize
  // neither opens nor closes the panel.
  showLog(window.matchMedia("(min-width: 1600px)").matches);

  const status = document.getElementById("status")!;
  const say = (text: string, isError = false) => {
    status.textContent = text;
    status.className = isError ? "error" : "";
  };
  const file = el("input", { type: "file", accept: ".json,application/json", hidden: true });
  file.addEventListener("change", async () => {
    const chosen = file.files?.[0];
    // Clearing the input lets the same file be chosen again and still raise "change". The File is
    // taken first, because clearing empties the input's list.
    file.value = "";
    if (!chosen) return;
    try {
      // parseScreen throws before load is called, so a refused file leaves the current screen in
      // place and its reason goes to the status line.
      app.load(parseScreen(await chosen.text()));
    } catch (error) {
      say(`${chosen.name}: ${(error as Error).message}`, true);
    }
  });
  const save = () => {
    const blob = new Blob([pretty(app.toJSON()) + "\n"], { type: "application/json" });
    const link = el("a", { href: URL.createObjectURL(blob), download: "screen.json" });
    link.click();
    // The URL keeps the blob in memory until it is revoked; the delay leaves the browser time to
    // start the download.
    setTimeout(() => URL.revokeObjectURL(link.href), 1000);
  };
  document
    .getElementById("toolbar")!
    .append(
      app.jump,
      logButton,
      el("button", { type: "button", onclick: () => file.click() }, "Load screen…"),
      el("button", { type: "button", onclick: save }, "Save screen"),
      el(
        "button",
        { type: "button", onclick: () => app.load(defaultScreen(fakes)) },
        "Default screen",
      ),
      file,
    );
  // Added before the first load below, so an event raised during that load is heard. A count above
  // zero also clears an earlier file error from the status line.
  screen.addEventListener("screenloaded", (event) => {
    const count = (event as CustomEvent<number>).detail;
    say(count === 0 ? "No instance on this screen: none of its modules is built yet." : "");
  });
  app.load(defaultScreen(fakes));
}

void main();
