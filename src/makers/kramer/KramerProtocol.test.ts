import { describe, expect, it } from "vitest";
import { viaCommand } from "./KramerProtocol";

const text = (codes: number[]) => String.fromCharCode(...codes);
const EMPTY = (from: number) =>
  Array.from({ length: 11 - from }, (_, i) => `<P${from + i}></P${from + i}>`).join("");

describe("the command envelope", () => {
  it.each([
    [
      ["operator", "", "DisplayStatus", ["Set", "alice", "1"]],
      `<P><UN>operator</UN><Pwd></Pwd><Cmd>DisplayStatus</Cmd><P1>Set</P1><P2>alice</P2><P3>1</P3>${EMPTY(4)}</P>`,
    ],
    [
      ["operator", "s3cr&t", "PList", ["all", "4"]],
      `<P><UN>operator</UN><Pwd>s3cr&t</Pwd><Cmd>PList</Cmd><P1>all</P1><P2>4</P2>${EMPTY(3)}</P>`,
    ],
    [["", "", "X", []], `<P><UN></UN><Pwd></Pwd><Cmd>X</Cmd>${EMPTY(1)}</P>`],
    [
      ["u", "p", "C", ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]],
      "<P><UN>u</UN><Pwd>p</Pwd><Cmd>C</Cmd>" +
        Array.from({ length: 10 }, (_, i) => `<P${i + 1}>${i + 1}</P${i + 1}>`).join("") +
        "</P>",
    ],
  ] as const)("%j", ([user, password, command, parameters], expected) => {
    const codes = viaCommand(user, password, command, parameters);
    expect(text(codes)).toBe(expected);
    // Always ten parameter elements, no line end after "</P>", one code per character.
    expect(text(codes).match(/<P\d+>/g)).toHaveLength(10);
    expect(text(codes).endsWith("</P10></P>")).toBe(true);
    expect(codes).toHaveLength(expected.length);
  });

  it("writes the texts as they are, one UTF-16 code unit each", () => {
    expect(viaCommand("zoë", "", "DisplayStatus", ["Set", "😀"]).slice(7, 10)).toEqual([
      0x7a, 0x6f, 0xeb,
    ]);
    expect(text(viaCommand("u", "", "C", ["😀"]))).toContain("<P1>\ud83d\ude00</P1>");
  });
});
