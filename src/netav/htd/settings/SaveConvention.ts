import type { HandlerRegistration } from "../../../toolkit/EventBus";
import type { TopViewImpl } from "../shell/TopViewImpl";
import type { YesNoQuestion } from "./YesNoQuestion";

export const SAVE_QUESTION = "Would you like to save before leaving this page?";

/** What a screen does on its way out: commit its copy, and go where the origin leads. */
export interface SaveActions<O extends string> {
  save(): void;
  leave(origin: O | "Cancel"): void;
}

/**
 * The settings screens' copy-and-save rule: a change marks the copy dirty and turns "Save" red;
 * "Save" commits and leaves; "Cancel" (or another origin) leaves at once when nothing changed,
 * else asks the save question, whose "Yes" commits and leaves and "No" leaves. A tab of the
 * bottom bar stops the screen without any of this, so its copy is dropped.
 */
export class SaveConvention<O extends string = "Cancel"> {
  private dirty = false;
  private origin: O | "Cancel" = "Cancel";

  constructor(
    private readonly top: TopViewImpl,
    private readonly question: YesNoQuestion,
    private readonly actions: SaveActions<O>,
    keep: (registration: HandlerRegistration) => void,
  ) {
    top.setSaveAlert(false);
    const bar = top.bar;
    keep(bar.getSaveButton().addTapHandler({ onTap: () => this.saveAndLeave("Cancel") }));
    keep(bar.getCancelButton().addTapHandler({ onTap: () => this.leave("Cancel") }));
    keep(question.getYesButton().addTapHandler({ onTap: () => this.answer(true) }));
    keep(question.getNoButton().addTapHandler({ onTap: () => this.answer(false) }));
  }

  isDirty(): boolean {
    return this.dirty;
  }

  markDirty(): void {
    this.dirty = true;
    this.top.setSaveAlert(true);
  }

  /** Leaves for the origin's place, asking first when there are changes. */
  leave(origin: O | "Cancel"): void {
    this.origin = origin;
    if (!this.dirty) return this.actions.leave(origin);
    this.question.setQuestion(SAVE_QUESTION);
    this.question.showQuestion();
  }

  private saveAndLeave(origin: O | "Cancel"): void {
    this.actions.save();
    this.top.setSaveAlert(false);
    this.actions.leave(origin);
  }

  private answer(yes: boolean): void {
    this.question.hideQuestion();
    if (yes) return this.saveAndLeave(this.origin);
    this.top.setSaveAlert(false);
    this.actions.leave(this.origin);
  }
}
