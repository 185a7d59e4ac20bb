/*
 * Checks the shade controller simulator by its exact messages, with fake timers so that the steps
 * of a move can be run at will. Commands go in as text through the rig, which turns them into
 * codes and the feedback back into text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EsiSim, type EsiSimOptions } from "./EsiSim";
import { codesToText as text, textToCodes as codes } from "./SimDevice";
import { simRig } from "./testing/simRig";

/**
 * `send` returns the feedback its own line caused at once, and `out` holds all feedback since the
 * latest send, still as codes.
 */
function rig(options: EsiSimOptions = { shades: { "012": { position: 0, tilt: 50 } } }) {
  const sim = new EsiSim(options);
  const { out, send } = simRig(sim, codes);
  return { sim, out, send: (line: string) => send(line).map(text) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("EsiSim", () => {
  it("answers the query with position and tilt, and turns the slats at once", () => {
    const { send } = rig();
    expect(send("!012r?;\r")).toEqual(["!012r00b50;"]);
    expect(send("!012b07;")).toEqual(["!012b07;"]);
    expect(send("!012r?;")).toEqual(["!012r00b07;"]);
  });

  it("reports a move as a burst of positions, another shade's mixed in", () => {
    const { sim, out, send } = rig({
      shades: { "012": { position: 0 }, "013": { position: 20 } },
      moveSteps: 3,
      stepMs: 100,
    });
    // The first step is reported without delay: a third of the way from 0 to 90 is 30. The other
    // two follow 100 ms apart.
    expect(send("!012m90;")).toEqual(["!013r20;!012r30;"]);
    vi.advanceTimersByTime(200);
    expect(out.map(text)).toEqual(["!013r20;!012r30;", "!013r20;!012r60;", "!013r20;!012r90;"]);
    vi.advanceTimersByTime(1000);
    // No timer may be left running once the target is reached.
    expect(out).toHaveLength(3);
    expect(sim.snapshot()).toMatchObject({ shades: { "012": { position: 90 } } });
  });

  it.each([
    ["!012c;", 99],
    ["!012o;", 0],
  ])("%s moves to %d and reports it like a move", (command, end) => {
    const { out, send } = rig({ shades: { "012": { position: 50 } }, moveSteps: 2 });
    send(command);
    vi.runAllTimers();
    expect(text(out[out.length - 1])).toBe(`!012r${String(end).padStart(2, "0")};`);
    expect(out).toHaveLength(2);
  });

  it("a new move replaces the one under way", () => {
    const { out, send } = rig({ shades: { "012": { position: 0 } }, moveSteps: 2 });
    expect(send("!012m80;")).toEqual(["!012r40;"]);
    send("!012m10;");
    vi.runAllTimers();
    // The second move starts from 40, where the first had got to: halfway to 10 is 25, then 10.
    // Had the old timer survived, an 80 would appear as well.
    expect(out.map(text)).toEqual(["!012r25;", "!012r10;"]);
  });

  it("writes the R and B forms with tenths", () => {
    const { send } = rig({ shades: { "012": { position: 45, tilt: 5 } }, tenths: true });
    // Values are multiplied by ten and padded to three digits: 45 gives 450 and 5 gives 050.
    expect(send("!012r?;")).toEqual(["!012R450B050;"]);
  });

  it("joins a command cut across blocks and ignores what it cannot use", () => {
    const { sim, send } = rig();
    // Without its semicolon the piece stays in the reader, and the next block completes it.
    expect(send("!01")).toEqual([]);
    expect(send("2r?;")).toEqual(["!012r00b50;"]);
    for (const bad of ["!012m5;", "!012m100;", "!012x;", "012r?;", "!099r?;", "!012b9a;"]) {
      expect(send(bad), bad).toEqual([]);
    }
    sim.receive("not codes");
    // Six bad commands and one input that is not an array of codes make seven.
    expect(sim.snapshot()).toMatchObject({ ignored: 7 });
  });

  it("moves and turns from the device side", () => {
    const { sim, out } = rig({ shades: { "012": { position: 10 } }, moveSteps: 1 });
    const [move, turn] = sim.controls();
    move.run("012 60");
    turn.run("012 30");
    move.run("099 1");
    turn.run("012 100");
    // With a single step the move is complete in its first report. The unknown shade 099 and the
    // three-digit angle send nothing and are counted instead.
    expect(out.map(text)).toEqual(["!012r60;", "!012b30;"]);
    expect(sim.snapshot()).toMatchObject({ ignored: 2 });
  });
});
