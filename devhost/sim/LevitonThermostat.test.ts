/*
 * Tests the thermostat through whole interface lines, so the node check, the field parsing and the
 * line ending are exercised along with the reports. Commands go in by `send`, changes made at the
 * device by the sim's controls, and both end in the same kind of report. Temperatures are compared
 * as encoded bytes: a size field, then the value with its high byte first.
 */
import { describe, expect, it } from "vitest";
import { LevitonSim, type LevitonSimOptions } from "./LevitonSim";
import { codesToText as text, textToCodes as codes } from "./SimDevice";
import { simRig } from "./testing/simRig";

// The reports alone: the interface's acknowledgements are LevitonSim's own test.
function rig(options?: LevitonSimOptions) {
  const sim = new LevitonSim({ acknowledge: false, ...options });
  const { out, send } = simRig(sim, codes, text);
  return { sim, out, send };
}

/** One session with the thermostat at node 5, in order: each line and the reports it gets. */
const SESSION: [string, string[]][] = [
  [">N005SE064,002\r\n", ["<N005:064,003,001\r\n"]],
  [">N005SE064,001,002\r\n", ["<N005:064,003,002\r\n"]],
  [">N005SE068,001,001\r\n", ["<N005:068,003,001\r\n"]],
  [">N005SE068,002\r\n", ["<N005:068,003,001\r\n"]],
  // 68.0 °F is 680 tenths: 2 × 256 + 168.
  [">N005SE067,002,001\r\n", ["<N005:067,003,001,042,002,168\r\n"]],
  [">N005SE067,001,002,009,072\r\n", ["<N005:067,003,002,042,002,208\r\n"]],
  // 20 °C as one byte, Celsius, no decimals.
  [">N005SE067,001,001,001,020\r\n", ["<N005:067,003,001,042,002,168\r\n"]],
  // Two bytes, one decimal, Fahrenheit: 70.5 °F.
  [">N005SE067,001,001,042,002,193\r\n", ["<N005:067,003,001,042,002,193\r\n"]],
  [">N005SE049,004\r\n", ["<N005:049,005,001,042,002,203\r\n"]],
  [">N005SE064,001,009\r\n", []],
  [">N005SE067,001,001,009\r\n", []],
  [">N005SE067,002,003\r\n", []],
  [">N005SE038,002\r\n", []],
  [">N006SE064,002\r\n", []],
];

describe("LevitonSim thermostat", () => {
  it("applies sets, answers gets and reports every change as the node's report", () => {
    const { sim, send } = rig();
    // The order matters, as a get returns what earlier sets left. The cooling set sends 72 as one
    // byte (size field 9) and is reported in two with one decimal: 720 = 2 × 256 + 208, under size
    // field 42 = 32 + 8 + 2.
    for (const [line, reports] of SESSION) expect(send(line), line).toEqual(reports);
    // The five lines without a report: mode 9, a set point without its value byte, set point kind
    // 3, class 038 and node 6.
    expect((sim.snapshot() as { ignored: number }).ignored).toBe(5);
  });

  it("reports one-byte values, on another node, with CR alone, by option", () => {
    const { send } = rig({ thermostatNode: 12, valueBytes: 1, lineEnd: "\r" });
    expect(send(">N012SE067,002,001\r\n")).toEqual(["<N012:067,003,001,009,068\r"]);
    // The default 71.5 has no room for its decimal in one byte and rounds up to 72.
    expect(send(">N012SE049,004\r\n")).toEqual(["<N012:049,005,001,009,072\r"]);
    // The thermostat's node also keeps a dimmer level, as a line without "SE" goes to the node
    // levels.
    expect(send(">N012L050,UP\r\n")).toEqual(["<N012L050\r"]);
  });

  it("reports a change at the thermostat unasked", () => {
    const { sim, out } = rig({ thermostat: { temperature: 70 } });
    sim
      .controls()
      .find((c) => c.label.includes("mode at the thermostat"))!
      .run("3");
    sim
      .controls()
      .find((c) => c.label.includes("room temperature"))!
      .run("74.2");
    // No line was sent in, so both reports come from the controls; 74.2 is 742 tenths, 2 × 256 +
    // 230.
    expect(out).toEqual(["<N005:064,003,003\r\n", "<N005:049,005,001,042,002,230\r\n"]);
  });

  it("reports everything when a module registers, by option", () => {
    const quiet = rig();
    quiet.sim.onSubscribe();
    expect(quiet.out).toEqual([]);
    const { sim, out } = rig({ reportOnRegistration: true, thermostat: { mode: 3, fan: 1 } });
    sim.onSubscribe();
    // The order is that of `reportAll`. Only mode and fan were given, so the temperatures are the
    // defaults: 71.5 in the room, 68 for heating and 75 for cooling (750 = 2 × 256 + 238).
    expect(out).toEqual([
      "<N005:049,005,001,042,002,203\r\n",
      "<N005:064,003,003\r\n",
      "<N005:068,003,001\r\n",
      "<N005:067,003,001,042,002,168\r\n",
      "<N005:067,003,002,042,002,238\r\n",
    ]);
  });
});
