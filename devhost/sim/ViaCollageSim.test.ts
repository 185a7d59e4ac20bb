import { describe, expect, it } from "vitest";
import { textToCodes, codesToText } from "./SimDevice";
import { ViaCollageSim } from "./ViaCollageSim";

const envelope = (user: string, password: string, command: string, ...p: string[]) =>
  `<P><UN>${user}</UN><Pwd>${password}</Pwd><Cmd>${command}</Cmd>` +
  Array.from({ length: 10 }, (_, i) => `<P${i + 1}>${p[i] ?? ""}</P${i + 1}>`).join("") +
  "</P>";

function sim(options = {}) {
  const s = new ViaCollageSim({
    username: "op",
    password: "pw",
    participants: { anna: false, Bob: true },
    ...options,
  });
  const out: string[] = [];
  s.onFeedback = (data) => out.push(codesToText(data));
  return { s, out, send: (text: string) => s.receive(textToCodes(text)) };
}

describe("simulated VIA Collage", () => {
  it("lists its participants, the admin by its name alone, and steps a known one", () => {
    const { out, send } = sim();
    send(envelope("op", "pw", "PList", "all", "4"));
    send(envelope("op", "", "DisplayStatus", "Set", "anna", "1"));
    send(envelope("op", "", "DisplayStatus", "Set", "nobody", "1"));
    expect(out).toEqual(["PList|all|3|viaadmin#anna_0#Bob_1\r\n", "DisplayStatus|UP|anna|1\r\n"]);
  });

  it("answers a wrong login with an error list line, and ignores a step of a wrong user", () => {
    const { s, out, send } = sim();
    send(envelope("op", "nope", "PList", "all", "4"));
    send(envelope("other", "", "DisplayStatus", "Set", "anna", "1"));
    send(`${envelope("op", "pw", "PList", "all", "4")}\r\n`.slice(0, 30));
    expect(out).toEqual(["PList|all|0|Error: login failed\r\n"]);
    expect((s.snapshot() as { ignored: number }).ignored).toBe(3);
  });

  it("reports joins and leaves after a count line, and cuts replies in two when asked", async () => {
    const { s, out } = sim();
    const run = (label: string, value?: string) =>
      s
        .controls()
        .find((c) => c.label === label)!
        .run(value);
    run("A participant joins", "carla");
    run("A participant leaves", "anna");
    expect(run("A participant leaves", "anna")).toMatch(/no participant/);
    run("Cut each reply in two");
    run("Starts presenting", "carla");
    expect(out).toEqual([
      "PList|UP|cnt|4\r\n",
      "PList|UP|carla|1\r\n",
      "PList|UP|cnt|3\r\n",
      "PList|UP|anna|0\r\n",
      "DisplayStatus",
      "|UP|carla|1\r\n",
    ]);
  });
});
