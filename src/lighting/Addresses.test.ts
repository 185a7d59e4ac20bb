/*
 * Boots lighting modules on a test host with awkward configurations and checks what leaves the
 * page and what is logged. The first group pairs each module with its refused addresses, starts
 * it, runs the service's operations and expects silence plus a single problem. The other two check
 * that numeric addresses reach the wire as text and that an unknown vendor falls back to the
 * generic gateway. Sent messages are read only after a flush, so one still queued cannot slip past
 * the check.
 */
import { describe, expect, it } from "vitest";
import type { PublishedDefinition } from "../base/ModuleDefinition";
import { Level } from "../toolkit/Logger";
import { ColorPicker } from "./colorpicker/ColorPicker";
import { HDimmer } from "./hdimmer/HDimmer";
import { KeypadButton } from "./keypadbutton/KeypadButton";
import { Switch } from "./lswitch/Switch";
import { PhantomButton } from "./phantombutton/PhantomButton";
import { Scene } from "./scene/Scene";
import { VDimmer } from "./vdimmer/VDimmer";
import type { LightingService } from "./base/LightingService";
import { pageForEachTest } from "../testing/eachTestPage";
import { boot, lifecycle } from "../testing/modulePage";

// One rule for every maker's address: absent, empty, of another type or not the maker's form,
// it sends nothing and says so once; a whole JSON number is read as its decimal text.

const page = pageForEachTest();

type ColorPickerService = LightingService & { sendColor?(x: number, y: number): void };
/**
 * Gives undefined when no factory was built, which is a valid outcome for a module that refuses to
 * build without its address.
 */
const serviceOf = (factory: unknown) =>
  (factory as { getService(): unknown } | undefined)?.getService();

/**
 * Every operation a user's touches lead to (scenes switch nothing on their named makers), and
 * whether each said that its command left.
 */
function operate(service: LightingService | undefined, scenes: boolean): boolean[] {
  // Without a service nothing can leave, so the empty list passes the caller's check; the logged
  // problem is then what the test rests on.
  if (!service) return [];
  const left = [service.queryStatus(), service.setLevel(5), service.press(), service.release()];
  if (!scenes) left.push(service.turnOn(), service.turnOff());
  return left;
}

/**
 * The last value is a digit followed by a character above 0xFF, which does not fit in one byte.
 * The two with a space show that addresses are not trimmed into shape.
 */
const ALWAYS_BAD = [undefined, "", 1.5, -1, true, {}, "12 ", " 12", "1\u0100"];
/**
 * JavaScript's Number() would take "+1" and "0x1" as 1 and "1e999" as Infinity, so these rows fail
 * if an address is judged by converting it instead of by its text.
 */
const NUMBER_FORMS = ["-1", "+1", "1e999", "1 2", "0x1"];
// A node is three digits once padded: a longer one names no node on the line.
const LEVITON_FORMS = [...NUMBER_FORMS, "1234", "0012", 1000];

// module, config without its address, the address key, and the maker's own refusals
const CASES: [string, PublishedDefinition, Record<string, unknown>, string, unknown[]][] = [
  ["hdimmer Lutron", HDimmer, { vendor: "LUTRON" }, "integrationId", NUMBER_FORMS],
  ["vdimmer Leviton", VDimmer, { vendor: "LEVITON" }, "nodeId", LEVITON_FORMS],
  ["hdimmer HAI", HDimmer, { vendor: "HAI" }, "indexNumber", NUMBER_FORMS],
  ["hdimmer Insteon", HDimmer, { vendor: "INSTEON" }, "address", ["1A.2B", "1A 2B 3G"]],
  ["hdimmer Hue", HDimmer, { vendor: "PHILIPS" }, "id", [".", "..", "%2e%2e", "3/4", "3?", "3#"]],
  ["vdimmer generic", VDimmer, { vendor: "VERA" }, "automationId", []],
  ["switch Lutron", Switch, { vendor: "LUTRON" }, "integrationId", NUMBER_FORMS],
  ["switch Leviton", Switch, { vendor: "LEVITON" }, "nodeId", LEVITON_FORMS],
  ["switch generic", Switch, { vendor: "VERA" }, "automationId", []],
  [
    "keypad Lutron",
    KeypadButton,
    { vendor: "LUTRON", componentNumber: "2" },
    "integrationId",
    NUMBER_FORMS,
  ],
  ["keypad generic", KeypadButton, { vendor: "VERA" }, "sceneNumber", []],
  [
    "phantom Lutron",
    PhantomButton,
    { vendor: "LUTRON", componentNumber: "2" },
    "integrationId",
    NUMBER_FORMS,
  ],
  ["phantom generic", PhantomButton, { vendor: "VERA" }, "sceneNumber", []],
  ["scene Leviton", Scene, { vendor: "LEVITON" }, "nodeId", LEVITON_FORMS],
  ["colorpicker Hue", ColorPicker, { vendor: "PHILIPS" }, "id", ["..", "3/4"]],
];

