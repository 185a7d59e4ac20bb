/*
 * Checks the path a screen takes from JSON text to numbered instances. Broken texts go through
 * parseScreen and must fail with a message that names the faulty part. Good screens go through
 * withIds, or start in defaultScreen, with and without fake addresses, and must survive being
 * written as JSON and read back.
 */
import { describe, expect, it } from "vitest";
import { defaultScreen } from "./defaultScreen";
import { GatewayInfo } from "../../src/base/model/GatewayInfo";
import { CONNECTED, parseScreen, withIds } from "./ScreenFile";

/**
 * A valid device table, so the cases that use it get past the device checks and fail on their
 * instances.
 */
const devices = { lutron: { protocol: "lutron" } };

describe("screens", () => {
  it("answers a gateway left out of a screen as connected and logged in", () => {
    // Lutron and HAI services go on only with both.
    const info = new GatewayInfo({ ...CONNECTED });
    expect(info.getConnectionStatus()).toBe("connected");
    // CONNECTED carries the text "true", which must come out as the boolean.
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
    [
      JSON.stringify({ devices, instances: [{ module: "a", sim: "lutron", settings: "x" }] }),
      /"settings"/,
    ],
  ])("refuses %s", (text, message) => {
    // The pattern need match only part of the message. The "toString" case shows that a name
    // inherited from Object.prototype does not count as a device.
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
    // The given "hdimmer-1" is reserved before any numbering, so the first instance gets 2
    // although it comes earlier; the third finds 1 and 2 taken and gets 3.
    expect(withIds(screen).map((i) => i.id)).toEqual(["hdimmer-2", "hdimmer-1", "hdimmer-3"]);
    expect(() => parseScreen(JSON.stringify(defaultScreen()))).not.toThrow();
  });

  it("places the HTTP thermostats on the server's fakes when it runs them", () => {
    const screen = defaultScreen({
      nest: { url: "http://127.0.0.1:4100", username: "a", password: "p", serialNumber: "S1" },
      radio: { url: "http://127.0.0.1:4200", ipAddress: "127.0.0.1", port: 4200 },
    });
    const http = screen.instances.filter(
      (i) => i.id === "thermostat-nest" || i.id === "thermostat-radio",
    );
    // The addresses land in the gateway and settings, while the device entry holds just the fake's
    // name and no port.
    expect(http.map((i) => [i.gateway, i.settings, screen.devices[i.sim!]])).toEqual([
      [
        { username: "a", password: "p", serialNumber: "S1" },
        { nestLoginAddress: "http://127.0.0.1:4100" },
        { protocol: "nest-cloud", options: { fake: "nest" } },
      ],
      [
        { ipAddress: "127.0.0.1", port: 4200 },
        undefined,
        { protocol: "radio-thermostat", options: { fake: "radio" } },
      ],
    ]);
    expect(() => parseScreen(JSON.stringify(screen))).not.toThrow();
    // With no addresses passed, the Nest instance is left out.
    expect(defaultScreen().instances.some((i) => i.id === "thermostat-nest")).toBe(false);
  });
});
