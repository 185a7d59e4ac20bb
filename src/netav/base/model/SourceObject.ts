import type { Sources } from "./enums/Sources";

/** One source: in the system list (offered at all) or in a zone's own list (offered there). */
export class SourceObject {
  name = "";
  keypadName = "";
  shown = false;
  index = 0;
  source: Sources | undefined;

  /** A bare source at an index, not shown. */
  static atIndex(index: number): SourceObject {
    const s = new SourceObject();
    s.index = index;
    return s;
  }

  static named(name: string, keypadName: string): SourceObject {
    const s = new SourceObject();
    s.name = name;
    s.keypadName = keypadName;
    return s;
  }

  static copy(from: SourceObject): SourceObject {
    const s = new SourceObject();
    s.name = from.name;
    s.keypadName = from.keypadName;
    s.shown = from.shown;
    s.index = from.index;
    s.source = from.source;
    return s;
  }

  /** A name still at its default follows the keypad name, unless that is "None". */
  setKeypadName(keypadName: string): void {
    this.keypadName = keypadName;
    if (keypadName !== "None" && this.name === `Source ${this.index + 1}`) this.name = keypadName;
  }
}
