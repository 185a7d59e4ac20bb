/*
 * Checks the command builders of three thermostat makers against the exact characters or bytes
 * they must produce. A builder takes an id and perhaps a value, and returns the codes to send, or
 * undefined with one warning when an argument cannot go into the command. Lutron and Leviton codes
 * are read back as text, while HAI frames are compared as byte lists. The conversions between °F,
 * °C and HAI's Omni values are pinned too, with rows chosen where rounding decides the result.
 */
import { describe, expect, it } from "vitest";
import { withWarnings } from "../testing/warnings";
import { HAICommands } from "../makers/hai/hvac/HAICommands";
import { LevitonCommands } from "../makers/leviton/hvac/LevitonCommands";
import { LutronCommands } from "../makers/lutron/hvac/LutronCommands";

/**
 * Passes undefined through, so a refused command shows up as a failed comparison and not as a
 * TypeError from spreading undefined.
 */
const text = (codes: number[] | undefined) =>
  codes === undefined ? undefined : String.fromCharCode(...codes);

// A line is a mark ("?" asks, "#" sets), the command word, the id, an action number and the
// values, ended by CR LF. The actions are 1 temperature, 2 set points, 3 mode, 4 fan and 5 eco.
// Set points travel as a pair, heat before cool.
describe("Lutron HVAC lines", () => {
  it.each([
    [LutronCommands.queryTemperature, "?HVAC,12,1\r\n"],
    [LutronCommands.querySetPoints, "?HVAC,12,2\r\n"],
    [LutronCommands.queryMode, "?HVAC,12,3\r\n"],
    [LutronCommands.queryFanMode, "?HVAC,12,4\r\n"],
    [LutronCommands.queryEcoMode, "?HVAC,12,5\r\n"],
    [LutronCommands.setModeOff, "#HVAC,12,3,1\r\n"],
    [LutronCommands.setModeHeat, "#HVAC,12,3,2\r\n"],
    [LutronCommands.setModeCool, "#HVAC,12,3,3\r\n"],
    [LutronCommands.setModeAuto, "#HVAC,12,3,4\r\n"],
    [LutronCommands.setModeEmergencyHeat, "#HVAC,12,3,5\r\n"],
    [LutronCommands.setFanAuto, "#HVAC,12,4,1\r\n"],
    [LutronCommands.setFanOn, "#HVAC,12,4,2\r\n"],
    [LutronCommands.setEcoOff, "#HVAC,12,5,1\r\n"],
    [LutronCommands.setEcoOn, "#HVAC,12,5,2\r\n"],
    [(id: string) => LutronCommands.setSetPoints(id, 74, 77), "#HVAC,12,2,74,77\r\n"],
    [(id: string) => LutronCommands.setSetPoints(id, -5, 0), "#HVAC,12,2,-5,0\r\n"],
    [() => LutronCommands.monitoring(), "#MONITORING,17,1\r\n"],
  ])("%#: %j", (build, line) => {
    // The monitoring row ignores the id it is handed, as its line names no thermostat.
    expect(text(build("12"))).toBe(line);
  });

  // These ids hold a separator, a command mark or a control character, which would change where a
  // field or the line ends.
  it.each(["1,2", "12#", "?12", "~12", "12\r", "1\n", "\u0000"])(
    "refuses the integration id %j with one warning",
    (id) => {
      const [line, warnings] = withWarnings(() => LutronCommands.queryMode(id));
      expect(line).toBeUndefined();
      expect(warnings).toHaveLength(1);
    },
  );

  // Whole numbers pass even when zero or negative, as the -5 and 0 row above shows; 70.5 does not.
  it("refuses a set point that is no whole number", () => {
    const [line, warnings] = withWarnings(() => LutronCommands.setSetPoints("12", 70.5, 75));
    expect([line, warnings.length]).toEqual([undefined, 1]);
  });

  // Rounds to the nearest degree: 72 °F is 22.2 and gives 22, 75 °F is 23.9 and gives 24, and 31
  // °F is -0.6 and gives -1.
  it.each([
    [72, 22],
    [68, 20],
    [75, 24],
    [32, 0],
    [31, -1],
    [-40, -40],
  ])("%i °F is %i °C", (f, c) => {
    expect(LutronCommands.toCelsius(f)).toBe(c);
  });

  // The half case is 2.5 °C, exactly 36.5 °F, which must become 37.
  it.each([
    [20, 68],
    [22, 72],
    [24, 75],
    [21, 70],
    [2.5, 37],
    [-18, 0],
  ])("%d °C is %i °F, halves up", (c, f) => {
    // Object.is tells 0 from -0. At -18 °C the exact value is -0.4 °F, which Math.round alone
    // would turn into -0.
    expect(Object.is(LutronCommands.toFahrenheit(c), f)).toBe(true);
  });
});

