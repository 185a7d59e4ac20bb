/*
 * Runs command lines through the simulated repeater and checks the exact report lines, error
 * numbers and prompt that come back. Requests go in as character codes, and the rig turns each
 * delivery back into text, so a list with one string means one delivery. Most cases build on state
 * left by earlier commands in the same test, such as levels, LEDs and monitoring switches, so the
 * order of requests matters. Other cases use the device-side controls and read the snapshot.
 */
import { describe, expect, it } from "vitest";
import { LutronSim, type LutronSimOptions } from "./LutronSim";
import { codesToText as text, textToCodes as codes } from "./SimDevice";
import { simRig } from "./testing/simRig";

/**
 * `out` keeps raw code arrays here, because no decoder is passed to `simRig`; only the result of
 * `send` is already text.
 */
function rig(options?: LutronSimOptions) {
  const sim = new LutronSim(options);
  const { out, send } = simRig(sim, codes);
  return { sim, out, send: (line: string) => send(line).map(text) };
}

/** One session, in order: each request and the exact feedback it gets. */
const SESSION: [string, string][] = [
  ["#OUTPUT,12,1,57\r\n", "~OUTPUT,12,1,57.00\r\nGNET> "],
  ["?OUTPUT,12,1\r\n", "~OUTPUT,12,1,57.00\r\nGNET> "],
  ["#OUTPUT,12,1,0\r\n", "~OUTPUT,12,1,0.00\r\nGNET> "],
  ["#OUTPUT,12,1,100\r\n", "~OUTPUT,12,1,100.00\r\nGNET> "],
  ["#OUTPUT,12,1,33.5,2\r\n", "~OUTPUT,12,1,33.50\r\nGNET> "],
  ["?OUTPUT,7,1\r\n", "~OUTPUT,7,1,0.00\r\nGNET> "],
  ["?DEVICE,5,83,9\r\n", "~DEVICE,5,83,9,0\r\nGNET> "],
  ["#DEVICE,5,3,3\r\n", "~DEVICE,5,3,3\r\n~DEVICE,5,83,9,1\r\nGNET> "],
  ["?DEVICE,5,83,9\r\n", "~DEVICE,5,83,9,1\r\nGNET> "],
  ["#DEVICE,5,3,4\r\n", "~DEVICE,5,3,4\r\nGNET> "],
  ["#DEVICE,5,03,3\r\n", "~DEVICE,5,3,3\r\n~DEVICE,5,83,9,0\r\nGNET> "],
  ["#DEVICE,5,84,9,1\r\n", "~DEVICE,5,84,9,1\r\nGNET> "],
  ["#DEVICE,1,3,3\r\n", "~DEVICE,1,3,3\r\n~DEVICE,1,103,9,1\r\nGNET> "],
  ["?DEVICE,1,103,9\r\n", "~DEVICE,1,103,9,1\r\nGNET> "],
  ["#OUTPUT,12,1,101\r\n", "~ERROR,4\r\nGNET> "],
  ["#OUTPUT,12,1,abc\r\n", "~ERROR,5\r\nGNET> "],
  ["#OUTPUT,12,1\r\n", "~ERROR,1\r\nGNET> "],
  ["#OUTPUT,12,2,50\r\n", "~ERROR,3\r\nGNET> "],
  ["#DEVICE,12,,3\r\n", "~ERROR,5\r\nGNET> "],
  ["#DEVICE,5,3,7\r\n", "~ERROR,3\r\nGNET> "],
  ["#AREA,2,1,0\r\n", "~ERROR,6\r\nGNET> "],
];

