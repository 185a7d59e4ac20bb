import { describe, expect, it } from "vitest";
import { GenericGatewaySim } from "./GenericGatewaySim";
import { HaiSim } from "./HaiSim";
import { LevitonSim } from "./LevitonSim";
import { codesToText, type SimDevice, textToCodes } from "./SimDevice";
import { simRig } from "./testing/simRig";

const control = (sim: SimDevice, label: string, value: string) =>
  sim
    .controls()
    .find((c) => c.label.startsWith(label))!
    .run(value);

describe("HAI panel: areas, codes and locks", () => {
  const ACK = [33, 1, 1];
  const NAK = [33, 1, 2];
  const rig = (options: ConstructorParameters<typeof HaiSim>[0] = {}) => {
    const sim = new HaiSim({
      areas: { "1": 0, "2": 3 },
      codes: { "1234": 12 },
      duressCode: "9999",
      locks: { "7": 0 },
      ...options,
    });
    return { sim, ...simRig(sim, (bytes: number[]) => bytes) };
  };

  it.each([
    ["status of area 1", [33, 6, 34, 5, 0, 1, 0, 1], [[33, 8, 35, 5, 0, 1, 0, 0, 0, 0]]],
    [
      "status of areas 1-2",
      [33, 6, 34, 5, 0, 1, 0, 2],
      [[33, 14, 35, 5, 0, 1, 0, 0, 0, 0, 0, 2, 3, 0, 0, 0]],
    ],
    ["status of an unknown area", [33, 6, 34, 5, 0, 9, 0, 9], [NAK]],
    ["status of lock 7", [33, 6, 34, 15, 0, 7, 0, 7], [[33, 5, 35, 15, 0, 7, 0]]],
    ["a known code", [33, 6, 38, 3, 1, 2, 3, 4], [[33, 3, 39, 12, 1]]],
    ["an unknown code", [33, 6, 38, 3, 4, 3, 2, 1], [[33, 3, 39, 0, 0]]],
    ["the duress code", [33, 6, 38, 1, 9, 9, 9, 9], [[33, 3, 39, 251, 1]]],
    ["a digit that is no digit", [33, 6, 38, 3, 1, 2, 3, 10], [NAK]],
    ["arm area 1 away by user 12", [33, 5, 20, 51, 12, 0, 1], [ACK]],
    ["arm by an unknown user", [33, 5, 20, 51, 13, 0, 1], [NAK]],
    ["arm by the duress number", [33, 5, 20, 51, 251, 0, 1], [NAK]],
    ["arm an unknown area", [33, 5, 20, 51, 12, 0, 5], [NAK]],
    ["unlock lock 7", [33, 5, 20, 106, 0, 0, 7], [ACK, [33, 5, 35, 15, 0, 7, 1]]],
    ["unlock an unknown lock", [33, 5, 20, 106, 0, 0, 8], [NAK]],
  ])("%s", (_name, request, replies) => {
    expect(rig().send(request)).toEqual(replies);
  });

  it("a command changes the state the next status reports; a panel change comes unasked", () => {
    const r = rig();
    r.send([33, 5, 20, 51, 12, 0, 1]);
    expect(r.send([33, 6, 34, 5, 0, 1, 0, 1])).toEqual([[33, 8, 35, 5, 0, 1, 3, 0, 0, 0]]);
    r.send([33, 5, 20, 106, 0, 0, 7]);
    expect(r.send([33, 6, 34, 15, 0, 7, 0, 7])).toEqual([[33, 5, 35, 15, 0, 7, 1]]);
    r.out.length = 0;
    expect(control(r.sim, "Arm or disarm an area at the panel", "1 6")).toBeUndefined();
    expect(control(r.sim, "Lock or unlock a door at the panel", "7 0")).toBeUndefined();
    expect(r.out).toEqual([
      [33, 8, 35, 5, 0, 1, 6, 0, 0, 0],
      [33, 5, 35, 15, 0, 7, 0],
    ]);
    expect(control(r.sim, "Arm or disarm an area at the panel", "3 1")).toMatch(/bad value/);
  });

  it("reports in the extended layout when set to; keeps the codes out of its snapshot", () => {
    const r = rig({ extendedStatus: true });
    expect(r.send([33, 6, 34, 5, 0, 2, 0, 2])).toEqual([[33, 9, 59, 5, 6, 0, 2, 3, 0, 0, 0]]);
    expect(r.send([33, 6, 34, 15, 0, 7, 0, 7])).toEqual([[33, 6, 59, 15, 3, 0, 7, 0]]);
    expect(JSON.stringify(r.sim.snapshot())).not.toMatch(/1234|9999/);
  });
});

