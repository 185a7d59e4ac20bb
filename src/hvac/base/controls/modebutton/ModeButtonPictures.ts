// Our own pictures of the mode and fan buttons (.svg files in pictures/), found by their names.

import eco from "./pictures/eco.svg";
import fanAuto from "./pictures/fan-auto.svg";
import fanCycle from "./pictures/fan-cycle.svg";
import fan from "./pictures/fan.svg";
import flame from "./pictures/flame.svg";
import modeAuto from "./pictures/mode-auto.svg";
import modeEmergency1 from "./pictures/mode-emergency1.svg";
import modeProgramAuto from "./pictures/mode-program-auto.svg";
import modeProgramCool from "./pictures/mode-program-cool.svg";
import modeProgramHeat from "./pictures/mode-program-heat.svg";
import off from "./pictures/off.svg";
import snowflake from "./pictures/snowflake.svg";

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
  ["snowflake", snowflake],
]);

/** The button picture named `name` ("flame", "fan-auto"); none ("") for a name we do not have. */
export function modeButtonPicture(name: string): string {
  return PICTURES.get(name) ?? "";
}
