/*
 * Pins down how a module's JSON settings are read: the defaults, the tolerance for wrong JSON
 * types, and the text rules behind colours, enumerations, addresses and scene numbers. Nearly
 * every case builds a fresh configuration from a small object and compares what its getters
 * return, so the tables double as a list of accepted spellings. The device pixel ratio on the
 * window is the one state the tests share; it is put back to 1 after each of them. The last block
 * covers the strict on/off lookup, which throws where the other readers fall back.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  AppId,
  BlindsStyle,
  DrapesStyle,
  Manufacturer,
  Model,
  ModuleConfiguration,
  Resolution,
  SceneCommand,
  SliderOrientation,
  TemperatureScale,
  normaliseAddress,
} from "./ModuleConfiguration";
import { State } from "./State";

/**
 * Takes unknown so that null and other wrong shapes can be passed; the library profile is left at
 * its default.
 */
const cfg = (json: unknown) => new ModuleConfiguration(json);
/**
 * The property has to stay configurable, or the next call could not define it again and would
 * throw.
 */
const setRatio = (ratio: number) =>
  Object.defineProperty(window, "devicePixelRatio", { value: ratio, configurable: true });

// Without this reset, a ratio of 2 would carry over and halve the sizes that later tests read.
afterEach(() => setRatio(1));

