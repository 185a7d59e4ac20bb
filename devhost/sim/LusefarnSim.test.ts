import { describe, expect, it } from "vitest";
import { LusefarnSim } from "./LusefarnSim";
import { codesToText, textToCodes } from "./SimDevice";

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
});