describe("Leviton door locks, through the conductor's relay", () => {
  const rig = () => {
    const sim = new LevitonSim({ locks: { "10": 255, "11": 0 } });
    return { sim, ...simRig(sim, textToCodes, codesToText) };
  };

  it.each([
    ["lock", ">N010SS98,1,255\r\n", ["<N010:152,128\r\n", "<X\r\n"]],
    ["unlock", ">N011SS98,1,0\r\n", ["<N011:152,128\r\n", "<X\r\n"]],
    ["query", ">N010SS,98,2\r\n", ["<N010:000,098,003,255\r\n", "<X\r\n"]],
    ["query of a node that is no lock", ">N012SS,98,2\r\n", []],
    ["a value past a byte", ">N010SS98,1,256\r\n", []],
  ])("%s", (_name, line, replies) => {
    expect(rig().send(line)).toEqual(replies);
  });

  it("a hand at the lock sends the alarm report; other values can be set", () => {
    const r = rig();
    expect(control(r.sim, "Lock or unlock a door lock by hand", "11 lock")).toBeUndefined();
    expect(control(r.sim, "Lock or unlock a door lock by hand", "10 unlock")).toBeUndefined();
    expect(control(r.sim, "Set a door lock's value", "10 1")).toBeUndefined();
    expect(control(r.sim, "Set a door lock's value", "12 1")).toMatch(/bad value/);
    expect(r.out).toEqual([
      "<N011:000,113,005,021\r\n",
      "<N010:000,113,005,022\r\n",
      "<N010:000,098,003,001\r\n",
    ]);
  });

  it("relays to a lock module its node's lines with a colon, each ended by CR alone", () => {
    const { sim } = rig();
    const lock10 = { address: "10", type: "LOCK" };
    const relay = (device: object | undefined, line: string) => {
      const got = sim.relay(device as never, textToCodes(line));
      return got === undefined ? undefined : codesToText(got);
    };
    expect(relay(lock10, "<N010:000,098,003,255\r\n")).toBe("<N010:000,098,003,255\r");
    expect(relay({ ...lock10, address: "010" }, "<N010:152,128\r\n")).toBe("<N010:152,128\r");
    expect(relay(lock10, "<N011:000,098,003,255\r\n")).toBeUndefined();
    expect(relay(lock10, "<N010L050\r\n")).toBeUndefined();
    expect(relay({ address: "10" }, "<N011L050\r\n")).toBe("<N011L050\r\n");
    expect(relay(undefined, "<N011L050\r\n")).toBe("<N011L050\r\n");
    // A line cut across deliveries is relayed once whole.
    expect(relay(lock10, "<N010:000,0")).toBeUndefined();
    expect(relay(lock10, "98,003,000\r\n")).toBe("<N010:000,098,003,000\r");
    expect(codesToText(sim.currentState(lock10))).toBe("<kav,spinner,1\r<N010:000,098,003,255\r");
  });
});

describe("generic gateway: door locks", () => {
  it("locks and reports in the conductor's shape; reports a registered lock; refuses other states", () => {
    const sim = new GenericGatewaySim({ locks: { "21": "UNLOCK" } });
    const r = simRig(sim, (o: object) => o);
    expect(r.send({ type: "LOCK", node: "21", state: "LOCK" })).toEqual([
      { type: "LOCK", node: "21", state: "LOCK" },
    ]);
    expect(r.send({ type: "LOCK", node: "21", state: "lock" })).toEqual([]);
    expect(sim.currentState({ address: "22", type: "LOCK" })).toEqual({
      type: "LOCK",
      node: "22",
      state: "LOCK",
    });
    control(sim, "Lock or unlock a door lock on the device", "21 unlock");
    expect(r.out).toEqual([{ type: "LOCK", node: "21", state: "UNLOCK" }]);
  });
});
