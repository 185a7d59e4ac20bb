/*
 * Checks how logged data and bridge URLs are written for a person to read, and that passwords stay
 * hidden in both the readable and the exact form. Wire bytes are built from readable strings by
 * one helper and fed to the describers as number arrays, the shape the bridge parameters hold them
 * in. The URL cases cover a call with its parameters at hand, one without them, and text that is
 * no bridge URL.
 */
import { expect, it } from "vitest";
import { describeData, describeUrl, exactData } from "./describeData";

const codes = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

it("shows text as text, bytes as hex, objects with their data described, secrets masked", () => {
  // One code that is not text turns a whole array to hex: 33 alone would print as "!", but the 0
  // beside it makes [33, 0, 7] read "21 00 07". A 300 fits no byte, so that array stays JSON, as
  // does an empty one.
  const cases: [data: unknown, shown: string][] = [
    [codes("~OUTPUT,12,1,75.50\r\n"), "~OUTPUT,12,1,75.50⏎"],
    [codes("a\rb\nc"), "a\\rb\\nc"],
    [[0x02, 0x62, 0x1a, 0x2b, 0x3c, 0x0f, 0x11, 0xff], "02 62 1A 2B 3C 0F 11 FF"],
    [[33, 0, 7], "21 00 07"],
    [[300, 0], "[300,0]"],
    [[], "[]"],
    [{ data: codes("#OUTPUT,12,1,50\r\n") }, '{"data":#OUTPUT,12,1,50⏎}'],
    [{ type: "LIGHTING", node: "5", level: 40 }, '{"type":"LIGHTING","node":"5","level":40}'],
    [
      { connectionStatus: "connected", username: "gashomfritz", password: 1234 },
      '{"connectionStatus":"connected","username":"•••• (11)","password":"••••"}',
    ],
    [
      codes('api/gashomfritz/lights/1/state?{"on":true}'),
      'api/•••• (11)/lights/1/state?{"on":true}',
    ],
    [
      codes("<P><UN>operator</UN><Pwd>s3cret</Pwd><Cmd>PList</Cmd><P1>all</P1></P>"),
      "<P><UN>•••• (8)</UN><Pwd>•••• (6)</Pwd><Cmd>PList</Cmd><P1>all</P1></P>",
    ],
    [
      codes("<P><UN>op</UN><Pwd></Pwd><Cmd>X</Cmd></P>"),
      "<P><UN>•••• (2)</UN><Pwd></Pwd><Cmd>X</Cmd></P>",
    ],
    ["text", '"text"'],
    [undefined, "undefined"],
  ];
  for (const [data, shown] of cases) expect(describeData(data), exactData(data)).toBe(shown);
  // The exact form keeps every value, as the wire carries it.
  expect(exactData({ data: [126, 13] })).toBe('{"data":[126,13]}');
  // A password is masked at any depth, in the exact form too.
  expect(exactData({ gateway: { password: "s3cret" } })).toBe('{"gateway":{"password":"••••"}}');
  expect(describeData({ gateway: { password: "s3cret" } })).not.toContain("s3cret");
});

it("shows a bridge URL decoded, with its parameters described", () => {
  const url = `tavro://gateway/send/${JSON.stringify({ data: codes("?OUTPUT,12,1\r\n") })}/5_callback`;
  expect(describeUrl(url, { data: codes("?OUTPUT,12,1\r\n") })).toBe(
    'gateway/send {"data":?OUTPUT,12,1⏎} · 5_callback',
  );
  // Without parameters the JSON in the URL is only percent-decoded, so %5C becomes a single
  // backslash.
  expect(describeUrl('tavro://config/getModuleConfig/{"a":"%5C"}/1_callback')).toBe(
    'config/getModuleConfig {"a":"\\"} · 1_callback',
  );
  // It matches no bridge URL, and %zz makes decodeURIComponent throw, so the text comes back
  // unchanged.
  expect(describeUrl("garbage %zz")).toBe("garbage %zz");
});
