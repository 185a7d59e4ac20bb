import { FlexPanel } from "../../../toolkit/FlexPanel";
import type { TextBox } from "../../../toolkit/TextBox";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { ZoneObject } from "../../base/model/ZoneObject";
import { MemberZonesPanel } from "./MemberZonesPanel";
import { htdButton, nameBox, scrollArea, whiteLabel } from "./parts";
import { YesNoPopup } from "../popups/YesNoPopup";
import type { StoredSet, StoredSetKind } from "./StoredSets";

/**
 * A group's or preset's name, one row per zone of the system to make it a member, and the
 * button that deletes it (kept in place, invisible, while it has never been saved); the view
 * owns its delete question.
 */
export class StoredSetEditView<T extends StoredSet> extends FlexPanel {
  readonly nameBox: TextBox;
  readonly scroll = scrollArea();
  readonly members: MemberZonesPanel;
  readonly deleteButton: ReturnType<typeof htdButton>;
  readonly deleteQuestion: YesNoPopup;
  /** The zone records of the set shown: one per zone, active for a member. */
  records: ZoneObject[] = [];

  constructor(
    private readonly factory: ClientFactoryImpl,
    private readonly kind: StoredSetKind<T>,
  ) {
    super("column");
    this.nameBox = nameBox(factory);
    this.setHeight("100%");
    const noun = kind.noun;
    const line = new FlexPanel("column");
    line.add(whiteLabel(`${noun} Name`));
    line.add(this.nameBox);
    this.add(line);
    this.members = new MemberZonesPanel(factory, kind.noun === "Preset");
    this.add(this.scroll);
    this.deleteButton = htdButton(`Delete this ${noun}`);
    this.deleteButton.addClass("kav-lone");
    this.add(this.deleteButton);
    this.deleteQuestion = new YesNoPopup(factory);
    this.deleteQuestion.setQuestion(`Are you sure you want to delete this ${noun.toLowerCase()}?`);
    this.addAttachHandler((attached) => {
      if (attached && !this.focused) {
        this.focused = true;
        this.nameBox.setFocus();
      }
    });
  }

  private focused = false;

  showSet(set: T | undefined): void {
    if (!set) return;
    const f = this.factory;
    this.nameBox.setText(set.name);
    const saved = this.kind.list(f).some((s) => s.id === set.id);
    this.deleteButton.getStyle().visibility = saved ? "visible" : "hidden";
    this.records = f.zones.map((zone) => {
      const record = ZoneObject.copy(zone);
      record.active = false;
      return record;
    });
    for (const member of set.zones) {
      const record = this.records.find((r) => r.index === member.index);
      if (!record) continue;
      record.active = true;
      this.kind.takeMember(record, member);
    }
    this.scroll.clear();
    this.members.fillZones(this.records);
    this.scroll.add(this.members);
  }
}