describe("LutronSim", () => {
  // One device runs the whole session. Button 3 of keypad 5 lights LED 83 (3 + 80) at the first
  // press and clears it at the second, written "03"; on repeater 1 the offset is 100, giving 103.
  // Reordering rows would change the expected LED states.
  it("answers each command with its report lines and the prompt", () => {
    const { send } = rig();
    for (const [request, feedback] of SESSION) expect(send(request), request).toEqual([feedback]);
  });

  // Spelling out the numbers checks the wire bytes without relying on the text helpers, which
  // could hide a matching error in both directions.
  it("takes the command bytes of a level line literally", () => {
    const { sim, out } = rig();
    sim.receive([35, 79, 85, 84, 80, 85, 84, 44, 49, 50, 44, 49, 44, 53, 55, 13, 10]);
    // ~OUTPUT,12,1,57.00 CR LF "GNET> "
    expect(out).toEqual([
      [
        126, 79, 85, 84, 80, 85, 84, 44, 49, 50, 44, 49, 44, 53, 55, 46, 48, 48, 13, 10, 71, 78, 69,
        84, 62, 32,
      ],
    ]);
  });

  // The model moves the repeater's LED offset from 100 to 2000, so button 3 reports LED 2003. An
  // output that was never set reads as 0.00.
  it("uses the HomeWorks QS prompt and phantom LED numbers", () => {
    const { send } = rig({ model: "HOMEWORKSQS" });
    expect(send("#DEVICE,1,3,3\r\n")).toEqual(["~DEVICE,1,3,3\r\n~DEVICE,1,2003,9,1\r\nQNET> "]);
    expect(send("?OUTPUT,4,1\r\n")).toEqual(["~OUTPUT,4,1,0.00\r\nQNET> "]);
  });

  // A monitoring command has no report line, so its reply is the prompt alone, and nothing is
  // delivered once type 12 is off. Type 255 with 1 clears all switched-off types before the reply
  // is built, so that same reply already ends in the prompt.
  it("takes the monitoring commands a client sends after login; type 12 is the prompt", () => {
    const { send } = rig();
    const session: [string, string[]][] = [
      ["#MONITORING,5,1\r\n", ["GNET> "]],
      ["?MONITORING,5\r\n", ["~MONITORING,5,1\r\nGNET> "]],
      ["#MONITORING,3,2\r\n", ["GNET> "]],
      ["?MONITORING,3\r\n", ["~MONITORING,3,2\r\nGNET> "]],
      ["#MONITORING,12,2\r\n", []],
      ["?OUTPUT,12,1\r\n", ["~OUTPUT,12,1,0.00\r\n"]],
      ["#MONITORING,12,3\r\n", ["~ERROR,3\r\n"]],
      ["#MONITORING,256,1\r\n", ["~ERROR,4\r\n"]],
      ["#MONITORING,x,1\r\n", ["~ERROR,5\r\n"]],
      ["#MONITORING,5\r\n", ["~ERROR,1\r\n"]],
      ["#MONITORING,255,1\r\n", ["GNET> "]],
      ["?MONITORING,12\r\n", ["~MONITORING,12,1\r\nGNET> "]],
      ["#MONITORING,255,2\r\n", []],
      ["?MONITORING,12\r\n", ["~MONITORING,12,2\r\n"]],
    ];
    for (const [request, feedback] of session) expect(send(request), request).toEqual(feedback);
  });

  // The unfinished "4" is held until "0" and the line end arrive, which makes the level 40, not 4.
  it("waits for the line end, and answers each line of a block", () => {
    const { sim, out, send } = rig();
    expect(send("#OUTPUT,12,1,4")).toEqual([]);
    sim.receive(codes("0\r\n?OUTPUT,3,1\r\n"));
    expect(out.map(text)).toEqual(["~OUTPUT,12,1,40.00\r\nGNET> ", "~OUTPUT,3,1,0.00\r\nGNET> "]);
  });

  // A plain string is refused even though it spells a valid command, because input must be
  // character codes. "hello" is readable but starts with neither "#" nor "?", so it gets no error
  // line and no prompt, only a count.
  it("ignores what it cannot read, and keeps counting", () => {
    const { sim, out } = rig();
    for (const bad of [
      null,
      "#OUTPUT,1,1,5\r\n",
      { data: [1] },
      [35, -1],
      [1.5],
      codes("hello\r\n"),
    ]) {
      expect(() => sim.receive(bad)).not.toThrow();
    }
    expect(out).toEqual([]);
    expect(sim.snapshot().ignored).toBe(6);
  });

  it("keeps each device apart and changes them from the device side", () => {
    const { sim, out, send } = rig({ outputs: { "12": 25 } });
    send("#OUTPUT,13,1,80\r\n");
    const [setLevel, press] = sim.controls();
    // Emptying the array in place drops the reply to the level command while keeping the array the
    // rig collects into.
    out.length = 0;
    expect(setLevel.run("14 60")).toBeUndefined();
    // The press and the release are sent separately, so each delivery has its own prompt.
    press.run("5 2");
    expect(setLevel.run("14 x")).toBe('control: bad output level "14 x"');
    expect(out.map(text)).toEqual([
      "~OUTPUT,14,1,60.00\r\nGNET> ",
      "~DEVICE,5,2,3\r\n~DEVICE,5,82,9,1\r\nGNET> ",
      "~DEVICE,5,2,4\r\nGNET> ",
    ]);
    expect(sim.snapshot()).toMatchObject({
      outputs: { "12": 25, "13": 80, "14": 60 },
      leds: { "5,82": 1 },
      ignored: 1,
    });
  });
});

describe("LutronSim shades", () => {
  // Level 101 is out of range, so output 21 is not taken as a shade. The snapshot match tolerates
  // extra outputs, but the shades array must be exactly ["20"].
  it("keeps shade outputs, 0 closed and 100 open, and reports them as outputs", () => {
    const { sim, send } = rig({ shades: { "20": 100, "21": 101 } });
    expect(send("?OUTPUT,20,1\r\n")).toEqual(["~OUTPUT,20,1,100.00\r\nGNET> "]);
    expect(send("#OUTPUT,20,1,35\r\n")).toEqual(["~OUTPUT,20,1,35.00\r\nGNET> "]);
    expect(sim.snapshot()).toMatchObject({ shades: ["20"], outputs: { "20": 35 } });
  });
});