/**
 * JSON.stringify gives undefined for undefined, hence the "absent" label. A Lutron row yields 14
 * tests: the nine shared values and its five number forms.
 */
const rows = CASES.flatMap(([name, module, config, key, own]) =>
  [...ALWAYS_BAD, ...own].map(
    (value) => [name, JSON.stringify(value) ?? "absent", module, config, key, value] as const,
  ),
);

describe("a bad device address", () => {
  it.each(rows)(
    "%s with %s sends nothing and warns once",
    async (_n, _v, module, config, key, value) => {
      const scenes = module === Scene || module === PhantomButton;
      // For undefined the key is left out altogether, so the case tests a missing address and not
      // a present key without a value.
      const json = value === undefined ? config : { ...config, [key]: value };
      const booted = await boot(page.host, module, json, {
        viaHost: module === Scene,
      });
      // Starting comes before the operations so that anything the start itself would send or log
      // counts towards the checks too.
      await lifecycle(page.host, "start");
      const service = serviceOf(booted.factory) as ColorPickerService | undefined;
      // Each operation's own answer must agree with the host: one that claims its command left
      // fails here, even if nothing was sent.
      expect(operate(service, scenes).filter(Boolean)).toEqual([]);
      service?.sendColor?.(0.3, 0.3);
      await page.host.flush();
      expect(page.host.sent()).toEqual([]);
      // One WARNING naming the key; a module that publishes the address as its node id builds
      // nothing without one, which is one SEVERE line instead.
      expect(page.problems).toHaveLength(1);
      // The start and several operations have run by now, so a single problem also proves that the
      // warning is not repeated per command.
      const [problem] = page.problems;
      if (problem.level === Level.WARNING) expect(problem.message).toContain(`"${key}"`);
      else expect(problem.message).toContain("nothing is built");
    },
  );
});

describe("an address written as a JSON number", () => {
  // Only the first text sent is compared. Lutron and Leviton begin with a status query; for Hue
  // and the generic gateway the level command comes first. Leviton pads 7 to 007, and 999 is the
  // largest number that fits its three digits.
  it.each<[string, PublishedDefinition, Record<string, unknown>, unknown]>([
    ["Lutron", HDimmer, { vendor: "LUTRON", integrationId: 12 }, "?OUTPUT,12,1\r\n"],
    ["Leviton", Switch, { vendor: "LEVITON", nodeId: 7 }, ">?N007\r\n"],
    ["Leviton, three digits", Switch, { vendor: "LEVITON", nodeId: 999 }, ">?N999\r\n"],
    [
      "Hue",
      HDimmer,
      { vendor: "PHILIPS", id: 3 },
      'api/gashomfritz/lights/3/state?{"bri":5,"on":true}',
    ],
    [
      "generic",
      VDimmer,
      { vendor: "VERA", automationId: 5 },
      '{"type":"LIGHTING","level":5,"node":"5"}',
    ],
  ])("%s: reads as its decimal text", async (_n, module, config, first) => {
    const booted = await boot(page.host, module, config);
    const service = serviceOf(booted.factory) as LightingService;
    service.queryStatus();
    service.setLevel(5);
    await page.host.flush();
    expect(page.host.sentTexts()[0]).toBe(first);
    expect(page.problems).toEqual([]);
  });
});

describe("a vendor the table does not know", () => {
  // The third column is the vendor as the warning prints it: a string keeps its quotes, while a
  // number or a missing vendor appears bare.
  it.each<[string, Record<string, unknown>, string]>([
    ["misspelt", { vendor: "Levitn", nodeId: "7" }, '"Levitn"'],
    ["of another type", { vendor: 7, nodeId: "7" }, "7"],
    ["absent", { nodeId: "7" }, "undefined"],
  ])(
    "%s: says so once, and the device is reached as any other maker's",
    async (_n, config, said) => {
      const booted = await boot(page.host, HDimmer, config);
      (serviceOf(booted.factory) as LightingService).setLevel(5);
      await page.host.flush();
      // The address given under "nodeId" is still used, although the vendor that goes with that
      // key was not recognised.
      expect(page.host.sentTexts()).toEqual(['{"type":"LIGHTING","level":5,"node":"7"}']);
      expect(page.problems.map((p) => [Level[p.level], p.message])).toEqual([
        ["WARNING", `no maker named by "vendor" ${said}: the light goes through a generic gateway`],
      ]);
    },
  );
});
