/*
 * Holds the list and edit screens shared by groups and presets; the kind object supplies what
 * differs, such as the list, the places and the storing. The list screen makes the chosen or new
 * set current and then moves to the editor. The editor works on the set that setEdit returns, and
 * saving makes it current, stores it and updates the list. Deleting has its own question and
 * bypasses the save rule.
 */
import type { AcceptsOneWidget } from "../../../toolkit/places/Activity";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { SetDirtyEvent } from "../events/SetDirtyEvent";
import { freshId } from "./freshId";
import { SaveConvention } from "./SaveConvention";
import { SettingsScreen } from "./SettingsScreen";
import type { StoredSet, StoredSetKind } from "./StoredSets";
import { StoredSetEditView } from "./StoredSetEditView";
import { StoredSetListView } from "./StoredSetListView";

/** The list of stored groups or presets: choose one to edit, or make a new one. */
export abstract class StoredSetSettingsScreen<T extends StoredSet> extends SettingsScreen {
  constructor(
    factory: ClientFactoryImpl,
    private readonly kind: StoredSetKind<T>,
  ) {
    super(factory);
  }

  protected begin(panel: AcceptsOneWidget): void {
    const f = this.factory;
    const kind = this.kind;
    const view = this.view(`${kind.noun}SettingsViewImpl`, () => new StoredSetListView());
    this.top.showListLayout(`${kind.noun} Settings`);
    this.bottom.showSettingsTabs();
    this.bottom.markTab(kind.tab);
    view.showSets(kind.list(f));
    // Looks the row up in the list at the time of the tap; a position with no set is ignored by
    // edit.
    view.onChoose((i) => this.edit(kind.list(f)[i]));
    this.onTap(this.top.bar.getPlusButton(), () => {
      const id = freshId(
        kind.list(f).map((s) => s.id),
        kind.noun.toLowerCase(),
      );
      // Without a free id nothing is created. A new set is not put in the list here; that happens
      // at its first save.
      if (id !== undefined) this.edit(kind.create(f, id));
    });
    this.onTap(this.top.bar.getBackButton(), () => f.placeController.goTo(f.places.zoneSelection));
    panel.setWidget(view);
  }

  private edit(set: T | undefined): void {
    if (!set) return;
    // Set before the move, so that the editor opens on this set.
    this.kind.setCurrent(this.factory, set);
    this.top.setSaveLabel("Save");
    this.goTo(this.kind.editPlace);
  }
}

/** One group or preset: its name and members; "Save" stores it at once, "Delete" removes it. */
export abstract class StoredSetEditScreen<T extends StoredSet> extends SettingsScreen {
  constructor(
    factory: ClientFactoryImpl,
    private readonly kind: StoredSetKind<T>,
    private readonly current: T,
  ) {
    super(factory);
  }

  protected begin(panel: AcceptsOneWidget): void {
    const f = this.factory;
    const kind = this.kind;
    const view = this.view(`${kind.noun}EditViewImpl`, () => new StoredSetEditView<T>(f, kind));
    this.top.showEditLayout(`${this.current.name} Settings`);
    this.top.setSaveLabel("Save");
    this.bottom.showSettingsTabs();
    this.bottom.markTab(kind.tab);
    const edited = kind.setEdit(f, this.current);
    view.showSet(edited);
    const save = new SaveConvention(
      this.top,
      this.saveQuestion,
      { save: () => this.save(view, edited), leave: () => this.goTo(kind.listPlace) },
      (r) => this.keep(r),
    );
    SetDirtyEvent.register(this.bus, { onSetDirty: () => save.markDirty() });
    this.keep(view.nameBox.addChangeHandler({ onTextChange: () => save.markDirty() }));
    const question = view.deleteQuestion;
    this.onTap(view.deleteButton, () => question.showQuestion());
    this.onTap(question.getYesButton(), () => {
      question.hideQuestion();
      const list = kind.list(f);
      // The position is found before remove runs, and a set not in the list gives -1, which must
      // not reach splice: it would cut off the last entry.
      const at = list.findIndex((s) => s.id === edited.id);
      kind.remove(f, edited);
      if (at >= 0) list.splice(at, 1);
      this.goTo(kind.listPlace);
    });
    this.onTap(question.getNoButton(), () => question.hideQuestion());
    this.blurWith(view);
    panel.setWidget(view);
  }

  private save(view: StoredSetEditView<T>, edited: T): void {
    const f = this.factory;
    const kind = this.kind;
    const name = view.nameBox.getText();
    if (name !== "") edited.name = name;
    // Members are rebuilt from the view's records, so a zone switched off there drops out of the
    // set.
    edited.zones = view.records.filter((r) => r.active);
    kind.setCurrent(f, edited);
    const current = kind.current(f)!;
    kind.store(f, current);
    const list = kind.list(f);
    const at = list.findIndex((s) => s.id === current.id);
    // A known id is replaced where it stands, keeping the list's order; a new one goes to the end.
    if (at >= 0) list[at] = current;
    else list.push(current);
  }
}
