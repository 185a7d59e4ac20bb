/*
 * Checks the order in which a GenericGatewaySim hands feedback to its host, both when the handler
 * sends again and when it throws.
 */
import { describe, expect, it } from "vitest";
import { GenericGatewaySim } from "./GenericGatewaySim";

describe("sim feedback delivery", () => {
  it("answers a send made from inside a delivery after that delivery, in order", () => {
    const sim = new GenericGatewaySim();
    const seen: string[] = [];
    sim.onFeedback = (data) => {
      const { node } = data as { node: string };
      seen.push(`start ${node}`);
      // Only node 1 triggers another send; without this condition node 2's delivery would send
      // again too, and the queue would never empty.
      if (node === "1") sim.receive({ type: "SCENE", node: "2", state: "ON" });
      seen.push(`end ${node}`);
    };
    sim.receive({ type: "SCENE", node: "1", state: "ON" });
    expect(seen).toEqual(["start 1", "end 1", "start 2", "end 2"]);
  });

  it("passes a failing host handler's error on and keeps working", () => {
    const sim = new GenericGatewaySim();
    sim.onFeedback = () => {
      throw new Error("host failed");
    };
    expect(() => sim.receive({ type: "SCENE", node: "1", state: "ON" })).toThrow("host failed");
    const seen: unknown[] = [];
    sim.onFeedback = (data) => seen.push(data);
    // The same sim is used after the throw, and exactly one delivery must come, with nothing left
    // over from node 1.
    sim.receive({ type: "SCENE", node: "3", state: "OFF" });
    expect(seen).toEqual([{ type: "SCENE", node: "3", state: "OFF" }]);
  });
});
