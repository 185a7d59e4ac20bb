/*
 * Edits the two names of one source under the copy-and-save rule. Typing in a box sets that box's
 * flag and marks the screen dirty; saving then runs apply, which takes over just the flagged,
 * non-empty texts, commits the source and stores the list. Every way out leads back to the source
 * list.
 */
import type { AcceptsOneWidget } from "../../../toolkit/places/Activity";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { RefreshZoneDataEvent } from "../../base/events/RefreshZoneDataEvent";
import type { SourceObject } from "../../base/model/SourceObject";
import { SaveConvention } from "./SaveConvention";
import { SettingsScreen } from "./SettingsScreen";
import { SourceEditViewImpl } from "./SourceEditViewImpl";

/** One source's names; a changed keypad name goes to the controller at once. */
export class SourceEditActivity extends SettingsScreen {
  /**
   * One flag per box, so that saving a change in one leaves the other name alone and sends no
   * needless keypad name.
   */
  private nameEdited = false;
  private keypadNameEdited = false;

  constructor(
    factory: ClientFactoryImpl,
    private readonly source: SourceObject,
  ) {
    super(factory);
  }

  protected begin(panel: AcceptsOneWidget): void {
    const source = this.source;
    const mc66 = this.mc66;
    const view = this.view(SourceEditViewImpl, () => new SourceEditViewImpl(this.factory, mc66));
    this.top.showEditLayout(`Source ${source.index + 1} Settings`);
    view.showSource(source);
    this.nameEdited = this.keypadNameEdited = false;
    const save = new SaveConvention(
      this.top,
      this.saveQuestion,
      { save: () => this.apply(view), leave: () => this.goTo("SourceSettingsPlace") },
      (r) => this.keep(r),
    );
    this.keep(
      view.nameBox.addChangeHandler({
        onTextChange: () => {
          this.nameEdited = true;
          save.markDirty();
        },
      }),
    );
    this.keep(
      view.keypadNameBox.addChangeHandler({
        onTextChange: () => {
          this.keypadNameEdited = true;
          save.markDirty();
        },
      }),
    );
    RefreshZoneDataEvent.register(this.bus, { onRefreshZoneData: () => view.showSource(source) });
    this.blurWith(view);
    panel.setWidget(view);
  }

  private apply(view: SourceEditViewImpl): void {
    const f = this.factory;
    const source = this.source;
    const name = view.nameBox.getText();
    // An emptied box keeps the old name: the flag is set, but the empty text fails the second
    // test.
    if (this.nameEdited && name !== "") source.name = name;
    const keypadName = view.keypadNameBox.getText();
    if (this.keypadNameEdited && keypadName !== "") {
      source.setKeypadName(keypadName);
      // A source without a controller input still gets its keypad name here, but nothing is sent
      // for it.
      if (source.source !== undefined) f.service.sendSourceKeypadName(source.source, keypadName);
    }
    // The new names must be on the source before it is committed and the list is stored.
    f.commitCurrentSource();
    f.service.saveSources();
  }
}
