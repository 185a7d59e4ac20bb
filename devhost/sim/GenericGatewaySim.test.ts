/*
 * Checks the JSON gateway simulator from both sides: objects sent by a module and changes made
 * through its controls must give the same kinds of report. Reports are compared as serialised
 * text, so the order of members matters as well as their values. The request table is used twice,
 * first with a new simulator for each row and then with one simulator for all rows, to check the
 * state that builds up.
 */
import { describe, expect, it } from "vitest";
import { GenericGatewaySim } from "./GenericGatewaySim";
import { simRig } from "./testing/simRig";

/**
 * Without options the simulator starts with no lights or scenes, and nodes come into being when
 * they are first set.
 */
function rig(options?: ConstructorParameters<typeof GenericGatewaySim>[0]) {
  const sim = new GenericGatewaySim(options);
  // Compared as serialised text, so that member order counts.
  return {
    sim,
    ...simRig(
      sim,
      (data: unknown) => data,
      (data) => JSON.stringify(data),
    ),
  };
}

/** Each request and the exact objects the gateway reports, as text. */
const CASES: [unknown, string[]][] = [
  [{ type: "LIGHTING", node: "5", state: "ON" }, ['{"type":"LIGHTING","node":"5","state":"ON"}']],
  [{ type: "LIGHTING", node: "5", state: "OFF" }, ['{"type":"LIGHTING","node":"5","state":"OFF"}']],
  [{ type: "LIGHTING", node: "5", state: "on" }, ['{"type":"LIGHTING","node":"5","state":"ON"}']],
  [{ type: "LIGHTING", level: 40, node: "5" }, ['{"type":"LIGHTING","level":40,"node":"5"}']],
  [{ type: "LIGHTING", level: 0, node: "07" }, ['{"type":"LIGHTING","level":0,"node":"07"}']],
  [{ type: "SCENE", node: "12", state: "ON" }, ['{"type":"SCENE","node":"12","state":"ON"}']],
  [{ type: "SCENE", node: "12", state: "OFF" }, ['{"type":"SCENE","node":"12","state":"OFF"}']],
  [
    { type: "LIGHTING", node: "5", state: "ON", level: 9 },
    ['{"type":"LIGHTING","node":"5","state":"ON"}', '{"type":"LIGHTING","level":9,"node":"5"}'],
  ],
  // ignored: no node, a number node, bad level, bad state, scene level, other types, no object
  [{ type: "LIGHTING", state: "ON" }, []],
  [{ type: "LIGHTING", node: 5, state: "ON" }, []],
  [{ type: "LIGHTING", level: 256, node: "5" }, []],
  [{ type: "LIGHTING", level: "40", node: "5" }, []],
  [{ type: "LIGHTING", level: 4.5, node: "5" }, []],
  [{ type: "LIGHTING", node: "5", state: "OFF", level: -1 }, []],
  [{ type: "LIGHTING", node: "5", state: "DIM" }, []],
  [{ type: "SCENE", node: "12", level: 3 }, []],
  [{ type: "LOCK", node: "5", state: "ON" }, []],
  [[{ type: "SCENE", node: "12", state: "ON" }], []],
  ['{"type":"SCENE","node":"12","state":"ON"}', []],
  [null, []],
];

describe("GenericGatewaySim", () => {
  it.each(CASES)("%j reports %j", (request, feedback) => {
    // The new rig for each row keeps an earlier request from influencing the result.
    expect(rig().send(request)).toEqual(feedback);
  });

  it("counts what it ignored and keeps the state of lights and scenes", () => {
    const { sim, send } = rig({ lights: { "3": 100 } });
    // The rows run in table order against one simulator, so the state expected below is that left
    // by the last accepted request for each node.
    for (const [request] of CASES) send(request);
    // Light 5 ends at level 9 and stays on, because the later OFF with level -1 is refused as a
    // whole. Light 3 keeps its starting level, and node "07" keeps its leading zero as nodes are
    // text. The twelve ignored requests are the rows with an empty list.
    expect(sim.snapshot()).toMatchObject({
      lights: {
        "3": { state: "ON", level: 100 },
        "5": { state: "ON", level: 9 },
        "07": { state: "OFF", level: 0 },
      },
      scenes: { "12": "OFF" },
      ignored: 12,
    });
  });

  it("reports device-side changes in the same shapes", () => {
    const { sim, out } = rig();
    // Taken by position, so these three controls must stay first and in this order.
    const [setLevel, switchLight, switchScene] = sim.controls();
    setLevel.run("8 128");
    // Lower case is accepted but reported as "OFF", and the light keeps its level of 128 while
    // off.
    switchLight.run("8 off");
    // Light 9 was never given a level, so switching it on puts it at 255.
    switchLight.run("9 ON");
    switchScene.run("2 ON");
    // Neither ON nor OFF: nothing is reported and the ignored count goes to 1.
    switchScene.run("2 maybe");
    expect(out).toEqual([
      '{"type":"LIGHTING","level":128,"node":"8"}',
      '{"type":"LIGHTING","node":"8","state":"OFF"}',
      '{"type":"LIGHTING","node":"9","state":"ON"}',
      '{"type":"SCENE","node":"2","state":"ON"}',
    ]);
    expect(sim.snapshot()).toMatchObject({
      lights: { "8": { state: "OFF", level: 128 }, "9": { state: "ON", level: 255 } },
      ignored: 1,
    });
  });
});

describe("generic gateway shades", () => {
  it.each([
    [{ type: "SHADING", level: 30, node: "5" }, ['{"type":"SHADING","level":30,"node":"5"}']],
    [{ type: "SHADING", level: 0, node: "7" }, ['{"type":"SHADING","level":0,"node":"7"}']],
    [{ type: "SHADING", level: 256, node: "5" }, []],
    [{ type: "SHADING", level: "30", node: "5" }, []],
    [{ type: "SHADING", level: 30 }, []],
  ])("%j reports %j", (request, feedback) => {
    // Shade 7 is not among the starting shades and still gives a report, whereas an object without
    // a node is refused by the gateway before the shades see it.
    expect(rig({ shades: { "5": 40 } }).send(request)).toEqual(feedback);
  });

  it("reports levels and states written the ways gateways write them", () => {
    const { sim, out } = rig({ shades: { "5": 40 } });
    // Found by the start of the label, as the shade controls come after those for lights and
    // scenes.
    const control = (start: string) => sim.controls().find((c) => c.label.startsWith(start))!;
    const move = control("Move a shade");
    const toggle = control("Switch a shade");
    move.run("5 42");
    move.run("5 42.7");
    // Text that is no number is passed on as it stands instead of being refused, so that the
    // receiver meets such levels too.
    move.run("5 half");
    toggle.run("5 on");
    toggle.run("6 OFF");
    toggle.run("6 ajar");
    expect(out).toEqual([
      '{"type":"SHADING","level":42,"node":"5"}',
      '{"type":"SHADING","level":42.7,"node":"5"}',
      '{"type":"SHADING","level":"half","node":"5"}',
      '{"type":"SHADING","node":"5","state":"ON"}',
      '{"type":"SHADING","node":"6","state":"OFF"}',
    ]);
    // Switching on counts as level 255 and switching off as 0. Only "ajar" was ignored; "half" was
    // reported.
    expect(sim.snapshot()).toMatchObject({ shades: { "5": 255, "6": 0 }, ignored: 1 });
  });
});
