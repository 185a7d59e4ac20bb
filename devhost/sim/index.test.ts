import { describe, expect, it } from "vitest";
import { SIM_PROTOCOLS, createSim } from "./index";

describe("createSim", () => {
  it("makes one sim per listed protocol, each named after it", () => {
    expect(SIM_PROTOCOLS).toEqual(["lutron", "leviton", "hai", "insteon", "generic", "hue", "esi"]);
    for (const protocol of SIM_PROTOCOLS) expect(createSim(protocol)?.protocol).toBe(protocol);
  });

  it("passes the options on and survives options of the wrong shape", () => {
    const lutron = createSim("lutron", { model: "HOMEWORKSQS" });
    const out: unknown[] = [];
    lutron!.onFeedback = (data) => out.push(data);
    lutron!.receive(Array.from("?OUTPUT,2,1\r\n", (c) => c.charCodeAt(0)));
    expect(String.fromCharCode(...(out[0] as number[]))).toBe("~OUTPUT,2,1,0.00\r\nQNET> ");
    for (const protocol of SIM_PROTOCOLS) {
      const bad = {
        model: 3,
        repeaterIds: "1",
        outputs: null,
        nodes: [1],
        units: 5,
        plmId: {},
        devices: "x",
        lights: "x",
        users: 7,
        shades: [1],
      };
      expect(() => createSim(protocol, bad)!.snapshot()).not.toThrow();
    }
  });

  it("knows no other protocol", () => {
    expect(createSim("somfy")).toBeUndefined();
    expect(createSim("toString")).toBeUndefined();
  });
});
