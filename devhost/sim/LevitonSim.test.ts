import { describe, expect, it } from "vitest";
import { LevitonSim } from "./LevitonSim";
import { codesToText as text, textToCodes as codes } from "./SimDevice";
import { simRig } from "./testing/simRig";

function rig(options?: ConstructorParameters<typeof LevitonSim>[0]) {
  const sim = new LevitonSim(options);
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
    for (const [request, feedback] of SESSION) expect(send(request), request).toEqual(feedback);
  });

  it("reads the literal bytes of a level line", () => {
    const { sim } = rig();
    const out: unknown[] = [];
    sim.onFeedback = (data) => out.push(data);
    sim.receive([62, 78, 48, 48, 55, 76, 48, 53, 48, 44, 85, 80, 13, 10]);
    expect(out).toEqual([[60, 78, 48, 48, 55, 76, 48, 53, 48, 13, 10]]);
  });

  it("waits for the line end and answers every line of a block", () => {
    const { sim, out, send } = rig();
    expect(send(">N001L0")).toEqual([]);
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
    const [setLevel, status] = sim.controls();
    out.length = 0;
    setLevel.run("5 30");
    status.run("3 75");
    status.run("3 abc");
    expect(out).toEqual(["<N005L030\r\n", "<N003S,75\r\n"]);
    expect(sim.snapshot()).toMatchObject({
      nodes: { "003": 75, "004": 60, "005": 30 },
      ignored: 1,
    });
  });
});
