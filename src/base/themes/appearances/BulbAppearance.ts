/** The class of the light switch's bulb area, from the base sheet. */
export interface BulbsSheet {
  bulbs(): string;
}

/** The bulb's look: where its "on" picture comes from. */
export interface BulbAppearance {
  /** The base sheet of the theme's bundle (only the light switch's bulb reads it). */
  css(): BulbsSheet;
  /** The URL of the "on" picture. */
  onImageUrl(): string;
}
