/*
 * Builds the editing row for one zone record of a preset and keeps controls and record in step.
 * The constructor fills the controls from the record and then adds handlers that write back to it.
 * A real change ends in dirty, which announces it on the event bus; no handler sends anything to
 * the device. Membership decides whether the lines under the switch are visible, and the factory's
 * row data decides which volume control they hold.
 */
import { Button } from "../../../toolkit/Button";
import { FlexPanel } from "../../../toolkit/FlexPanel";
import type { ListBox } from "../../../toolkit/ListBox";
import { CheckBoxSwitch } from "../../base/controls/CheckBoxSwitch";
import { ClickableText } from "../../base/controls/ClickableText";
import { pickerBox, stepLevelBox } from "../../base/controls/PickerBox";
import { VolumeControls } from "../../base/controls/VolumeControls";
import { BaseZoneSelectionButtonAppearance } from "../../base/themes/appearance/BaseZoneSelectionButtonAppearance";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { SetDirtyEvent } from "../events/SetDirtyEvent";
import type { ZoneObject } from "../../base/model/ZoneObject";
import { fillSourcePicker, pickedValue, showPower, shownVolume } from "../view/ZoneDisplay";

/**
 * A preset's zone record in its editor: the membership switch and the source on the first line;
 * while a member, the power and either the MC66's level picker or "DND" and the volume bar below.
 * Every control changes only the record and marks the preset changed.
 */
export class PresetZoneEditCell extends FlexPanel {
  readonly toggle: CheckBoxSwitch;
  readonly sourcePicker: ListBox;
  readonly power: Button;
  /**
   * Either dnd and volume are set or levelPicker is, never both, so code outside the constructor
   * has to reach them with optional access.
   */
  readonly dnd?: ClickableText;
  readonly levelPicker?: ListBox;
  readonly volume?: VolumeControls;
  /**
   * The lines hidden for a non-member: one where the volume is picked as a step, otherwise two,
   * with the volume bar on the second.
   */
  private readonly below: FlexPanel[] = [];

  constructor(
    private readonly factory: ClientFactoryImpl,
    readonly record: ZoneObject,
    rowIndex: number,
  ) {
    super("column");
    this.setWidth("100%");
    this.addClass("kav-cell");
    const first = this.line();
    this.toggle = new CheckBoxSwitch(`c${rowIndex}`);
    this.toggle.setText(record.name);
    this.toggle.setWidth("50%");
    this.toggle.setChecked(record.active);
    first.add(this.toggle);
    this.sourcePicker = pickerBox(factory);
    this.sourcePicker.getStyle().width = "45%";
    first.add(this.sourcePicker);
    fillSourcePicker(this.sourcePicker, record, factory.sources);
    this.sourcePicker.addFocusHandler((focused) => {
      this.sourcePicker.getStyle().backgroundColor = focused ? "dimgrey" : "transparent";
    });

    const second = this.line();
    this.below.push(second);
    this.power = new Button(new BaseZoneSelectionButtonAppearance(factory.getTheme()));
    this.power.addClass("kav-power");
    Object.assign(this.power.getStyle(), { width: "40px", height: "30px", flex: "none" });
    second.add(this.power);
    showPower(this.power, record.power);
    const level = shownVolume(record);
    // The model's row chooses the volume control. In the stepped case the shown level doubles as
    // the list index, so level 3 selects the entry at index 3.
    if (factory.row.stepsVolume) {
      const picker = (this.levelPicker = stepLevelBox(factory));
      picker.setWidth("20%");
      picker.setSelectedIndex(level);
      second.add(picker);
      picker.addChangeHandler(() => this.storeVolume(pickedValue(picker)));
    } else {
      const dnd = (this.dnd = new ClickableText("kav-htdbutton"));
      dnd.setText("DND");
      second.add(dnd);
      this.showDnd();
      dnd.addTapHandler({
        onTap: () => {
          record.dnd = !record.dnd;
          this.showDnd();
          this.dirty();
        },
      });
      const third = this.line();
      this.below.push(third);
      const volume = (this.volume = new VolumeControls(factory));
      // The shown level runs up to 61 on this bar; a live volume of -25, for example, is shown as
      // 35.
      volume.setMaximum(61);
      volume.setMuteButtonVisible(false);
      volume.showVolumeLater(level);
      third.add(volume);
      // The bar and its list box are two ways to set the same level, so both end in storeVolume.
      volume.getSlider().addValueChangeHandler({
        onValueChange: (event) => this.storeVolume(event.value),
      });
      volume
        .getListBox()
        .addChangeHandler(() => this.storeVolume(pickedValue(volume.getListBox())));
    }
    // Sets the initial layout from the record. It passes false because the volume control already
    // got its level above.
    this.showMember(false);

    this.toggle.addTapHandler({
      onTap: () => {
        // isChecked still gives the state from before the tap, so its opposite is the new
        // membership. It must be stored before showMember, which reads it from the record.
        record.active = !this.toggle.isChecked();
        this.showMember(true);
        this.dirty();
      },
    });
    this.power.addTapHandler({
      onTap: () => {
        record.power = !record.power;
        showPower(this.power, record.power);
        this.dirty();
      },
    });
    this.sourcePicker.addChangeHandler(() => {
      const value = pickedValue(this.sourcePicker);
      // Without a usable pick the record keeps its source and the preset is not marked changed.
      if (value === undefined) return;
      record.currentSource = value;
      this.dirty();
    });
  }

  /** The lines below the switch show only for a member. */
  isExpanded(): boolean {
    // The second line is in the list for every model, so this never answers true merely because
    // the list is empty.
    return this.below.every((l) => l.getStyle().display !== "none");
  }

  /**
   * Appends the new line to the cell at once, so the order of calls in the constructor is the
   * order on screen.
   */
  private line(): FlexPanel {
    const line = new FlexPanel("row");
    line.setAlignment("center");
    line.setWidth("100%");
    line.getStyle().minHeight = "30px";
    this.add(line);
    return line;
  }

  /**
   * Follows the record's active flag, not the switch. The cell has a fixed height, 30px for the
   * switch line alone and 120px when expanded. On joining, the volume is shown again from the
   * record after its line has become visible.
   */
  private showMember(joined: boolean): void {
    const member = this.record.active;
    for (const l of this.below) l.getStyle().display = member ? "" : "none";
    this.getStyle().height = member ? "120px" : "30px";
    if (member && joined) this.volume?.showVolume(shownVolume(this.record));
  }

  /**
   * Sets the two classes as opposites, so the button carries exactly one of them whether DND is on
   * or off.
   */
  private showDnd(): void {
    const on = this.record.dnd;
    this.dnd?.toggleClass("kav-htdbutton-activated", on);
    this.dnd?.toggleClass("kav-htdbutton-notactivated", !on);
  }

  private storeVolume(level: number | undefined): void {
    // Compares with undefined because level 0 is a valid volume. setVolumeLevel must also report
    // true, otherwise the preset is not marked as changed.
    if (level === undefined || !this.record.setVolumeLevel(level)) return;
    this.dirty();
  }

  private dirty(): void {
    this.factory.eventBus.fireEvent(new SetDirtyEvent());
  }
}
