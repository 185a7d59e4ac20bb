/*
 * Feeds a LevitonSim lines as character codes and compares the feedback it sends back, text for
 * text. `rig` turns the X acknowledgement off unless the options say otherwise, while `Rig` leaves
 * the sim's default on. Each test builds its own sims, but the lines sent to one sim share its
 * node levels, so their order matters.
 */
import { describe, expect, it } from "vitest";
import { LevitonSim } from "./LevitonSim";
import { codesToText as text, textToCodes as codes } from "./SimDevice";
import { simRig } from "./testing/simRig";

// The replies alone; the acknowledgements have a test of their own.
function rig(options?: ConstructorParameters<typeof LevitonSim>[0]) {
  // The options are spread last, so a test that passes `acknowledge` overrides the false.
  const sim = new LevitonSim({ acknowledge: false, ...options });
  return { sim, ...simRig(sim, codes, text) };
}

/** One session, in order: each request and the exact feedback it gets. */
const SESSION: [string, string[]][] = [
  [">?N007\r\n", ["<N007L000\r\n"]],
  [">N007L050,UP\r\n", ["<N007L050\r\n"]],
  [">N007OF,UP\r\n", ["<N007L000\r\n"]],
  [">N007ON,UP\r\n", ["<N007L050\r\n"]],
  [">N007L005,UP\r\n", ["<N007L005\r\n"]],
  [">N007L099,UP\r\n", ["<N007L099\r\n"]],
  [">N007L100,UP\r\n", ["<N007L099\r\n"]],
  [">N007L020\r\n", []],
  [">?N7\r\n", ["<N007L020\r\n"]],
  [">N012ON,UP\r\n", ["<N012L099\r\n"]],
  [">N233ON,UP\r\n", []],
  [">N1234ON,UP\r\n", []],
  ["N007ON,UP\r\n", []],
  [">N007XX,UP\r\n", []],
];

describe("LevitonSim", () => {
  it("answers queries and update requests with the node's level line", () => {
    const { send } = rig();
    // One sim runs the whole session, so a reply can depend on earlier lines: after L050 and OF,
    // ON brings back 50, because level 0 is not remembered as the last one. The line with L020 but
    // no ",UP" gets no reply, and the next query proves it was stored.
    for (const [request, feedback] of SESSION) expect(send(request), request).toEqual(feedback);
  });

  it("reads the literal bytes of a level line", () => {
    const { sim } = rig();
    const out: unknown[] = [];
    sim.onFeedback = (data) => out.push(data);
    // Written as numbers, so a mistake shared by both text helpers cannot hide: 62 is ">", 60 is
    // "<", and 13, 10 end the line.
    sim.receive([62, 78, 48, 48, 55, 76, 48, 53, 48, 44, 85, 80, 13, 10]);
    expect(out).toEqual([[60, 78, 48, 48, 55, 76, 48, 53, 48, 13, 10]]);
  });

  it("waits for the line end and answers every line of a block", () => {
    const { sim, out, send } = rig();
    expect(send(">N001L0")).toEqual([]);
    // Completes "L0" to "L010", so node 1 goes to 10, and the query in the same delivery is
    // answered too.
    sim.receive(codes("10,UP\r\n>?N002\r\n"));
    expect(out).toEqual(["<N001L010\r\n", "<N002L000\r\n"]);
  });

  it("ignores what it cannot read and counts it", () => {
    const { sim, out } = rig();
    for (const bad of [
      undefined,
      ">?N001\r\n",
      [62, 70000],
      { type: "LIGHTING" },
      codes("hi\r\n"),
    ]) {
      expect(() => sim.receive(bad)).not.toThrow();
    }
    expect(out).toEqual([]);
    expect(sim.snapshot().ignored).toBe(5);
  });

  it("keeps nodes apart and reports device-side changes", () => {
    const { sim, out, send } = rig({ nodes: { "3": 40 } });
    send(">N004L060,UP\r\n");
    // Taken by position, so this relies on these two staying first in `controls()`.
    const [setLevel, status] = sim.controls();
    // Drops the reply to node 4's line; emptying the array in place keeps `out` the one the rig
    // fills.
    out.length = 0;
    setLevel.run("5 30");
    status.run("3 75");
    // "abc" becomes NaN and is refused before anything is stored, so node 3 stays at 75 and
    // `ignored` goes to 1.
    status.run("3 abc");
    expect(out).toEqual(["<N005L030\r\n", "<N003S,75\r\n"]);
    expect(sim.snapshot()).toMatchObject({
      nodes: { "003": 75, "004": 60, "005": 30 },
      ignored: 1,
    });
  });

  it("answers each command it carries out with an X line, as a conductor's queue needs", () => {
    const { send } = new Rig({ lineEnd: "\r" });
    // The reply comes before the X, since the line is carried out before it is acknowledged.
    expect(send(">?N5\r")).toEqual(["<N005L000\r", "<X\r"]);
    expect(send(">N005L010\r")).toEqual(["<X\r"]);
    expect(send(">N005SE064,002\r")).toEqual(["<N005:064,003,001\r", "<X\r"]);
    // Node 9 is not the thermostat's node (5 by default), and a refused line gets no X.
    expect(send(">N009SE064,002\r")).toEqual([]);
    expect(send(">N003SS,98,2\r")).toEqual([]);
    expect(send("junk\r")).toEqual([]);
  });

  it("cuts its output anywhere, joins it, or stays silent", () => {
    const cut = new Rig({ chunk: 4 });
    // The level line's 11 characters give pieces of 4, 4 and 3; the X line starts a new piece.
    expect(cut.send(">?N5\r\n")).toEqual(["<N00", "5L00", "0\r\n", "<X\r\n"]);
    const quiet = new Rig({ silent: true });
    expect(quiet.send(">N005L050,UP\r\n")).toEqual([]);
    const silence = quiet.sim.controls().find((c) => c.label.startsWith("Stay silent"))!;
    expect(silence.run("maybe")).toMatch(/not on or off/);
    silence.run("off");
    // Level 50 shows that the silent sim still carried out the earlier command and held back only
    // its output.
    expect(quiet.send(">?N5\r\n")).toEqual(["<N005L050\r\n", "<X\r\n"]);
    expect(quiet.sim.snapshot()).toMatchObject({ nodes: { "005": 50 }, silent: false });
  });
});

/** A sim with its acknowledgements; `send` gives every delivery one line sends. */
class Rig {
  readonly sim: LevitonSim;
  readonly send: (line: string) => string[];
  constructor(options: ConstructorParameters<typeof LevitonSim>[0]) {
    this.sim = new LevitonSim(options);
    this.send = simRig(this.sim, codes, text).send;
  }
}
