/*
 * Tests the thermostat of the simulated HAI panel through whole packets, so framing, dispatch in
 * HaiSim and the thermostat's own state are checked together. Each packet is 33, a length counting
 * what follows it, the message type and its data. A test builds its own panel, and sends within
 * one test build on the state left by earlier ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HaiSim, type HaiSimOptions } from "./HaiSim";
import { simRig } from "./testing/simRig";

function rig(options?: HaiSimOptions) {
  const sim = new HaiSim(options);
  const { out, send } = simRig<number[], number[]>(sim, (bytes) => bytes);
  return { sim, out, send };
}

const ACK = [33, 1, 1];
const NAK = [33, 1, 2];
/** Thermostat 1's status: 22 °C, heat 20 °C, cool 24 °C, heat mode, fan auto, no hold. */
const RECORD = [0, 1, 0, 124, 120, 128, 1, 0, 0];

describe("HaiSim thermostat", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("answers a thermostat status request, and each command with an acknowledge and its status", () => {
    const { send } = rig();
    // Type 34 asks for object type 6 from number 1 to 1. The answer's length 11 is the type, the
    // object type and the nine record bytes.
    expect(send([33, 6, 34, 6, 0, 1, 0, 1])).toEqual([[33, 11, 35, 6, ...RECORD]]);
    expect(send([33, 5, 20, 68, 2, 0, 1])).toEqual([
      ACK,
      [33, 11, 35, 6, 0, 1, 0, 124, 120, 128, 2, 0, 0],
    ]);
    // The mode stays 2 from the command before; only the fan byte after it changes.
    expect(send([33, 5, 20, 69, 2, 0, 1])).toEqual([
      ACK,
      [33, 11, 35, 6, 0, 1, 0, 124, 120, 128, 2, 2, 0],
    ]);
    expect(send([33, 5, 20, 66, 123, 0, 1])).toEqual([
      ACK,
      [33, 11, 35, 6, 0, 1, 0, 124, 123, 128, 2, 2, 0],
    ]);
    expect(send([33, 5, 20, 67, 130, 0, 1])).toEqual([
      ACK,
      [33, 11, 35, 6, 0, 1, 0, 124, 123, 130, 2, 2, 0],
    ]);
  });

  it.each([
    ["another thermostat", [33, 5, 20, 68, 2, 0, 2]],
    ["a mode beyond 4", [33, 5, 20, 68, 5, 0, 1]],
    ["a range without the thermostat", [33, 6, 34, 6, 0, 2, 0, 9]],
  ])("refuses %s", (_name, request) => {
    expect(rig().send(request)).toEqual([NAK]);
  });

  it("answers with the extended status, by option, for its configured number", () => {
    const { send } = rig({ extendedStatus: true, thermostatNumber: 7, thermostat: { mode: 3 } });
    // Length 12 instead of 11, as the extended layout puts the record size 9 before the record.
    expect(send([33, 6, 34, 6, 0, 7, 0, 7])).toEqual([
      [33, 12, 59, 6, 9, 0, 7, 0, 124, 120, 128, 3, 0, 0],
    ]);
  });

  it("can put a byte after each packet, send packets back to back, and cut one short", () => {
    const trailing = rig({ trailingByte: true });
    // The extra 0 lies outside the packet, so the length bytes stay 1 and 11.
    expect(trailing.send([33, 5, 20, 68, 0, 0, 1])).toEqual([
      [...ACK, 0],
      [33, 11, 35, 6, 0, 1, 0, 124, 120, 128, 0, 0, 0, 0],
    ]);
    const joined = rig({ deliveries: "joined" });
    joined.send([33, 5, 20, 68, 0, 0, 1]);
    // Joined packets go out from a timer, so the fake clock must run before the output is read.
    vi.advanceTimersByTime(0);
    expect(joined.out).toEqual([[...ACK, 33, 11, 35, 6, 0, 1, 0, 124, 120, 128, 0, 0, 0]]);
    const cut = rig();
    cut.sim
      .controls()
      .find((c) => c.label.includes("cut short"))!
      .run();
    // Three bytes are missing, yet the length still says 11.
    expect(cut.out).toEqual([[33, 11, 35, 6, 0, 1, 0, 124, 120, 128]]);
  });

  it("sends its status after a change at the thermostat", () => {
    const { sim, out } = rig();
    sim
      .controls()
      .find((c) => c.label.includes("room temperature"))!
      .run("130");
    sim
      .controls()
      .find((c) => c.label.includes("mode at the thermostat"))!
      .run("9");
    // Only 130 produced a status; mode 9 is above 4 and is counted as ignored instead.
    expect(out).toEqual([[33, 11, 35, 6, 0, 1, 0, 130, 120, 128, 1, 0, 0]]);
    expect((sim.snapshot() as { ignored: number }).ignored).toBe(1);
  });
});
