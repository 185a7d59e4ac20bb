import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { PublishedDefinition } from "../base/ModuleDefinition";
import { AlarmKeypad } from "../alarms/alarmkeypad/AlarmKeypad";
import { HDimmer } from "../lighting/hdimmer/HDimmer";
import { Switch } from "../lighting/lswitch/Switch";
import { VDimmer } from "../lighting/vdimmer/VDimmer";
import { Lock } from "../locking/lock/Lock";
import { Slider } from "../volume/slider/Slider";
import { StyleQueue } from "../toolkit/StyleQueue";
import { boot, type ModulePage, modulePage } from "../testing/modulePage";

// A module's title with no "fontSize" or "textColor" (or a size of 0) is drawn in the edition's
// title size and colour; what is configured stays the configuration's.

let page: ModulePage;
beforeEach(() => (page = modulePage()));
afterEach(() => page.dispose());

const MODULES: [string, PublishedDefinition, Record<string, unknown>][] = [
  ["lock", Lock, { vendor: "VERA", automationId: "21" }],
  ["hdimmer", HDimmer, { vendor: "LUTRON", integrationId: "12" }],
  ["vdimmer", VDimmer, { vendor: "LUTRON", integrationId: "12" }],
  ["switch", Switch, { vendor: "LUTRON", integrationId: "12" }],
  ["alarmkeypad", AlarmKeypad, { vendor: "HAI", indexNumber: "1" }],
  ["slider", Slider, { vendor: "LUSEFARN", address: "1a:2b:3c" }],
];

/** The title's computed size and colour. */
async function title(module: PublishedDefinition, config: Record<string, unknown>) {
  await boot(page.host, module, { title: "Hall", ...config }, { lifecycle: false });
  StyleQueue.flush();
  const label = [...document.querySelectorAll<HTMLElement>(".kav-label")].find(
    (l) => l.textContent === "Hall",
  )!;
  const style = getComputedStyle(label);
  return [style.fontSize, style.color.replace(/\s/g, "").toLowerCase()];
}

const WHITE = ["#ffffff", "rgb(255,255,255)"];

describe("titles without a configured size or colour", () => {
  it.each(MODULES)("%s: the edition's size and colour", async (_name, module, config) => {
    const [size, colour] = await title(module, config);
    expect(size).toBe("16px");
    expect(WHITE).toContain(colour);
  });

  it.each(MODULES)("%s: a size of 0 is no size either", async (_name, module, config) => {
    expect((await title(module, { ...config, fontSize: 0 }))[0]).toBe("16px");
  });

  it.each(MODULES)("%s: the Lusefarn edition's own", async (_name, module, config) => {
    expect(await title(module, { ...config, appId: "LUSEFARN" })).toEqual(["15px", "#e5e9e8"]);
  });

  it("a configured size and colour stay", async () => {
    const [size, colour] = await title(Lock, {
      vendor: "VERA",
      automationId: "21",
      fontSize: 20,
      textColor: "255,0,0,100",
    });
    expect(size).toBe("20px");
    expect(colour).toMatch(/^rgba?\(255,0,0/);
  });
});
