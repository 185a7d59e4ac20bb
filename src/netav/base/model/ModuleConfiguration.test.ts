/*
 * Pins how the configuration reads maker and model: a vendor that is not a string throws, while an
 * unknown vendor or model string is accepted and gives undefined.
 */
import { describe, expect, it } from "vitest";
import { ModuleConfiguration } from "./ModuleConfiguration";

const { Manufacturer, Model } = ModuleConfiguration;

describe("ModuleConfiguration", () => {
  // The bare string "HTD" is no JSON object, so the constructor treats it as an empty record and
  // fails on the absent vendor.
  it.each<[string, unknown]>([
    ["missing", {}],
    ["a number", { vendor: 7 }],
    ["null", { vendor: null }],
    ["an object", { vendor: { name: "HTD" } }],
    ["no configuration object", "HTD"],
  ])("a vendor that is %s is refused", (_, json) => {
    expect(() => new ModuleConfiguration(json)).toThrow(
      "MANUFACTURER does not exist or is not a String",
    );
  });

  it.each<[unknown, ModuleConfiguration.Manufacturer | undefined]>([
    ["htd", Manufacturer.HTD],
    ["Integra", Manufacturer.INTEGRA],
    ["DENON", Manufacturer.DENON],
    ["Lutron", undefined],
    ["", undefined],
  ])("vendor %j gives %s", (vendor, manufacturer) => {
    expect(new ModuleConfiguration({ vendor }).getManufacturer()).toBe(manufacturer);
  });

  // Only case is folded: "Lync6" becomes LYNC6 and matches, while the space in " LYNC6" stays and
  // matches nothing. The name keeps the text as given.
  it.each<[unknown, ModuleConfiguration.Model | undefined, string]>([
    ["lync12", Model.LYNC12, "lync12"],
    ["Lync6", Model.LYNC6, "Lync6"],
    ["LYNC", Model.LYNC, "LYNC"],
    ["mc66", Model.MC66, "mc66"],
    ["LYNC 6", undefined, "LYNC 6"],
    [" LYNC6", undefined, " LYNC6"],
    ["LYNC24", undefined, "LYNC24"],
    [6, undefined, ""],
    [undefined, undefined, ""],
  ])("model %j gives %s", (model, value, name) => {
    const c = new ModuleConfiguration({ vendor: "HTD", model });
    expect([c.getModel(), c.getModelName()]).toEqual([value, name]);
  });
});
