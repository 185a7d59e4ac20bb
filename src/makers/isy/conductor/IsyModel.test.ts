import { describe, expect, it } from "vitest";
import { ISYDataImpl } from "./ISYDataImpl";
import { ISYInfo } from "./ISYInfo";
import { IsyKind, buildIsyMessage, normalizeIsyAddress } from "./IsyMessages";

describe("normalizeIsyAddress", () => {
  it.each([
    ["1a.2b.3c", "1A 2B 3C 1"],
    ["1A2B3C", "1A 2B 3C 1"],
    ["1a2b3c4", "1A 2B 3C 4"],
    ["0A0B0C", "A B C 1"],
    ["1A%202B%203C", "1A 2B 3C 1"],
    ["1A_2B_3C_2", "1A 2B 3C 2"],
    ["1A 2B 3C 1", "1A 2B 3C 1"],
    ["zw005_1", "zw005_1"],
    ["Z/../x", "Z/../x"],
    ["1A 2B", "1A 2B"],
    ["123", "123"],
    ["00", "0"],
    ["1a:2b:3c::", "1A 2B 3C 1"],
    ["", ""],
  ])("%j is %j", (text, expected) => {
    expect(normalizeIsyAddress(text)).toBe(expected);
  });
});

const node = (address: string, ...properties: string[]) =>
  `<node><address>${address}</address>${properties.join("")}</node>`;
const property = (id: string, value: string, formatted = value) =>
  `<property id="${id}" value="${value}" formatted="${formatted}"/>`;
const nodeInfo = (...parts: string[]) => `<nodeInfo>${parts.join("")}</nodeInfo>`;

describe("ISYDataImpl", () => {
  it("finds a node by its exact address, reading its last property", () => {
    const reply = new ISYDataImpl(
      `<nodes>${node("1a 2b 3c 1", property("ST", "9"))}${node("1A 2B 3C 1", property("OL", "3"), property("ST", "200"))}</nodes>`,
    );
    expect(reply.hasNodes()).toBe(true);
    expect(reply.hasNodeInfo()).toBe(false);
    expect(reply.findNode("1A 2B 3C 2")).toBe("");
    const found = new ISYDataImpl(reply.findNode("1A 2B 3C 1")).readLightingNode();
    expect([found.address, found.value]).toEqual(["1A 2B 3C 1", "200"]);
  });

  it("reads a thermostat's nodes and properties by sub-address", () => {
    const reply = new ISYDataImpl(
      nodeInfo(
        node("1A 2B 3C 1", property("ST", "143", "71.5"), property("CLIMD", "2")),
        node("1A 2B 3C 4", property("ST", "1", "On")),
        `<properties>${property("ST", "0", "99")}${property("CLISPC", "156", "78")}${property("CLISPH", "136", "68")}${property("CLIFS", "8")}</properties>`,
      ),
    );
    expect(new ISYDataImpl(reply.findNodeInfo("1A 2B 3C 9")).hasNodeInfo()).toBe(false);
    const info = new ISYDataImpl(reply.findNodeInfo("1A 2B 3C 4")).parseThermostatNodes();
    expect(info).toMatchObject({
      address: "1A 2B 3C 4",
      status: "71.5",
      mode: "2",
      coolSetPoint: "78",
      heatSetPoint: "68",
      fan: "8",
    });
    expect(buildIsyMessage(info, IsyKind.THERMOSTAT)).toEqual({
      type: "HVAC",
      node: "1A 2B 3C 4",
      temp: 72,
      cool_sp: 78,
      heat_sp: 68,
      mode: "COOL",
      fan_mode: "AUTO",
    });
  });

  it.each([
    ["<RestResponse><status>200</status></RestResponse>", "200"],
    ["<RestResponse>\n<status>200</status></RestResponse>", ""],
    ["<RestResponse><reason>1</reason><status>200</status></RestResponse>", ""],
    ["<RestResponse><status>404</status></RestResponse>", "404"],
    ["<nodes/>", undefined],
    ["<RestResponse><status>200</RestResponse>", undefined],
    ["<nodes><node></nodes>", undefined],
    ["plain text", undefined],
    ["", undefined],
  ])("the status of %j is %j", (text, status) => {
    expect(new ISYDataImpl(text).getRestResponseStatus()).toBe(status);
  });

  it("answers nothing for malformed XML", () => {
    const reply = new ISYDataImpl(
      `<nodes><node><address>1A 2B 3C 1</address>${property("ST", "5")}</nodes>`,
    );
    expect([reply.hasNodes(), reply.findNode("1A 2B 3C 1")]).toEqual([false, ""]);
    expect(reply.readLightingNode()).toMatchObject({ address: "", value: "" });
  });
});

describe("buildIsyMessage", () => {
  it.each([
    ["0", { type: "LIGHTING", level: 0, node: "A" }],
    ["255", { type: "LIGHTING", level: 255, node: "A" }],
    ["", undefined],
    ["12.5", undefined],
    ["x", undefined],
  ])("a light valued %j", (value, message) => {
    expect(buildIsyMessage(new ISYInfo("A", value), IsyKind.LIGHTING)).toEqual(message);
  });

  const thermostat = (fields: Partial<ISYInfo>) => {
    const info = new ISYInfo();
    Object.assign(info, { address: "T", ...fields });
    return buildIsyMessage(info, IsyKind.THERMOSTAT);
  };

  it.each([
    [
      { status: "68.5", coolSetPoint: "-0.5", heatSetPoint: " " },
      { temp: 69, cool_sp: 0, mode: "NONE" },
    ],
    [
      { mode: "1", fan: "7" },
      { mode: "HEAT", fan_mode: "ON" },
    ],
    [{ mode: "9", fan: "3" }, { mode: "NONE" }],
    [
      { mode: "constructor", fan: "" },
      { mode: "NONE", fan_mode: "AUTO" },
    ],
    [{ fan: "On" }, { mode: "NONE", fan_mode: "ON" }],
    [{ fan: "Off" }, { mode: "NONE", fan_mode: "AUTO" }],
  ])("a thermostat of %j", (fields, values) => {
    expect(thermostat(fields)).toEqual({ type: "HVAC", node: "T", ...values });
  });

  it("gives no thermostat message when a reading is no number", () => {
    expect(thermostat({ status: "72", heatSetPoint: "warm" })).toBeUndefined();
  });
});
