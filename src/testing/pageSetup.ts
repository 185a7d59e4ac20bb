import { afterEach, beforeEach, vi } from "vitest";
import { StyleBundle } from "../base/css/StyleBundle";
import { StyleQueue } from "../toolkit/StyleQueue";
import { RootPanel } from "../toolkit/RootPanel";
import "./quietConsole";

// Every test starts on an empty host page (as hostPage writes it: a body "main" and nothing
// else), with no bridge, no sheet injected or waiting, and real timers. A test file in Node's
// environment has no page.

const page = typeof document !== "undefined";

beforeEach(() => {
  if (!page) return;
  StyleQueue.flush();
  StyleBundle.reset();
  RootPanel.reset();
  document.head.innerHTML = "";
  document.body.innerHTML = "";
  document.body.className = "";
  document.body.id = "main";
});

afterEach(() => {
  vi.useRealTimers();
  if (!page) return;
  RootPanel.reset();
  document.body.innerHTML = "";
  delete window.tavroHost;
  delete window.Tavro;
});
