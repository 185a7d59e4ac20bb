import { describe, expect, it } from "vitest";
import { HueBridgeSim } from "./HueBridgeSim";
import { textToCodes } from "./SimDevice";
import { simRig } from "./testing/simRig";

function rig(options?: ConstructorParameters<typeof HueBridgeSim>[0]) {
  const sim = new HueBridgeSim(options);
  return { sim, ...simRig(sim, textToCodes) };
}

const light = (id: string, modelid: string, on: boolean, bri: number, xy: number[]) => ({
  state: { on, bri, alert: "none", effect: "none", xy, colormode: "xy", reachable: true },
  type: modelid === "LST001" ? "Color light" : "Extended color light",
  name: `Hue light ${id}`,
  modelid,
  manufacturername: "Philips",
  productname: expect.any(String),
  uniqueid: expect.stringMatching(/^00:17:88:01(:[0-9a-f]{2}){4}-0b$/),
  swversion: expect.stringMatching(/^\d+\.\d+\.\d+\.\d+$/),
});
const UNAUTHORIZED = { light: { error: "unauthorized" } };

/** One session, in order: each request text and the exact reply. */
const SESSION: [string, unknown[]][] = [
  ["api/gashomfritz/lights/3", [light("3", "LLC020", false, 254, [0.3227, 0.329])]],
  [
    'api/gashomfritz/lights/3/state?{"bri":128,"on":true}',
    [light("3", "LLC020", true, 128, [0.3227, 0.329])],
  ],
  [
    'api/gashomfritz/lights/3/state?{"xy":[0.5,0.25],"on":true}',
    [light("3", "LLC020", true, 128, [0.5, 0.25])],
  ],
  [
    'api/gashomfritz/lights/3/state?{"bri":0,"on":false}',
    [light("3", "LLC020", false, 128, [0.5, 0.25])],
  ],
  [
    'api/gashomfritz/lights/3/state?{"bri":1,"on":true}',
    [light("3", "LLC020", true, 1, [0.5, 0.25])],
  ],
  // 255 is outside the bridge's 1..254: refused, "on" still applies
  [
    'api/gashomfritz/lights/3/state?{"bri":255,"on":true}',
    [light("3", "LLC020", true, 1, [0.5, 0.25])],
  ],
  [
    'api/quinsbarktol/lights/1/state?{"xy":[0.123456,0.7],"on":true}',
    [light("1", "LCT001", true, 254, [0.1235, 0.7])],
  ],
  [
    'api/gashomfritz/lights/2/state?{"xy":[1.5,0.2],"on":true}',
    [light("2", "LST001", true, 254, [0.3227, 0.329])],
  ],
  ['api/stranger/lights/3/state?{"bri":128,"on":true}', [UNAUTHORIZED]],
  ["api/stranger/lights/3", [UNAUTHORIZED]],
  // not requests at all: nothing comes back
  ["api/gashomfritz/lights/3/state?{bri:1}", []],
  ['api/gashomfritz/lights/3/state?[{"on":true}]', []],
  ['/api/gashomfritz/lights/3/state?{"on":true}', []],
  ['api/gashomfritz/groups/0/action?{"on":true}', []],
  ["", []],
];

describe("HueBridgeSim", () => {
  it("answers light-state requests with the light, and unknown users with unauthorized", () => {
    const { send } = rig();
    for (const [request, reply] of SESSION) expect(send(request), request).toEqual(reply);
  });

  it("limits the brightness instead when asked to", () => {
    const { send } = rig({ briOutOfRange: "clamp" });
    expect(send('api/gashomfritz/lights/1/state?{"bri":255,"on":true}')).toEqual([
      light("1", "LCT001", true, 254, [0.3227, 0.329]),
    ]);
  });

  it("accepts an unknown user after the link button, and refuses all after forgetting", () => {
    const { sim, send } = rig({ users: [] });
    const request = 'api/newuser/lights/1/state?{"on":true}';
    const controls = Object.fromEntries(sim.controls().map((c) => [c.label.split(" ")[0], c]));
    expect(send(request)).toEqual([UNAUTHORIZED]);
    controls.Press.run();
    expect(send(request)).toEqual([light("1", "LCT001", true, 254, [0.3227, 0.329])]);
    expect(send(request)).toEqual([light("1", "LCT001", true, 254, [0.3227, 0.329])]);
    controls.Forget.run();
    expect(send(request)).toEqual([UNAUTHORIZED]);
  });

  it("ignores what it cannot read", () => {
    const { sim, out } = rig();
    for (const bad of [null, "api/gashomfritz/lights/1", [-4], { on: true }]) sim.receive(bad);
    expect(out).toEqual([]);
    expect(sim.snapshot().ignored).toBe(4);
  });

  it("keeps lights apart and reports bridge-side changes", () => {
    const { sim, out } = rig({ lights: [{ id: "7", modelid: "LCT002", bri: 30, on: true }] });
    const [setBri, switchLight, setColour] = sim.controls();
    setBri.run("7 200");
    switchLight.run("7 off");
    setColour.run("8 0.4 0.5");
    setBri.run("7 255");
    expect(out).toEqual([
      light("7", "LCT002", true, 200, [0.3227, 0.329]),
      light("7", "LCT002", false, 200, [0.3227, 0.329]),
      light("8", "LCT001", true, 254, [0.4, 0.5]),
    ]);
    expect(sim.snapshot()).toMatchObject({
      lights: { "7": { on: false, bri: 200 }, "8": { on: true, xy: [0.4, 0.5] } },
      ignored: 1,
    });
  });
});
