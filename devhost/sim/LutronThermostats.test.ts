/*
 * Exercises the thermostats through the whole repeater, so the "HVAC" replies are checked with the
 * line ends and prompt that the repeater adds. Commands sent over the port are answered directly,
 * whereas changes made by the device-side controls appear only while monitoring type 17 is on.
 * Fake timers let the joined-delivery case decide when the waiting replies go out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LutronSim, type LutronSimOptions } from "./LutronSim";
import { codesToText as text, textToCodes as codes } from "./SimDevice";
import { simRig } from "./testing/simRig";

function rig(options?: LutronSimOptions) {
  const sim = new LutronSim(options);
  // Passing the decoder makes `out` hold text, so these tests compare it with strings directly.
  const { out, send } = simRig(sim, codes, text);
  return { sim, out, send };
}

/**
 * Controls are found by the start of their label, so rewording a label breaks the lookup rather
 * than running a different control.
 */
const control = (sim: LutronSim, label: string, value?: string) =>
  sim
    .controls()
    .find((c) => c.label.startsWith(label))!
    .run(value);

/** One session with thermostat 12, in order: each request and the feedback it gets. */
const SESSION: [string, string][] = [
  ["?HVAC,12,1\r\n", "~HVAC,12,1,72\r\nGNET> "],
  ["?HVAC,12,2\r\n", "~HVAC,12,2,68,76\r\nGNET> "],
  ["?HVAC,12,3\r\n", "~HVAC,12,3,2\r\nGNET> "],
  ["?HVAC,12,4\r\n", "~HVAC,12,4,1\r\nGNET> "],
  ["?HVAC,12,5\r\n", "~HVAC,12,5,1\r\nGNET> "],
  ["#HVAC,12,3,3\r\n", "~HVAC,12,3,3\r\nGNET> "],
  ["#HVAC,12,4,2\r\n", "~HVAC,12,4,2\r\nGNET> "],
  ["#HVAC,12,5,2\r\n", "~HVAC,12,5,2\r\nGNET> "],
  ["#HVAC,12,2,67,70\r\n", "~HVAC,12,2,67,70\r\nGNET> "],
  ["?HVAC,012,2\r\n", "~HVAC,12,2,67,70\r\nGNET> "],
  ["#MONITORING,17,1\r\n", "GNET> "],
  ["#HVAC,12,3,9\r\n", "~ERROR,4\r\nGNET> "],
  ["#HVAC,12,2,75,70\r\n", "~ERROR,4\r\nGNET> "],
  ["#HVAC,12,2,70\r\n", "~ERROR,1\r\nGNET> "],
  ["#HVAC,12,1,70\r\n", "~ERROR,3\r\nGNET> "],
  ["?HVAC,12,9\r\n", "~ERROR,3\r\nGNET> "],
  ["#HVAC,x,3,1\r\n", "~ERROR,5\r\nGNET> "],
  ["#HVAC,12,3,one\r\n", "~ERROR,5\r\nGNET> "],
];

describe("LutronSim thermostats", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("answers each HVAC command with its report line and the prompt", () => {
    const { send } = rig();
    for (const [request, feedback] of SESSION) expect(send(request), request).toEqual([feedback]);
  });

  // The given values are laid over the defaults, and three queries in one block give three
  // deliveries.
  it("starts from the configured state", () => {
    const { send } = rig({ thermostats: { 7: { temperature: 65, mode: 4, eco: 2 } } });
    expect(send("?HVAC,7,1\r\n?HVAC,7,3\r\n?HVAC,7,5\r\n")).toEqual([
      "~HVAC,7,1,65\r\nGNET> ",
      "~HVAC,7,3,4\r\nGNET> ",
      "~HVAC,7,5,2\r\nGNET> ",
    ]);
  });

  // The first change, to 75, is made but not reported. Eco mode flips as 3 minus its value, so the
  // default 1 becomes 2.
  it("reports a change at the thermostat only while thermostat monitoring is on", () => {
    const { sim, out, send } = rig();
    control(sim, "Set a thermostat's room temperature", "12 75");
    expect(out).toEqual([]);
    send("#MONITORING,17,1\r\n");
    out.length = 0;
    control(sim, "Set a thermostat's room temperature", "12 76");
    control(sim, "Set a thermostat's mode", "12 1");
    control(sim, "Turn a thermostat's eco mode", "12");
    expect(out).toEqual([
      "~HVAC,12,1,76\r\nGNET> ",
      "~HVAC,12,3,1\r\nGNET> ",
      "~HVAC,12,5,2\r\nGNET> ",
    ]);
    send("#MONITORING,17,2\r\n");
    out.length = 0;
    control(sim, "Set a thermostat's mode", "12 2");
    expect(out).toEqual([]);
    control(sim, "Set a thermostat's mode", "12 9");
    // Only mode 9 counts as ignored; the unreported changes before it were accepted.
    expect((sim.snapshot() as { ignored: number }).ignored).toBe(1);
  });

  it("can cut each reply in two deliveries", () => {
    const { send } = rig({ deliveries: "cut" });
    const parts = send("?HVAC,12,1\r\n");
    expect(parts).toHaveLength(2);
    expect(parts.join("")).toBe("~HVAC,12,1,72\r\nGNET> ");
  });

  // Both replies wait for a timer, so `out` is still empty after the sends. Advancing by 0 ms
  // releases them as one delivery, in request order and each with its prompt.
  it("can join the replies of one turn in one delivery", () => {
    const { out, send } = rig({ deliveries: "joined" });
    send("?HVAC,12,4\r\n");
    send("?HVAC,12,2\r\n");
    expect(out).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(out).toEqual(["~HVAC,12,4,1\r\nGNET> ~HVAC,12,2,68,76\r\nGNET> "]);
  });
});
