/*
 * Turns an app edition into its theme. Each call makes a new theme, so a caller that needs one
 * theme throughout has to keep the result.
 */
import { LibraryProfile } from "../LibraryProfile";
import { AppId } from "../model/ModuleConfiguration";
import { DrelmoTheme } from "./DrelmoTheme";
import { KimetTheme } from "./KimetTheme";
import { LusefarnTheme } from "./LusefarnTheme";
import { PalvorinTheme } from "./PalvorinTheme";
import { SorvelTheme } from "./SorvelTheme";
import { TavroTheme } from "./TavroTheme";

/** The theme of an app edition; no edition, or one without a theme, gives `TavroTheme`. */
export function themeFor(
  appId: AppId | undefined,
  profile: LibraryProfile = LibraryProfile.CURRENT,
): TavroTheme {
  switch (appId) {
    case AppId.PALVORIN:
      return new PalvorinTheme();
    case AppId.LUSEFARN:
      return new LusefarnTheme();
    case AppId.KIMET:
      return new KimetTheme();
    case AppId.SORVEL:
      return new SorvelTheme();
    // The profile matters for this edition alone: without `drelmoTheme` it gets the same theme as
    // an unknown edition.
    case AppId.DRELMO:
      return profile.drelmoTheme ? new DrelmoTheme() : new TavroTheme();
    default:
      return new TavroTheme();
  }
}
