import { describe, expect, it } from "vitest";
import { LibraryProfile } from "./LibraryProfile";
import { AppId, Manufacturer, ModuleConfiguration } from "./model/ModuleConfiguration";

const legacy = (json: unknown) => new ModuleConfiguration(json, LibraryProfile.LEGACY);

describe("the older library revision", () => {
  it.each([
    ["lusefarn", AppId.LUSEFARN],
    [" Luse Farn ", AppId.LUSEFARN],
    ["PALVORIN", AppId.PALVORIN],
    ["kimet", AppId.KIMET],
    ["Sorvel", AppId.SORVEL],
    ["drelmo", AppId.TAVRO],
    ["Drelmo", AppId.TAVRO],
    ["nothing", AppId.TAVRO],
    [42, AppId.TAVRO],
    [undefined, AppId.TAVRO],
  ])("appId %j reads as %s", (appId, expected) => {
    expect(legacy({ appId }).getAppId()).toBe(expected);
  });

  it.each([
    ["lusefarn", Manufacturer.LUSEFARN],
    ["Honeywell", undefined],
    ["radio THERMOSTAT", Manufacturer.RADIO],
    ["3m", Manufacturer.RADIO],
    ["le viton", undefined],
    [7, undefined],
  ])("vendor %j reads as %s", (vendor, expected) => {
    expect(legacy({ vendor }).getManufacturer()).toBe(expected);
  });

  it("the current revision keeps its editions and makers", () => {
    const current = new ModuleConfiguration({ appId: "Drelmo", vendor: "Honeywell" });
    expect(current.getAppId()).toBe(AppId.DRELMO);
    expect(current.getManufacturer()).toBe(Manufacturer.HONEYWELL);
    expect(current.getProfile()).toBe(LibraryProfile.CURRENT);
  });
});
