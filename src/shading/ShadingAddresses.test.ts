/*
 * Boots whole shading modules on a test host page and checks what an address setting lets out to
 * the gateway. One table crosses four vendors with unusable values and expects silence plus a
 * fixed number of warnings; the second group takes usable addresses and compares the exact text
 * sent. Modules boot with the lifecycle held back, so a test decides itself whether a start comes
 * before the service is called.
 */
import { describe, expect, it } from "vitest";
import { pageForEachTest } from "../testing/eachTestPage";
import { boot, lifecycle } from "../testing/modulePage";
import { Level } from "../toolkit/Logger";
import { Blinds } from "./blinds/Blinds";
import { HBlinds } from "./hblinds/HBlinds";
import { GenericShadingService } from "../makers/generic/shading/GenericShadingService";
import type { ModuleFactory } from "../base/ModuleFactory";
import type { ShadingMaker } from "./base/ShadingMaker";

// One rule for every shading maker's address: absent, empty, of another type or not the maker's
// form, it sends nothing and says so once; a whole JSON number reads as its decimal text.

const page = pageForEachTest();

type Factory = ModuleFactory<ShadingMaker, unknown, unknown>;

/** Every command a user's touches lead to, and the start's query. */
async function operate(factory: Factory | undefined) {
  // What a start asks and sends may take several promise turns, so the loop lets three rounds of
  // microtasks and host answers pass before the service is used.
  await lifecycle(page.host, "start");
  for (let i = 0; i < 3; i++) {
    await Promise.resolve();
    await page.host.flush();
  }
  const service = factory!.getService();
  service.setLevel(5);
  service.setTilt(5);
  await page.host.flush();
}

/**
 * 1.5 and -1 are numbers but not whole decimal digits; the strings carry a space, a character
 * above one byte or a line break.
 */
const ALWAYS_BAD = [undefined, "", 1.5, -1, true, {}, "12 ", " 12", "1\u0100", "1\n"];
const NUMBER_FORMS = ["-1", "+1", "1e999", "1 2"];

const CASES: [string, Record<string, unknown>, string, unknown[]][] = [
  ["ESI", { vendor: "ESI" }, "address", [...NUMBER_FORMS, "0!2", "01;", "012;!013"]],
  ["Lutron", { vendor: "LUTRON" }, "integrationId", [...NUMBER_FORMS, "1,2", "1#", "1?", "1~"]],
  ["Vera", { vendor: "VERA" }, "automationId", []],
  ["no maker", { vendor: "ACME" }, "nodeId", []],
];

/**
 * JSON.stringify(undefined) gives undefined, so that title falls back to "absent". ESI, for
 * example, gets 10 common and 7 own values, 17 rows.
 */
const rows = CASES.flatMap(([name, config, key, own]) =>
  [...ALWAYS_BAD, ...own].map(
    (value) => [name, JSON.stringify(value) ?? "absent", config, key, value] as const,
  ),
);

describe("a bad shading address", () => {
  it.each(rows)("%s with %s sends nothing and warns once", async (name, _v, config, key, value) => {
    const json = value === undefined ? config : { ...config, [key]: value };
    const booted = await boot<Factory>(page.host, Blinds, json, { lifecycle: false });
    await operate(booted.factory);
    expect(page.host.sent()).toEqual([]);
    // An unknown vendor brings its own warning on top of the one for the address, hence two.
    // Messages starting with "nothing sent" stay out of this count.
    const expected = name === "no maker" ? 2 : 1;
    expect(page.problems.filter((p) => p.message.includes(`"${key}"`))).toHaveLength(1);
    expect(page.problems.filter((p) => !p.message.startsWith("nothing sent"))).toHaveLength(
      expected,
    );
    expect(page.problems.every((p) => p.level === Level.WARNING)).toBe(true);
  });
});

describe("addresses that send", () => {
  // ESI counts the other way round: level 5 goes out as 99 - 5 = 94. No start is fired, so no
  // query stands before the level command.
  it.each([
    ["ESI of another length", { vendor: "ESI", address: "01" }, "!01m94;"],
    ["Lutron as a JSON number", { vendor: "LUTRON", integrationId: 21 }, "#OUTPUT,21,1,5\r\n"],
    [
      "Vera as a JSON number",
      { vendor: "VERA", automationId: 31 },
      '{"type":"SHADING","level":5,"node":"31"}',
    ],
  ])("%s", async (_n, config, first) => {
    const booted = await boot<Factory>(page.host, HBlinds, config, { lifecycle: false });
    booted.factory!.getService().setLevel(5);
    await page.host.flush();
    expect(page.host.sentTexts()).toEqual([first]);
    expect(page.problems).toEqual([]);
  });

  // With a good nodeId the vendor warning alone remains. Level 255 is the top of 256 steps counted
  // from 0 and goes out unscaled.
  it("a vendor naming no maker: the generic gateway by nodeId, 256 steps, one warning", async () => {
    const booted = await boot<Factory>(
      page.host,
      Blinds,
      { vendor: "ACME", nodeId: "4" },
      { lifecycle: false },
    );
    const factory = booted.factory!;
    expect(factory.getService()).toBeInstanceOf(GenericShadingService);
    expect(booted.instance.nodeId).toBe("4");
    expect(factory.getConfiguration().getMaxLevel()).toBe(256);
    factory.getService().setLevel(255);
    await page.host.flush();
    expect(page.host.sentTexts()).toEqual(['{"type":"SHADING","level":255,"node":"4"}']);
    expect(page.problems.map((p) => p.message)).toEqual([
      'no maker named by "vendor" "ACME": the shading goes through a generic gateway',
    ]);
  });
});
