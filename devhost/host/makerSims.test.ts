/*
 * Checks what is read from a module's configuration: which simulator stands behind its vendor, and
 * which device there it drives. The vendor picks the simulator, the simulator's own key picks the
 * address, and the optional module name adds the device's type.
 */
import { expect, it } from "vitest";
import { configuredGateway } from "./makerSims";

it("reads the vendor's simulator and the device its address key names", () => {
  // Only the key of the vendor's own simulator counts, so LUTRON with a nodeId has a simulator but
  // no device. A sceneNumber wins over automationId on a generic gateway. Blank text and negative
  // numbers are no address, while "012" keeps its leading zero.
  const cases: [config: unknown, protocol: string | undefined, device: unknown][] = [
    [{ vendor: "LUTRON", integrationId: "12" }, "lutron", { address: "12" }],
    [{ vendor: "Leviton", nodeId: 7 }, "leviton", { address: "7" }],
    [{ vendor: "PHILIPS", id: "1", nodeId: "9" }, "hue", { address: "1" }],
    [
      { vendor: "VERA", automationId: "5", sceneNumber: 12 },
      "generic",
      { address: "12", scene: true, type: "SCENE" },
    ],
    [{ vendor: "LUTRON", nodeId: "12" }, "lutron", undefined],
    [{ vendor: "HAI", indexNumber: " " }, "hai", undefined],
    [{ vendor: "LEVITON", nodeId: -1 }, "leviton", undefined],
    [{ vendor: "ESI", address: "012", automationId: "31" }, "esi", { address: "012" }],
    [{ vendor: "NEST", nodeId: "7" }, "nest-cloud", undefined],
    [{ vendor: "Radio Thermostat" }, "radio-thermostat", undefined],
    [{ vendor: "FOO", nodeId: "7" }, undefined, undefined],
    [{ vendor: "htd", model: "LYNC12", nodeId: "7" }, "htd", undefined],
    [{ vendor: "toString" }, undefined, undefined],
    [{ nodeId: "7" }, undefined, undefined],
    [[], undefined, undefined],
  ];
  for (const [config, protocol, device] of cases) {
    const got = configuredGateway(config);
    expect([got.sim?.protocol, got.device], JSON.stringify(config)).toEqual([protocol, device]);
  }
  expect(configuredGateway({ vendor: "FOO" }).vendor).toBe("FOO");
  // A generic gateway names the device by the kind of object the module speaks.
  const vera = { vendor: "VERA", automationId: "31" };
  expect(configuredGateway(vera, "blinds").device).toEqual({ address: "31", type: "SHADING" });
  // "hdimmer" has no entry among the module types, so the generic gateway falls back to LIGHTING.
  expect(configuredGateway(vera, "hdimmer").device).toEqual({ address: "31", type: "LIGHTING" });
  expect(configuredGateway(vera, "lock").device).toEqual({ address: "31", type: "LOCK" });
  const leviton = { vendor: "LEVITON", nodeId: "10" };
  expect(configuredGateway(leviton, "lock").device).toEqual({ address: "10", type: "LOCK" });
  // Outside the generic protocol there is no fallback type: "lock" adds one, "switch" leaves the
  // address alone.
  expect(configuredGateway(leviton, "switch").device).toEqual({ address: "10" });
});
