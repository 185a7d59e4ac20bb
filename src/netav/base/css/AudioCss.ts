import { CssSheet } from "../../../base/css/CssSheet";

/**
 * One audio style sheet: its text and its name. Most of its classes are page-wide `kav-*`
 * names that the screens write as they are; the few that widgets ask it for are scoped,
 * `<Sheet>-<name>` literals in the text (`scoped`). A sheet held by both bundles is two
 * instances of one text, so their names are equal.
 */
export class AudioCss extends CssSheet {
  constructor(
    readonly name: string,
    private readonly text: string,
    /** The scoped names a widget asks for, by role. */
    private readonly roles: readonly string[] = [],
    /** Page-wide names the sheet declares without giving them a rule. */
    readonly declared: readonly string[] = [],
  ) {
    super();
  }

  getText(): string {
    return this.text;
  }

  /** The sheet's scoped name of a role ("button", "pressed", "slider"...). */
  scoped(role: string): string {
    if (!this.roles.includes(role)) throw new Error(`${this.name} has no class for ${role}`);
    return `${this.name}-${role}`;
  }

  /** Every scoped name it answers. */
  scopedNames(): string[] {
    return this.roles.map((role) => `${this.name}-${role}`);
  }

  /** `injectOnce` under the name the audio screens use. */
  ensureInjected(): boolean {
    return this.injectOnce();
  }
}