describe("ModuleConfiguration", () => {
  // An absent vendor selects the generic traits, hence 256 levels and "0" as the off text. The
  // edition is never undefined: it falls back to TAVRO.
  it("gives every default for an empty object", () => {
    const c = cfg({});
    expect([c.getManufacturer(), c.getModel(), c.getAppId()]).toEqual([
      undefined,
      undefined,
      AppId.TAVRO,
    ]);
    expect([c.getTitle(), c.getFont(), c.getTextColor(), c.getTextAlignment()]).toEqual([
      "",
      "",
      "",
      "",
    ]);
    expect([c.isFontBold(), c.getFontSize(), c.getCornerRadius()]).toEqual([false, 0, 0]);
    // These three count an absent key as yes; only a text other than "true" turns them off.
    expect([c.isShowBackground(), c.isShowSlider(), c.isPanTiltZoom()]).toEqual([true, true, true]);
    expect([c.getComponentNumber(), c.hasSceneNumber(), c.getSceneNumber()]).toEqual([
      "",
      false,
      undefined,
    ]);
    // Absent keys give undefined here, whereas a present but unknown scene command, orientation or
    // resolution text gets a fallback value.
    for (const read of [
      c.getSceneCommand(),
      c.getBlindsStyle(),
      c.getDrapesStyle(),
      c.getSliderOrientation(),
      c.getTemperatureScale(),
      c.getResolution(),
    ]) {
      expect(read).toBeUndefined();
    }
    expect([c.getAddress(), c.getMaxLevel(), c.unlockedValue()]).toEqual([undefined, 256, "0"]);
  });

  it("never throws on values of the wrong JSON type, and reads them as absent", () => {
    // Each value is put under all the keys at once. "14" is a proper text, yet it names no maker
    // and no edition.
    const wrong = [null, 14, "14", true, [], {}];
    const keys = ["vendor", "model", "appId", "title", "font", "fontBold", "fontSize", "textColor"];
    for (const value of wrong) {
      const json = Object.fromEntries(
        [...keys, "showBackground", "nodeId", "integrationId", "cornerRadius"].map((k) => [
          k,
          value,
        ]),
      );
      const c = cfg(json);
      expect(() => [
        c.getTitle(),
        c.getFontSize(),
        c.getTextColor(),
        c.isShowBackground(),
        c.getAddress(),
        c.getMaxLevel(),
        c.getSceneNumber(),
        c.getCornerRadius(),
        c.getSceneCommand(),
      ]).not.toThrow();
      expect(c.getAppId()).toBe(AppId.TAVRO);
    }
    // Types are not converted: the text "14" is no number, so the size is 0, and the text "true"
    // is no boolean.
    expect(cfg({ fontSize: "14" }).getFontSize()).toBe(0);
    expect(cfg({ fontBold: "true" }).isFontBold()).toBe(false);
    // A JSON false is not a text, so it counts as absent and the background stays shown; the text
    // "false" would hide it.
    expect(cfg({ showBackground: false }).isShowBackground()).toBe(true);
    expect(cfg(null).getAppId()).toBe(AppId.TAVRO);
  });

  // Decoding "&amp;" first lets a doubly escaped entity resolve fully: "&amp;quot;" becomes
  // "&quot;" and then a quotation mark. Numeric references such as "&#39;" stay as they are.
  it.each([
    ["Tom &amp; Jerry &lt;3", "Tom & Jerry <3"],
    ["&amp;quot;", '"'],
    ["&amp;lt;", "<"],
    ["&#39; &apos; &gt;", "&#39; ' >"],
  ])("decodes the title %j", (title, expected) => {
    expect(cfg({ title }).getTitle()).toBe(expected);
  });

  it("scales font size and corner radius by the device pixel ratio", () => {
    setRatio(2);
    expect(cfg({ fontSize: 30 }).getFontSize()).toBe(15);
    // 25 / 2 is 12.5, cut toward zero to 12; likewise -25 gives -12 below. Kramer font sizes skip
    // the division, but Kramer corner radii do not.
    expect(cfg({ fontSize: 25 }).getFontSize()).toBe(12);
    expect(cfg({ fontSize: 25, vendor: "Kramer" }).getFontSize()).toBe(25);
    expect(cfg({ cornerRadius: 10, vendor: "Kramer" }).getCornerRadius()).toBe(5);
    expect(cfg({ fontSize: -25 }).getFontSize()).toBe(-12);
    // 1e12 / 2 is far beyond 32 bits, so it is held at the largest signed value.
    expect(cfg({ fontSize: 1e12 }).getFontSize()).toBe(2147483647);
  });

  // Only "true", in any letter case, means yes. An empty text means no, unlike an absent key.
  it.each([
    ["FALSE", false],
    ["no", false],
    ["", false],
    ["1", false],
    ["True", true],
    ["TRUE", true],
  ])("reads the yes-or-no text %j", (text, expected) => {
    const c = cfg({ showBackground: text, showSlider: text, pan_tilt_zoom: text });
    expect([c.isShowBackground(), c.isShowSlider(), c.isPanTiltZoom()]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });

  // Names match in exact case, so "red" falls back to white. The pattern wants four digit runs
  // with optional commas: "255,0,0" passes because 255 can split into two runs, and its three
  // parts get alpha 1.0, while "0,0,0" has too few digits. White space may stand before a comma
  // but not after it. A fourth part is a percentage, so 50 becomes 0.5.
  it.each([
    ["RED", "255, 0, 0, 1.0"],
    ["red", "255, 255, 255, 1.0"],
    ["CLEAR", "255, 255, 255, 0.0"],
    ["255,0,0,50", "255,0,0,0.5"],
    ["255,0,0", "255,0,0,1.0"],
    ["0,0,0", "255, 255, 255, 1.0"],
    ["255, 0, 0, 50", "255, 255, 255, 1.0"],
    ["1234", "255, 255, 255, 1.0"],
    ["12,34", "255, 255, 255, 1.0"],
    ["0,0,0,0", "0,0,0,0"],
    ["", "255, 255, 255, 1.0"],
    ["255 ,0 ,0 ,50", "255 ,0 ,0 ,0.5"],
    ["10,20,30,40,", "10,20,30,0.4"],
    ["1,2,3,7", "1,2,3,0.07"],
    ["1,2,3,100", "1,2,3,1"],
    ["1,2,3,999", "1,2,3,9.99"],
  ])("text colour %j gives %j", (textColor, expected) => {
    expect(cfg({ textColor }).getTextColor()).toBe(expected);
  });

  // Letter case is ignored but blanks are not trimmed, so " Lutron" names no maker. "3M" and
  // "Radio Thermostat" are extra spellings of RADIO.
  it.each<[unknown, Manufacturer | undefined]>([
    ["lutron", Manufacturer.LUTRON],
    ["Lutron", Manufacturer.LUTRON],
    [" Lutron", undefined],
    ["Philips Hue", undefined],
    ["3m", Manufacturer.RADIO],
    ["RADIO THERMOSTAT", Manufacturer.RADIO],
    ["radio", Manufacturer.RADIO],
    ["Radio Thermostat ", undefined],
    ["honeywell", Manufacturer.HONEYWELL],
    [7, undefined],
  ])("vendor %j", (vendor, expected) => {
    expect(cfg({ vendor }).getManufacturer()).toBe(expected);
  });

  // The rules differ in the blanks they drop: models, editions, scene commands and orientations
  // lose spaces, blinds styles lose tabs too, and drapes styles keep them, so "Cent er" names
  // none.
  it("parses every other enumeration by its text rule", () => {
    const cases: [Record<string, unknown>, (c: ModuleConfiguration) => unknown, unknown][] = [
      [{ model: "HomeWorks QS" }, (c) => c.getModel(), Model.HOMEWORKSQS],
      [{ model: "RadioRA 2" }, (c) => c.getModel(), Model.RADIORA2],
      [{ appId: "" }, (c) => c.getAppId(), AppId.TAVRO],
      [{ appId: "nobody" }, (c) => c.getAppId(), AppId.TAVRO],
      [{ appId: "Sorvel" }, (c) => c.getAppId(), AppId.SORVEL],
      [{ appId: "sor vel" }, (c) => c.getAppId(), AppId.SORVEL],
      [{ appId: "Kimet" }, (c) => c.getAppId(), AppId.KIMET],
      [{ appId: "Drelmo" }, (c) => c.getAppId(), AppId.DRELMO],
      [{ blindsStyle: "Lift and\tTilt" }, (c) => c.getBlindsStyle(), BlindsStyle.LIFTANDTILT],
      [{ drapeStyle: "Left" }, (c) => c.getDrapesStyle(), DrapesStyle.LEFT],
      [{ drapeStyle: "Cent er" }, (c) => c.getDrapesStyle(), undefined],
      [{ scale: "celsius" }, (c) => c.getTemperatureScale(), TemperatureScale.CELSIUS],
      [{ sceneCommand: "de activate" }, (c) => c.getSceneCommand(), SceneCommand.DEACTIVATE],
      [{ sceneCommand: "off" }, (c) => c.getSceneCommand(), SceneCommand.ACTIVATE],
      [{ sceneCommand: null }, (c) => c.getSceneCommand(), SceneCommand.ACTIVATE],
      [{ orientation: "ver tical" }, (c) => c.getSliderOrientation(), SliderOrientation.VERTICAL],
      [{ orientation: "diagonal" }, (c) => c.getSliderOrientation(), SliderOrientation.HORIZONTAL],
      [{ resolution: "1280X720" }, (c) => c.getResolution(), Resolution.HD720p],
      [{ resolution: "320x240" }, (c) => c.getResolution(), Resolution.SD320],
      [{ resolution: "4K" }, (c) => c.getResolution(), Resolution.SD640],
      [{ resolution: 720 }, (c) => c.getResolution(), undefined],
    ];
    // The row's JSON is the failure message, since one test runs all the rows.
    for (const [json, read, expected] of cases)
      expect(read(cfg(json)), JSON.stringify(json)).toBe(expected);
  });

  // The vendor decides which key holds the address and how it is rewritten: Leviton pads "5" to
  // "005", HAI strips leading zeros, so "000" becomes empty, and Nest has no address key. For ISY
  // the level count depends on the address itself. A JSON number 5 reads like "5", but -5 is no
  // identifier.
  it.each<[Record<string, unknown>, string | undefined, number, string]>([
    [{ vendor: "Leviton", nodeId: "5" }, "005", 100, "000"],
    [{ vendor: "Leviton", nodeId: "1234" }, "1234", 100, "000"],
    [{ vendor: "Lutron", integrationId: "12", nodeId: "9" }, "12", 101, "0.00"],
    [{ vendor: "HAI", indexNumber: "012" }, "12", 101, "0"],
    [{ vendor: "HAI", indexNumber: "000" }, "", 101, "0"],
    [{ vendor: "Nest", nodeId: "4" }, undefined, 256, "0"],
    [{ vendor: "Insteon", address: "1a.2b.3c" }, "1A2B3C", 256, "0"],
    [{ vendor: "Lusefarn", address: "ab_cd" }, "ABCD", 256, "0"],
    [{ vendor: "ISY", address: "zw012_1" }, "zw012_1", 101, "0"],
    [{ vendor: "ISY", address: "1A 2B 3C 1" }, "1A 2B 3C 1", 256, "0"],
    [{ vendor: "ISY" }, undefined, 256, "0"],
    [{ vendor: "Vera", automationId: "33" }, "33", 101, "0"],
    [{ vendor: "ESI", address: "2" }, "2", 99, "0"],
    [{ vendor: "Philips", id: "3" }, "3", 256, "0"],
    [{ vendor: "Centralite", loadNumber: "8" }, "8", 256, "0"],
    [{ vendor: "Honeywell", deviceId: "d1" }, "d1", 256, "0"],
    [{ vendor: "Foscam", nodeId: "cam1" }, "cam1", 256, "0"],
    [{ nodeId: "n1" }, "n1", 256, "0"],
    [{ vendor: "Leviton", nodeId: 5 }, "005", 100, "000"],
    [{ vendor: "Leviton", nodeId: -5 }, undefined, 100, "000"],
  ])("address, top level and off text of %j", (json, address, max, off) => {
    const c = cfg(json);
    expect([c.getAddress(), c.getMaxLevel(), c.unlockedValue()]).toEqual([address, max, off]);
  });

  // Separators go and letters become capitals; the length is not checked, so five digits pass.
  it.each([
    ["1a.2b.3c", "1A2B3C"],
    ["1A:2B:3C", "1A2B3C"],
    ["1a2b3c", "1A2B3C"],
    ["1a-2b-3c", "1A2B3C"],
    ["AB.CD", "ABCD"],
    ["1a2b3c.", "1A2B3C"],
    [".1a2b3", "1A2B3"],
    ["", ""],
  ])("normalises the address %j", (text, expected) => {
    expect(normaliseAddress(text)).toBe(expected);
  });

  it("reads scene numbers and their presence", () => {
    // Presence is about the key, so a null value still counts.
    expect(cfg({ sceneNumber: null }).hasSceneNumber()).toBe(true);
    expect(cfg({ vendor: "Lutron", sceneNumber: "4", integrationId: "9" }).getSceneNumber()).toBe(
      "9",
    );
    expect(cfg({ vendor: "Leviton", sceneNumber: "4", integrationId: "9" }).getSceneNumber()).toBe(
      "4",
    );
    expect(cfg({ componentNumber: "3" }).getComponentNumber()).toBe("3");
  });

  it("ignores inherited members of the host's object", () => {
    expect(cfg({}).getString("constructor")).toBeUndefined();
    // JSON.parse makes "__proto__" an own key instead of setting the prototype, so the nested
    // title must not show through.
    expect(cfg(JSON.parse('{"__proto__": {"title": "x"}}')).getTitle()).toBe("");
  });
});

// Unlike the configuration's parsers, this lookup throws on an unknown name, and letter case
// matters.
describe("State", () => {
  it("looks values up by exact name", () => {
    expect(State.valueOf("ON")).toBe(State.ON);
    expect(State.valueOf("OFF")).toBe(State.OFF);
    expect(() => State.valueOf("on")).toThrow("Enum constant undefined: on");
  });
});
