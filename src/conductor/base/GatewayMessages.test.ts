import { describe, expect, it } from "vitest";
import { FanModeType, ModeType, StatusType } from "../../base/model/HVACModes";
import { LockState } from "../../base/model/LockState";
import { State } from "../../base/model/State";
import { GatewayMessages as M } from "./GatewayMessages";

describe("builders", () => {
  it.each<[string, object, string]>([
    [
      "lighting level",
      M.lightingLevelMessage("5", 40),
      '{"type":"LIGHTING","level":40,"node":"5"}',
    ],
    ["shading level", M.shadingLevelMessage("6", 0), '{"type":"SHADING","level":0,"node":"6"}'],
    [
      "lighting state",
      M.lightingStateMessage("5", State.ON),
      '{"type":"LIGHTING","node":"5","state":"ON"}',
    ],
    [
      "scene state",
      M.sceneStateMessage("9", State.OFF),
      '{"type":"SCENE","node":"9","state":"OFF"}',
    ],
    [
      "lock state",
      M.lockStateMessage("7", LockState.UNLOCK),
      '{"type":"LOCK","node":"7","state":"UNLOCK"}',
    ],
    ["hvac, bare", M.hvacMessage("3").json, '{"type":"HVAC","node":"3"}'],
    [
      "hvac, in the caller's order",
      M.hvacMessage("3")
        .putMode(ModeType.HEAT_COOL)
        .putTemp(70.5)
        .putFanMode(FanModeType.FOLLOWSCHEDULE)
        .putHeatSetPoint(68)
        .putCoolSetPoint(76)
        .putStatus(StatusType.HOLD).json,
      '{"type":"HVAC","node":"3","mode":"HEAT_COOL","temp":70.5,"fan_mode":"FOLLOWSCHEDULE","heat_sp":68,"cool_sp":76,"status":"HOLD"}',
    ],
  ])("%s", (_name, message, text) => {
    expect(JSON.stringify(message)).toBe(text);
  });
});

describe("readers", () => {
  it.each<[unknown, number | undefined, number | undefined]>([
    // message, levelOf, heatSetPointOf (the same text under "heat_sp")
    ["50", 50, 50],
    [75, 75, 75],
    ["72.9", 72, 72],
    ["  8x", 8, 8],
    ["-3", -3, -3],
    ["0x1A", 0, 26],
    ["0X10", 0, 16],
    ["x12", undefined, undefined],
    ["", undefined, undefined],
    [null, undefined, undefined],
    [true, undefined, undefined],
    [{}, undefined, undefined],
    [undefined, undefined, undefined],
  ])("the number %j: level %j, set point %j", (value, level, setPoint) => {
    const message =
      value === undefined ? { type: "HVAC" } : { level: value, heat_sp: value, cool_sp: value };
    expect(M.levelOf(message)).toBe(level);
    expect(M.heatSetPointOf(message)).toBe(setPoint);
    expect(M.coolSetPointOf(message)).toBe(setPoint);
  });

  it.each<[unknown, boolean[]]>([
    // hasLevel, hasState, isLightingState, isSceneState, isHvac, hasMode, hasFanMode, hasHeatSetPoint, hasCoolSetPoint, hasStatus
    [
      { type: "LIGHTING", level: 5 },
      [true, false, false, false, false, false, false, false, false, false],
    ],
    [
      { type: "LIGHTING", state: null },
      [false, true, true, false, false, false, false, false, false, false],
    ],
    [
      { type: "SCENE", state: "ON" },
      [false, true, false, true, false, false, false, false, false, false],
    ],
    [
      { type: "HVAC", mode: "x", fan_mode: 1, heat_sp: 2, cool_sp: 3, status: "" },
      [false, false, false, false, true, true, true, true, true, true],
    ],
    [
      { type: "hvac", mode: "HEAT" },
      [false, false, false, false, false, false, false, false, false, false],
    ],
    [
      { mode: "HEAT", state: "ON" },
      [false, true, false, false, false, false, false, false, false, false],
    ],
    ["text", [false, false, false, false, false, false, false, false, false, false]],
    [null, [false, false, false, false, false, false, false, false, false, false]],
  ])("the tests of %j", (message, expected) => {
    const tests = [
      M.hasLevel,
      M.hasState,
      M.isLightingState,
      M.isSceneState,
      M.isHvac,
      M.hasMode,
      M.hasFanMode,
      M.hasHeatSetPoint,
      M.hasCoolSetPoint,
      M.hasStatus,
    ];
    expect(tests.map((test) => test(message))).toEqual(expected);
  });

  it("name lookups take the exact name", () => {
    const message = {
      type: "HVAC",
      state: "OFF",
      mode: "AUTOCOOL",
      fan_mode: "CYCLE",
      status: "SCHEDULED",
    };
    expect([
      M.stateOf(message),
      M.modeOf(message),
      M.fanModeOf(message),
      M.statusOf(message),
    ]).toEqual([State.OFF, ModeType.AUTOCOOL, FanModeType.CYCLE, StatusType.SCHEDULED]);
  });

  it.each<[string, (message: unknown) => unknown, unknown]>([
    ["state", M.stateOf, { state: "on" }],
    ["state", M.stateOf, {}],
    ["mode", M.modeOf, { mode: "heat" }],
    ["mode", M.modeOf, { mode: "toString" }],
    ["fan mode", M.fanModeOf, { fan_mode: 1 }],
    ["status", M.statusOf, { status: null }],
  ])("a %s that names no value fails: %j", (_name, read, message) => {
    expect(() => read(message)).toThrow(/^Enum constant undefined: /);
  });
});
