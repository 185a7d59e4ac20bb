/**
 * The revision of this library a module is built against. The volume slider and the video wall
 * carry an older one; their factories answer `LibraryProfile.LEGACY` from `getProfile`.
 * (Their lifecycle differences need no switch: their activities have no timers.)
 */
export interface LibraryProfile {
  /** The title colour is the configured "textColor" text as it stands, not wrapped in rgba(). */
  readonly rawTextColor: boolean;
  /** The DRELMO edition has a theme of its own; otherwise it is styled as TAVRO. */
  readonly drelmoTheme: boolean;
}

export namespace LibraryProfile {
  export const CURRENT: LibraryProfile = Object.freeze({ rawTextColor: false, drelmoTheme: true });
  export const LEGACY: LibraryProfile = Object.freeze({ rawTextColor: true, drelmoTheme: false });
}
