import { describe, expect, it } from "vitest";
import { defaultScreen } from "./defaultScreen";
import { GatewayInfo } from "../../src/base/model/GatewayInfo";
import { CONNECTED, parseScreen, withIds } from "./ScreenFile";

const devices = { lutron: { protocol: "lutron" } };

describe("screens", () => {
  it("answers a gateway left out of a screen as connected and logged in", () => {
    // Lutron and HAI services go on only with both.
    const info = new GatewayInfo({ ...CONNECTED });
    expect(info.getConnectionStatus()).toBe("connected");
    expect(info.isAuthenticated()).toBe(true);
  });

  it.each([
    ["{", /not JSON/],
    ["[]", /JSON object/],
    [JSON.stringify({ devices: [], instances: [] }), /"devices"/],
    [JSON.stringify({ devices, instances: {} }), /"instances"/],
    [JSON.stringify({ devices: { x: {} }, instances: [] }), /device "x"/],
    [JSON.stringify({ devices, instances: [{ module: "../x", sim: "lutron" }] }), /"module"/],
    [JSON.stringify({ devices, instances: [{ module: "a", sim: "hue" }] }), /"sim"/],
    [JSON.stringify({ devices, instances: [{ module: "a", sim: "toString" }] }), /"sim"/],
    [
      JSON.stringify({
        devices,
        instances: [
          { id: "a", module: "a", sim: "lutron" },
          { id: "a", module: "a", sim: "lutron" },
        ],
      }),
      /taken/,
    ],
    [JSON.stringify({ devices, instances: [{ module: "a", sim: "lutron", size: [0] }] }), /size/],
  ])("refuses %s", (text, message) => {
    expect(() => parseScreen(text)).toThrow(message);
  });

  it("gives every instance a unique id and reads the default screen", () => {
    const screen = parseScreen(
      JSON.stringify({
        devices,
        instances: [
          { module: "hdimmer", sim: "lutron" },
          { id: "hdimmer-1", module: "hdimmer", sim: "lutron" },
          { module: "hdimmer", sim: "lutron" },
        ],
      }),
    );
    expect(withIds(screen).map((i) => i.id)).toEqual(["hdimmer-2", "hdimmer-1", "hdimmer-3"]);
    expect(() => parseScreen(JSON.stringify(defaultScreen()))).not.toThrow();
  });
});
