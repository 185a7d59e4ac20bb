import type { AudioCss } from "./AudioCss";
import { AudioSheets } from "./AudioSheets";

/** A bundle of audio sheets: its own instance of each, made on first use and then kept. */
export abstract class AudioBundle {
  private readonly made = new Map<keyof typeof AudioSheets, AudioCss>();

  protected sheet(key: keyof typeof AudioSheets): AudioCss {
    let sheet = this.made.get(key);
    if (!sheet) this.made.set(key, (sheet = AudioSheets[key]()));
    return sheet;
  }
}