// After the node come a class (064 mode, 067 set points, 068 fan) and a command, 001 to set or 002
// to ask. Numbers are padded to three digits, so a set point of 7 goes out as 007.
describe("Leviton Z-Wave thermostat lines", () => {
  it.each([
    [LevitonCommands.getHeatSetPoint, ">N012SE067,002,001\r\n"],
    [LevitonCommands.getCoolSetPoint, ">N012SE067,002,002\r\n"],
    [LevitonCommands.getFanMode, ">N012SE068,002\r\n"],
    [LevitonCommands.setFanAuto, ">N012SE068,001,000\r\n"],
    [LevitonCommands.setFanOn, ">N012SE068,001,001\r\n"],
    [LevitonCommands.setModeOff, ">N012SE064,001,000\r\n"],
    [LevitonCommands.setModeHeat, ">N012SE064,001,001\r\n"],
    [LevitonCommands.setModeCool, ">N012SE064,001,002\r\n"],
    [LevitonCommands.setModeAuto, ">N012SE064,001,003\r\n"],
    [(n: string) => LevitonCommands.setHeatSetPoint(n, 68), ">N012SE067,001,001,009,068\r\n"],
    [(n: string) => LevitonCommands.setCoolSetPoint(n, 7), ">N012SE067,001,002,009,007\r\n"],
    [(n: string) => LevitonCommands.setCoolSetPoint(n, 0), ">N012SE067,001,002,009,000\r\n"],
    [(n: string) => LevitonCommands.setHeatSetPoint(n, 255), ">N012SE067,001,001,009,255\r\n"],
  ])("%#: %j", (build, line) => {
    expect(text(build("012"))).toBe(line);
  });

  // A node must not contain the marks or line ends that frame a line. A set point must be a whole
  // number from 0 to 255, the range the rows above reach at both ends.
  it.each([
    ["node", () => LevitonCommands.setModeOff("0<1")],
    ["node", () => LevitonCommands.setModeOff("01>")],
    ["node", () => LevitonCommands.getFanMode("0\r1")],
    ["value", () => LevitonCommands.setHeatSetPoint("012", -5)],
    ["value", () => LevitonCommands.setCoolSetPoint("012", 256)],
    ["value", () => LevitonCommands.setCoolSetPoint("012", 70.5)],
  ])("refuses a bad %s with one warning (%#)", (_what, build) => {
    const [line, warnings] = withWarnings(build);
    expect(line).toBeUndefined();
    expect(warnings).toHaveLength(1);
  });
});

