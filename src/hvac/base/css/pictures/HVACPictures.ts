// Our own pictures of the thermostat screens (.svg files beside this one), found by the path
// by which the views and the activity name them.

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

const BUTTON = "images/hvac/base/css/button/";
const LUSEFARN = "images/hvac/base/css/icons/lusefarn/tablet/";

const PICTURES: ReadonlyMap<string, string> = new Map([
  [`${BUTTON}eco.png`, eco],
  [`${BUTTON}fan-auto.png`, fanAuto],
  [`${BUTTON}fan-cycle.png`, fanCycle],
  [`${BUTTON}fan.png`, fan],
  [`${BUTTON}flame.png`, flame],
  [`${BUTTON}mode-auto.png`, modeAuto],
  [`${BUTTON}mode-emergency1.png`, modeEmergency1],
  [`${BUTTON}mode-program-auto.png`, modeProgramAuto],
  [`${BUTTON}mode-program-cool.png`, modeProgramCool],
  [`${BUTTON}mode-program-heat.png`, modeProgramHeat],
  [`${BUTTON}off.png`, off],
  [`${BUTTON}screen-icon-cool.png`, screenIconCool],
  [`${BUTTON}screen-icon-eco.png`, screenIconEco],
  [`${BUTTON}screen-icon-heat.png`, screenIconHeat],
  [`${BUTTON}snowflake.png`, snowflake],
  [`${LUSEFARN}big_snowflake@2x.png`, lusefarnBigSnowflake],
  [`${LUSEFARN}big_sun_icon@2x.png`, lusefarnBigSunIcon],
  [`${LUSEFARN}fan_icon@2x.png`, lusefarnFanIcon],
  [`${LUSEFARN}more_down_arrow@2x.png`, lusefarnMoreDownArrow],
  [`${LUSEFARN}thermostat_icon@2x.png`, lusefarnThermostatIcon],
]);

/** The picture kept under `path`, or the path itself for one we do not have. */
export function hvacPicture(path: string): string {
  return PICTURES.get(path) ?? path;
}

/** Every path we draw. */
export const HVAC_PICTURE_PATHS: readonly string[] = [...PICTURES.keys()];
