import type { BaseCss } from "../../css/BaseCss";

/** The bulb's look: where its "on" picture comes from. */
export interface BulbAppearance {
  /** The base sheet of the theme's bundle (only the light switch's bulb reads it). */
  css(): BaseCss;
  /** The URL of the "on" picture. */
  onImageUrl(): string;
}
