import { describe, expect, it } from "vitest";
import { HueSettings } from "../HueProtocol";
import {
  conductorTests,
  moduleRecord as record,
  startConductor,
} from "../../../testing/conductorPage";

const t = conductorTests();
const codes = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

const hue = (configuration: Record<string, unknown> = {}) =>
  startConductor(t.host, { vendor: "PHILIPS", ...configuration });

const STATE = JSON.stringify({
  lights: { "1": { state: { on: true, xy: [0.3, 0.3] } }, "2": { state: { bri: 9 } } },
  groups: {},
});

describe("Hue polls", () => {
  it("reads the whole state on each module list, each module its own light, re-armed by a handled reply", async () => {
    const c = await hue();
    await c.modules(
      record("colorpicker", "1"),
      record("hdimmer", "2"),
      record("vdimmer", "2", "second"),
      record("lsswitch", "", "blank"),
      record("keypadbutton", "1"),
    );
    expect(c.requests()).toEqual([{ data: "api/gashomfritz", method: "GET" }]);
    await c.wait(4000);
    await c.gateway(STATE);
    expect(c.told()).toEqual([
      'colorpicker-1 {"state":{"on":true,"xy":[0.3,0.3]}}',
      'hdimmer-2 {"state":{"bri":9}}',
      'second {"state":{"bri":9}}',
    ]);
    await c.wait(9999);
    expect(c.sent()).toHaveLength(1);
    await c.wait(1);
    expect(c.sent()).toHaveLength(2);
    // The timer never re-arms itself.
    await c.wait(30000);
    expect(c.sent()).toHaveLength(2);
  });

  it.each([
    ["unauthorized", '[{"error":{"type":1,"address":"/","description":"unauthorized user"}}]'],
    ["not JSON", "<html>"],
    ["null", "null"],
    ["a number", "12"],
  ])("pauses on a reply that is %s, telling the modules nothing", async (_, reply) => {
    const c = await hue();
    await c.modules(record("hdimmer", "1"));
    await c.wait(10000);
    await c.gateway(reply);
    await c.wait(60000);
    expect(c.sent()).toEqual(["api/gashomfritz", "api/gashomfritz"]);
    expect(c.told()).toEqual([]);
  });

  it.each([
    [{ appId: "SORVEL" }, {}, "api/quinsbarktol"],
    [{ appId: "TAVRO" }, { username: "" }, "api/gashomfritz"],
    [{ appId: "SORVEL" }, { username: "given1" }, "api/given1"],
  ])("takes the user name of %j and the description %j", async (configuration, info, path) => {
    t.host.withGateway({ connectionStatus: "connected", ...info });
    const c = await hue(configuration);
    await c.modules();
    expect(c.sent()).toEqual([path]);
  });

  it.each(["a/b", "a?b", "a#b", "a b", "a\nb", ".."])(
    "sends no GET with the user name %j",
    async (user) => {
      t.host.withGateway({ connectionStatus: "connected", username: user });
      const c = await hue();
      await c.modules(record("hdimmer", "1"));
      expect(c.sent()).toEqual([]);
      // One for the host's first list, one for this one; the name itself is never shown.
      expect(t.warnings).toEqual(
        Array(2).fill(
          `nothing sent: the Hue user name (${user.length} characters) is no path segment`,
        ),
      );
    },
  );

  it("follows the setting", async () => {
    HueSettings.defaultUserName = "configured";
    try {
      const c = await hue();
      await c.modules();
      expect(c.sent()).toEqual(["api/configured"]);
    } finally {
      HueSettings.defaultUserName = "gashomfritz";
    }
  });

  it("sends nothing while stopped", async () => {
    const c = await hue();
    await c.modules(record("hdimmer", "1"));
    t.host.lifecycle("stop");
    await c.wait(20000);
    await c.gateway(STATE);
    expect(c.sent()).toEqual(["api/gashomfritz"]);
  });
});

describe("Hue commands and answers", () => {
  it("passes a module's request unchanged as a PUT, the timer untouched", async () => {
    const c = await hue();
    const text = 'api/u/lights/3/state?{"on":true, "bri":128}\u00e9';
    await c.module(codes(text));
    expect(c.requests()).toEqual([{ data: text, method: "PUT" }]);
    // Only the poll the start armed follows.
    await c.wait(20000);
    expect(c.requests().map((r) => r.method)).toEqual(["PUT", "GET"]);
  });

  it.each([
    [
      '[{"success":{"/lights/3/state/bri":128}},{"error":{"type":7}},{"success":{"/lights/3/state/on":true,"/lights/3/state/bri":129}}]',
      ['three {"state":{"bri":129,"on":true}}'],
    ],
    ['[{"error":{"type":7}},{"success":{"/lights/3/state/on":true}}]', []],
    ['[{"success":{"/lights/4/state/on":true}}]', []],
    [
      '[{"success":{"/lights/3/state/constructor":1,"/lights/3/state/__proto__":2}}]',
      ['three {"state":{"constructor":1,"__proto__":2}}'],
    ],
    ['{"lights":{"1":{"x":1}}}', []],
  ])("answers %s", async (reply, told) => {
    const c = await hue();
    await c.modules(record("hdimmer", "3", "three"), record("colorpicker", "constructor", "odd"));
    await c.gateway(reply);
    expect(c.told()).toEqual(told);
    // A handled answer re-arms the poll.
    await c.wait(10000);
    expect(c.sent()).toHaveLength(2);
  });
});
