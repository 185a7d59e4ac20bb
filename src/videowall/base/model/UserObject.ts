/** One participant: the name exactly as the processor reports it, and whether they present. */
export class UserObject {
  readonly presenting: boolean;

  /** Presenting exactly when the status is "1"; built from a name alone, not presenting. */
  constructor(
    readonly name: string,
    status = "",
  ) {
    this.presenting = status === "1";
  }

  /**
   * One entry of a full list: name and status joined by the last "_" ("john_smith_1" is
   * john_smith, presenting); an entry without "_" is a name, not presenting.
   */
  static parseParticipant(entry: string): UserObject {
    const at = entry.lastIndexOf("_");
    return at < 0 ? new UserObject(entry) : new UserObject(entry.slice(0, at), entry.slice(at + 1));
  }
}

/**
 * Plain text order, code unit by code unit: no case folding and no locale rule, so every
 * upper-case Latin letter comes before every lower-case one; a name that begins another first.
 */
export function compareNames(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
