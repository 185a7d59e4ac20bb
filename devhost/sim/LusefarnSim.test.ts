/*
 * Feeds the simulated audio device whole text lines or device-side control values and compares the
 * exact reports it sends back. Each test builds its own device, so volume and mute changes do not
 * carry over between tests. Reports are collected as text in one array, and an empty array proves
 * that refused input stayed unanswered.
 */
import { describe, expect, it } from "vitest";
import { LusefarnSim } from "./LusefarnSim";
import { codesToText, textToCodes } from "./SimDevice";

/**
 * Given options are spread last, so an `outputs` option replaces the default 1A2B3C entry instead
 * of merging with it.
 */
function sim(options = {}) {
  const s = new LusefarnSim({ outputs: { "1A2B3C": { volume: 40 } }, ...options });
  const out: string[] = [];
  s.onFeedback = (data) => out.push(codesToText(data));
  return { s, out, send: (line: string) => s.receive(textToCodes(line)) };
}

describe("simulated audio output", () => {
  it("answers the query, applies volume and mute lines and reports them", () => {
    const { out, send } = sim();
    send("OUTPUT,1A2B3C,?");
    send("OUTPUT,1A2B3C,VOL,255");
    send("OUTPUT,1A2B3C,MUTE,ON");
    expect(out).toEqual([
      "OUTPUT,1A2B3C,VOL,40,MUTE,OFF\r\n",
      "OUTPUT,1A2B3C,VOL,255,MUTE,OFF\r\n",
      "OUTPUT,1A2B3C,MUTE,ON\r\n",
    ]);
  });

  // 256 fits the three-digit pattern and fails only the range check, while a trailing CR LF
  // already fails the pattern. With the object sent last, that makes five ignored inputs.
  it("ignores other outputs, malformed lines and lines with a terminator", () => {
    const { s, out, send } = sim();
    for (const line of ["OUTPUT,FFFF,?", "OUTPUT,1A2B3C,VOL,256", "OUTPUT,1A2B3C,?\r\n", "x"]) {
      send(line);
    }
    s.receive({ not: "codes" });
    expect(out).toEqual([]);
    expect(s.snapshot().ignored).toBe(5);
  });

  it("cuts its reports in two when asked", () => {
    const { out, send } = sim({ deliveries: "cut" });
    send("OUTPUT,1A2B3C,MUTE,OFF");
    expect(out.join("")).toBe("OUTPUT,1A2B3C,MUTE,OFF\r\n");
    expect(out).toHaveLength(2);
  });

  it("device-side controls report the change", () => {
    const { s, out } = sim();
    const [volume, mute] = s.controls();
    expect(volume.run("1A2B3C 0")).toBeUndefined();
    expect(mute.run("1A2B3C on")).toBeUndefined();
    expect(volume.run("1A2B3C 300")).toMatch(/bad volume/);
    expect(out).toEqual(["OUTPUT,1A2B3C,VOL,0,MUTE,OFF\r\n", "OUTPUT,1A2B3C,MUTE,ON\r\n"]);
  });

  it("says what the slider shows of a volume: its bottom from 100 on", () => {
    const [volume] = sim().s.controls();
    expect(volume.label).toContain("0 loudest, the slider's top; 100 to 255 silent, its bottom");
  });

  // A refused value must return its reason and send nothing. The reason is matched in part because
  // the full message has a "control: " prefix.
  it.each([
    ["1a:2b:3c 20", undefined, "OUTPUT,1A2B3C,VOL,20,MUTE,OFF\r\n"],
    ["1a-2b-3c 255", undefined, "OUTPUT,1A2B3C,VOL,255,MUTE,OFF\r\n"],
    ["1a2b3c 7", undefined, "OUTPUT,1A2B3C,VOL,7,MUTE,OFF\r\n"],
    ["1a:2b:3c 256", 'bad volume "256"', undefined],
    ["1a:2b:3c", 'bad volume ""', undefined],
    ["ff:ff 20", 'no output "ff:ff" (outputs: 1A2B3C)', undefined],
  ])("takes the output address as the page reads it: %s", (value, refused, report) => {
    const { s, out } = sim();
    const result = s.controls()[0].run(value);
    if (refused) expect(result).toContain(refused);
    else expect(result).toBeUndefined();
    expect(out).toEqual(report ? [report] : []);
  });

  // The configured form is normalized before it becomes the map key, so the snapshot lists 1A2B3C.
  // Muting leaves the volume at 30.
  it("takes a configured address form as an output's name, and mutes it by that form", () => {
    const { s, out } = sim({ outputs: { "1a:2b:3c": { volume: 30 } } });
    expect(s.controls()[1].run("1a:2b:3c ON")).toBeUndefined();
    expect(out).toEqual(["OUTPUT,1A2B3C,MUTE,ON\r\n"]);
    expect(s.snapshot().outputs).toEqual({ "1A2B3C": { volume: 30, muted: true } });
  });
});
