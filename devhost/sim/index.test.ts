/*
 * Checks the simulator table and its factory: which protocols exist, how options reach a
 * simulator, and what the simulators answer through the shared SimDevice interface. Every test
 * builds fresh simulators with createSim, so no state passes from one to the next. The tests go
 * from construction and options to currentState, which answers a device reference without a
 * request, then to the device-side controls and the names that must be refused.
 */
import { describe, expect, it } from "vitest";
import { SIM_PROTOCOLS, createSim } from "./index";
import type { DeviceRef } from "./SimDevice";

describe("createSim", () => {
  it("makes one sim per listed protocol, each named after it", () => {
    // toEqual compares order as well as content, so a new factory needs its name here at the same
    // position as in the table.
    expect(SIM_PROTOCOLS).toEqual([
      "lutron",
      "leviton",
      "hai",
      "insteon",
      "generic",
      "hue",
      "esi",
      "lusefarn",
      "htd",
      "viacollage",
      "vera",
      "isy",
      "honeywell",
      "centralite",
    ]);
    for (const protocol of SIM_PROTOCOLS) expect(createSim(protocol)?.protocol).toBe(protocol);
  });

  it("passes the options on and survives options of the wrong shape", () => {
    const lutron = createSim("lutron", { model: "HOMEWORKSQS" });
    const out: unknown[] = [];
    lutron!.onFeedback = (data) => out.push(data);
    // The request goes in as character codes and the reply leaves through onFeedback in the same
    // form. No output level was set, so output 2 answers 0.00.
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
        zones: { "1": 5, "2": { name: 7, volume: "x" } },
        tracks: "x",
        cutAt: 3,
        strayBytes: {},
      };
      // Construction and snapshot both run inside the function, so a throw from either one fails
      // the test.
      expect(() => createSim(protocol, bad)!.snapshot()).not.toThrow();
    }
  });

  it("reports the subscribed device where the gateway does so by itself, and only there", () => {
    const text = (data: unknown) => String.fromCharCode(...(data as number[]));
    const cases: [protocol: string, options: object, device: DeviceRef, report: unknown][] = [
      ["leviton", { nodes: { "7": 40 } }, { address: "007" }, "<N007L040\r\n"],
      ["leviton", {}, { address: "12" }, "<N012L000\r\n"],
      ["leviton", {}, { address: "x" }, undefined],
      [
        "generic",
        { lights: { "5": 100 } },
        { address: "5" },
        { type: "LIGHTING", level: 100, node: "5" },
      ],
      ["generic", {}, { address: "5" }, { type: "LIGHTING", node: "5", state: "OFF" }],
      ["generic", {}, { address: "12", scene: true }, { type: "SCENE", node: "12", state: "OFF" }],
      [
        "generic",
        { shades: { "31": 128 } },
        { address: "31", type: "SHADING" },
        { type: "SHADING", level: 128, node: "31" },
      ],
      ["generic", {}, { address: "21", type: "HVAC" }, undefined],
      [
        "hue",
        {},
        { address: "2" },
        expect.objectContaining({ modelid: "LST001", type: "Color light" }),
      ],
    ];
    for (const [protocol, options, device, report] of cases) {
      // The optional call gives undefined both for a simulator without currentState and for one
      // that has nothing to report for this device.
      const got = createSim(protocol, options)!.currentState?.(device);
      const shown = Array.isArray(got) ? text(got) : got;
      expect(shown, `${protocol} ${JSON.stringify(device)}`).toEqual(report);
    }
    // These gateways wait for the module's query.
    for (const protocol of ["lutron", "hai", "insteon"]) {
      expect(createSim(protocol)!.currentState).toBeUndefined();
    }
  });

  it("says why a device-side change was refused, and nothing when it was made", () => {
    const rejected = /^control: bad /;
    const cases: [protocol: string, good: string, bad: string][] = [
      ["lutron", "12 50", "12 twelve"],
      ["leviton", "7 50", "7 twelve"],
      ["hai", "7 50", "7 twelve"],
      ["insteon", "1A.2B.3C 50", "1A.2B.3C twelve"],
      ["generic", "5 50", "5 twelve"],
      ["hue", "1 50", "1 twelve"],
    ];
    for (const [protocol, good, bad] of cases) {
      const [control] = createSim(protocol)!.controls();
      // A control's run answers undefined for success and a message for a refusal, so the message
      // is the sole sign of bad input.
      expect(control.run(good), protocol).toBeUndefined();
      expect(control.run(bad), protocol).toMatch(rejected);
    }
  });

  it("knows no other protocol", () => {
    expect(createSim("somfy")).toBeUndefined();
    // Plain objects inherit toString, so a bare lookup in the factory table would find a function
    // under this name.
    expect(createSim("toString")).toBeUndefined();
  });
});
