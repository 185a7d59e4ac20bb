import CLEAR from "./icons/clear.svg";
import CLOUDS from "./icons/clouds.svg";
import DRIZZLE from "./icons/drizzle.svg";
import EXTREME from "./icons/extreme.svg";
import FEW_CLOUDS from "./icons/few-clouds.svg";
import MIST from "./icons/mist.svg";
import RAIN from "./icons/rain.svg";
import SNOW from "./icons/snow.svg";
import THUNDER from "./icons/thunder.svg";
import { OpenWeatherMapIcon } from "../service/OpenWeatherMapIcon";

/** The drawing of each condition code; the codes of one kind of weather share one. */
function pictureOf(code: number): string {
  if (code >= 200 && code < 300) return THUNDER;
  if (code >= 300 && code < 400) return DRIZZLE;
  if (code === 511 || (code >= 600 && code < 700)) return SNOW;
  if (code >= 500 && code < 600) return RAIN;
  if (code >= 700 && code < 800) return MIST;
  if (code === 800) return CLEAR;
  if (code === 801 || code === 802) return FEW_CLOUDS;
  if (code === 803 || code === 804) return CLOUDS;
  return EXTREME;
}

/** The pictures by the condition icons' paths; a page reads only the one it shows. */
export const CONDITION_PICTURES: ReadonlyMap<string, string> = new Map(
  OpenWeatherMapIcon.values().map((icon) => [icon.path, pictureOf(icon.code)]),
);
