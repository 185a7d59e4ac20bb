// Our own pictures of the thermostat screens (.svg files beside this one), found by their names.

import eco from "./button/eco.svg";
import fanAuto from "./button/fan-auto.svg";
import fanCycle from "./button/fan-cycle.svg";
import fan from "./button/fan.svg";
import flame from "./button/flame.svg";
import modeAuto from "./button/mode-auto.svg";
import modeEmergency1 from "./button/mode-emergency1.svg";
import modeProgramAuto from "./button/mode-program-auto.svg";
import modeProgramCool from "./button/mode-program-cool.svg";
import modeProgramHeat from "./button/mode-program-heat.svg";
import off from "./button/off.svg";
import screenIconCool from "./button/screen-icon-cool.svg";
import screenIconEco from "./button/screen-icon-eco.svg";
import screenIconHeat from "./button/screen-icon-heat.svg";
import snowflake from "./button/snowflake.svg";
import lusefarnBigSnowflake from "./lusefarn/big_snowflake@2x.svg";
import lusefarnBigSunIcon from "./lusefarn/big_sun_icon@2x.svg";
import lusefarnFanIcon from "./lusefarn/fan_icon@2x.svg";
import lusefarnMoreDownArrow from "./lusefarn/more_down_arrow@2x.svg";
import lusefarnThermostatIcon from "./lusefarn/thermostat_icon@2x.svg";

const PICTURES: ReadonlyMap<string, string> = new Map([
  ["eco", eco],
  ["fan-auto", fanAuto],
  ["fan-cycle", fanCycle],
  ["fan", fan],
  ["flame", flame],
  ["mode-auto", modeAuto],
  ["mode-emergency1", modeEmergency1],
  ["mode-program-auto", modeProgramAuto],
  ["mode-program-cool", modeProgramCool],
  ["mode-program-heat", modeProgramHeat],
  ["off", off],
  ["screen-icon-cool", screenIconCool],
  ["screen-icon-eco", screenIconEco],
  ["screen-icon-heat", screenIconHeat],
  ["snowflake", snowflake],
  ["big_snowflake", lusefarnBigSnowflake],
  ["big_sun_icon", lusefarnBigSunIcon],
  ["fan_icon", lusefarnFanIcon],
  ["more_down_arrow", lusefarnMoreDownArrow],
  ["thermostat_icon", lusefarnThermostatIcon],
]);

/** The picture named `name` ("flame", "big_sun_icon"); none ("") for a name we do not have. */
export function hvacPicture(name: string): string {
  // The name must match a key exactly, case included: "fan_icon" finds its picture, while
  // "fan_icon@2x" falls through to the empty string instead of throwing.
  return PICTURES.get(name) ?? "";
}

/** Every name we draw. */
export const HVAC_PICTURE_NAMES: readonly string[] = [...PICTURES.keys()];
