import { describe, expect, it } from "vitest";
import { parseBridgeUrl } from "./parseBridgeUrl";

describe("parseBridgeUrl", () => {
  it("splits a URL; the id is the text after the last slash and %5C is a backslash", () => {
    expect(parseBridgeUrl('tavro://gateway/send/{"data":"a/b %5C"q%5C""}/7_callback')).toEqual({
      ok: true,
      call: {
        url: 'tavro://gateway/send/{"data":"a/b %5C"q%5C""}/7_callback',
        namespace: "gateway",
        method: "send",
        params: { data: 'a/b "q"' },
        id: "7_callback",
      },
    });
  });

  it.each([
    [42, undefined],
    ["http://config/getModuleConfig/{}/1_callback", undefined],
    ["tavro://config/getModuleConfig", undefined],
    ["tavro://config/getModuleConfig/{}", undefined],
    ["tavro://config/getModuleConfig/{}/", undefined],
    ["tavro:///getModuleConfig/{}/1_callback", "1_callback"],
    ["tavro://config/getModuleConfig/{oops/2_callback", "2_callback"],
    ["tavro://config/getModuleConfig/[1]/3_callback", "3_callback"],
    ["tavro://config/getModuleConfig/null/4_callback", "4_callback"],
  ])("refuses %j, keeping the id %j when it has one", (url, id) => {
    const parsed = parseBridgeUrl(url);
    expect(parsed.ok).toBe(false);
    if (!parsed.ok) expect(parsed.id).toBe(id);
  });
});
