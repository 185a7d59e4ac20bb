import type { BaseCss } from "../../css/BaseCss";
import type { TavroTheme } from "../../themes/TavroTheme";

/** The bulb's look; its pictures are the edition's (`bulbPictures`). */
export interface BulbAppearance {
  readonly theme: TavroTheme;
  /** The base sheet of the theme's bundle (only the light switch's bulb reads it). */
  css(): BaseCss;
}
