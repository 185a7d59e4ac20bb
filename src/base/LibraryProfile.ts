/**
 * The revision of this library a module is built against: the module's definition names it, its
 * configuration reads by it, and its factory answers it from `getProfile`. The volume slider
 * carries the older revision, `LibraryProfile.LEGACY`; the video wall a partly older one of its
 * own, `LibraryProfile.VIA_COLLAGE`.
 */
export interface LibraryProfile {
  /** The title colour is the configured "textColor" text as it stands, not wrapped in rgba(). */
  readonly rawTextColor: boolean;
  /** The DRELMO edition has a theme of its own; otherwise it is styled as TAVRO. */
  readonly drelmoTheme: boolean;
  /** Editions the revision does not know: an "appId" naming one gives the default edition. */
  readonly unknownEditions: readonly string[];
  /** Makers the revision does not know: a "vendor" naming one names no maker. */
  readonly unknownMakers: readonly string[];
  /** "appId" is read only with its spaces removed and upper-cased, without older spellings. */
  readonly plainAppId: boolean;
  /**
   * The activity's wait, when it runs out, only arms the timeout: no spinner and no overlay
   * (the older views keep their status row collapsed, so the timeout icon is not seen either).
   */
  readonly quietWait: boolean;
}

export namespace LibraryProfile {
  export const CURRENT: LibraryProfile = Object.freeze({
    rawTextColor: false,
    drelmoTheme: true,
    unknownEditions: [],
    unknownMakers: [],
    plainAppId: false,
    quietWait: false,
  });
  export const LEGACY: LibraryProfile = Object.freeze({
    rawTextColor: true,
    drelmoTheme: false,
    unknownEditions: ["DRELMO"],
    unknownMakers: ["HONEYWELL"],
    plainAppId: true,
    quietWait: true,
  });
  /** The video wall's: the raw title colour and no HONEYWELL, but DRELMO keeps its own theme. */
  export const VIA_COLLAGE: LibraryProfile = Object.freeze({
    ...CURRENT,
    rawTextColor: true,
    unknownMakers: ["HONEYWELL"],
  });
}