// The second byte counts the bytes after it: 5 for a command, 6 for a status request. A command
// carries its value at index 4 and ends with the object number, high byte first.
describe("HAI thermostat frames", () => {
  it.each([
    [HAICommands.requestStatus, [33, 6, 34, 6, 0, 7, 0, 7]],
    [HAICommands.setModeOff, [33, 5, 20, 68, 0, 0, 7]],
    [HAICommands.setModeHeat, [33, 5, 20, 68, 1, 0, 7]],
    [HAICommands.setModeCool, [33, 5, 20, 68, 2, 0, 7]],
    [HAICommands.setModeAuto, [33, 5, 20, 68, 3, 0, 7]],
    [HAICommands.setModeEmergencyHeat, [33, 5, 20, 68, 4, 0, 7]],
    [HAICommands.setFanAuto, [33, 5, 20, 69, 0, 0, 7]],
    [HAICommands.setFanOn, [33, 5, 20, 69, 1, 0, 7]],
    [HAICommands.setFanCycle, [33, 5, 20, 69, 2, 0, 7]],
    [(n: string) => HAICommands.setHeatSetPoint(n, 70, true), [33, 5, 20, 66, 123, 0, 7]],
    [(n: string) => HAICommands.setHeatSetPoint(n, 72, true), [33, 5, 20, 66, 125, 0, 7]],
    [(n: string) => HAICommands.setCoolSetPoint(n, 21, false), [33, 5, 20, 67, 122, 0, 7]],
    [(n: string) => HAICommands.setHeatSetPoint(n, 72, false), [33, 5, 20, 66, 224, 0, 7]],
  ])("%#: %j", (build, frame) => {
    expect(build("7")).toEqual(frame);
  });

  // The number splits as high * 256 + low, so 300 is 1 * 256 + 44. A status request carries it
  // twice.
  it.each([
    ["1", [0, 1]],
    ["261", [1, 5]],
    ["300", [1, 44]],
    ["65535", [255, 255]],
  ])("object number %s is the bytes %j", (number, [high, low]) => {
    expect(HAICommands.requestStatus(number)).toEqual([33, 6, 34, 6, high, low, high, low]);
  });

  // Object numbers run from 1 to 65535. A set point must fit one byte after conversion: 88 °C
  // gives (88 + 40) * 2 = 256, and 190 °F gives 255.6, rounded up to 256.
  it.each([
    ["number", () => HAICommands.requestStatus("0")],
    ["number", () => HAICommands.requestStatus("65536")],
    ["number", () => HAICommands.setModeOff("")],
    ["number", () => HAICommands.setModeOff("7a")],
    ["set point", () => HAICommands.setHeatSetPoint("7", 88, false)],
    ["set point", () => HAICommands.setHeatSetPoint("7", -41, false)],
    ["set point", () => HAICommands.setCoolSetPoint("7", 190, true)],
    ["set point", () => HAICommands.setCoolSetPoint("7", -41, true)],
  ])("refuses a bad %s with one warning (%#)", (_what, build) => {
    const [frame, warnings] = withWarnings(build);
    expect(frame).toBeUndefined();
    expect(warnings).toHaveLength(1);
  });

  // Whole °C values give even bytes, so 87 °C stops at 254, while 189 °F is 254.4 and rounds up to
  // 255.
  it("reaches both ends of the Omni range", () => {
    expect(HAICommands.setHeatSetPoint("7", 87, false)?.[4]).toBe(254);
    expect(HAICommands.setHeatSetPoint("7", -40, false)?.[4]).toBe(0);
    expect(HAICommands.setHeatSetPoint("7", 189, true)?.[4]).toBe(255);
    expect(HAICommands.setHeatSetPoint("7", -40, true)?.[4]).toBe(0);
  });

  // Omni 0 is -40 on both scales; a step is 0.9 °F or 0.5 °C. Reading cuts toward zero: 122 is
  // 69.8 °F and reads 69, and 77 is -1.5 °C and reads -1.
  it.each([
    // omni, °F, °C
    [0, -40, -40],
    [77, 29, -1],
    [79, 31, 0],
    [122, 69, 21],
    [130, 77, 25],
    [200, 140, 60],
    [255, 189, 87],
  ])("Omni %i reads %i °F and %i °C", (omni, f, c) => {
    expect(HAICommands.omniToFahrenheit(omni)).toBe(f);
    // Omni 79 is -0.5 °C; cut toward zero it must read as plain 0, not -0.
    expect(Object.is(HAICommands.omniToCelsius(omni), c)).toBe(true);
  });

  // Sending rounds up where reading cuts, so a whole °F value survives the round trip: 70 °F is
  // 122.2, goes out as 123, and 123 (70.7) reads back as 70. Sent as 122 it would read back as 69.
  it.each([
    // value, Omni from °F, Omni from °C
    [-40, 0, 0],
    [0, 45, 80],
    [21, 68, 122],
    [21.3, 69, 123],
    [70, 123, 220],
    [72, 125, 224],
  ])("%d goes out as Omni %i from °F and %i from °C", (value, fromF, fromC) => {
    expect(HAICommands.fahrenheitToOmni(value)).toBe(fromF);
    expect(HAICommands.celsiusToOmni(value)).toBe(fromC);
  });
});
