/*
 * Builds one zone row and keeps it in step with its zone. showZone writes the zone's state into
 * the controls and can be called at any time; user input goes the other way, as events on the bus.
 * Those handlers are added by listen when the row is first attached, while the focus colours are
 * set up in the constructor. Power and selection events carry the row index, source and volume
 * events use the stored zone, so the row index has to match the zone's index.
 */
import { Button } from "../../../toolkit/Button";
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { Label } from "../../../toolkit/Label";
import type { ListBox } from "../../../toolkit/ListBox";
import { Timer } from "../../../toolkit/Timer";
import {
  TouchDelegate,
  type TouchHandler,
  type TouchInputEvent,
} from "../../../toolkit/TouchDelegate";
import { ClickableText } from "../../base/controls/ClickableText";
import { MuteButton } from "../../base/controls/MuteButton";
import { LazyListBox } from "../../base/controls/LazyListBox";
import { levelBox, pickerBox } from "../../base/controls/PickerBox";
import { BaseZoneSelectionButtonAppearance } from "../../base/themes/appearance/BaseZoneSelectionButtonAppearance";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { SetZoneVolumeEvent } from "../../base/events/SetZoneVolumeEvent";
import { ZoneCellSelectedEvent } from "../events/ZoneCellSelectedEvent";
import { ZonePowerEvent } from "../events/ZonePowerEvent";
import { ZoneSourcePopupEvent } from "../events/ZoneSourcePopupEvent";
import type { ZoneObject } from "../../base/model/ZoneObject";
import { fillSourcePicker, pickedValue, shownVolume, showPower } from "./ZoneDisplay";

const LABEL_GREY = "#bfbfbf";
/** The focus blue, light enough to read on the rows' near-black. */
const FOCUS_BLUE = "#33c1ec";

/**
 * One zone's row on the zone list: power, name, source (a picker laid over its label), volume
 * picker and, while muted, the mute button in its place. Touching the name or the source label
 * selects the zone: held still for 150 ms, or lifted without moving more than 10 px.
 */
export class SingleZoneCell extends FlexPanel {
  readonly power: Button;
  readonly name = new ClickableText("kav-zonecelltext");
  readonly sourceLabel = new Label("SOURCE 1");
  readonly sourcePicker: ListBox;
  readonly volumePicker: ListBox;
  readonly mute: MuteButton;
  private zone: ZoneObject;
  /**
   * Set once the finger has gone too far and kept until the next touch start, so coming back to
   * the starting point does not make it a tap again.
   */
  private moved = false;
  /**
   * True between a touch start and its end or cancel; an end without a start selects nothing.
   */
  private touching = false;
  private startX = 0;
  private startY = 0;
  /**
   * One timer serves both the name and the source label, as they share a single handler.
   */
  private readonly selection = new Timer(() => this.select());

  constructor(
    private readonly factory: ClientFactoryImpl,
    zone: ZoneObject,
    readonly rowIndex: number,
  ) {
    super("row");
    this.zone = zone;
    const s = this.getStyle();
    s.width = "100%";
    s.height = "30px";
    s.borderTop = "1px solid white";
    s.padding = "10px 0";
    s.alignItems = "center";
    // With content-box the 10px paddings and the border come on top of the 30px height, so the row
    // takes 51px in all.
    s.boxSizing = "content-box";

    this.power = new Button(new BaseZoneSelectionButtonAppearance(factory.getTheme()));
    this.power.addClass("kav-power");
    this.power.addClass("kav-finger");
    const p = this.power.getStyle();
    p.width = "30px";
    p.height = "30px";
    p.flex = "none";
    p.margin = "0 10px";
    p.backgroundSize = "40px";
    this.add(this.power);

    this.name.getStyle().flex = "1";
    this.name.getStyle().width = "50%";
    this.name.getStyle().marginRight = "5px";
    // A finger on a name may still scroll the list.
    this.name.getStyle().touchAction = "pan-y";
    this.add(this.name);

    const sourceBox = new FlexPanel("row");
    const b = sourceBox.getStyle();
    b.width = "35%";
    b.paddingRight = "10px";
    // Makes this box the reference for the absolutely placed picker, which would otherwise be
    // positioned against some outer element.
    b.position = "relative";
    b.boxSizing = "border-box";
    const l = this.sourceLabel.getStyle();
    l.width = "100%";
    l.color = LABEL_GREY;
    l.whiteSpace = "nowrap";
    l.overflow = "hidden";
    l.textOverflow = "ellipsis";
    l.textAlign = "right";
    sourceBox.add(this.sourceLabel);
    // A list of twelve rows: their boxes' entries reach the page on first use.
    this.sourcePicker = pickerBox(factory, new LazyListBox());
    const sp = this.sourcePicker.getStyle();
    sp.position = "absolute";
    sp.left = "0";
    sp.top = "0";
    sp.width = "100%";
    sp.height = "30px";
    // Hides the picker's own text, so that the label beneath is what the user reads.
    sp.fontSize = "0";
    sourceBox.add(this.sourcePicker);
    this.add(sourceBox);

    this.volumePicker = levelBox(factory, new LazyListBox());
    this.volumePicker.getStyle().width = "10%";
    this.volumePicker.addClass("kav-finger");
    this.add(this.volumePicker);

    this.mute = new MuteButton(factory);
    const m = this.mute.getStyle();
    m.height = "100%";
    m.width = "10%";
    m.backgroundSize = "40px";
    m.flex = "none";
    this.add(this.mute);

    // The picker's text is invisible, so the label shows the focus in its place.
    this.sourcePicker.addFocusHandler((focused) => {
      this.sourceLabel.getStyle().color = focused ? FOCUS_BLUE : LABEL_GREY;
    });
    this.volumePicker.addFocusHandler((focused) => {
      this.volumePicker.getStyle().color = focused ? FOCUS_BLUE : LABEL_GREY;
    });
    this.showZone(zone);
    this.addAttachHandler((attached) => {
      if (attached) this.listen();
    });
  }

  /** The `Zones` value of the zone the row shows. */
  zoneValue() {
    return this.zone.zone;
  }

  /**
   * Redraws the whole row from the zone and makes it the one that later picks refer to. The
   * constructor calls it once, and ZoneCells.updateRow calls it again for each report on the zone.
   */
  showZone(zone: ZoneObject): void {
    this.zone = zone;
    showPower(this.power, zone.power);
    this.name.setText(zone.name);
    const own = zone.sources[zone.currentSource];
    // When the zone has no source at that position the label keeps its last text. The shown flag
    // is not checked, so a hidden current source is still named here although the picker does not
    // offer it.
    if (own) this.sourceLabel.setText(own.name);
    fillSourcePicker(this.sourcePicker, zone, this.factory.sources);
    // While do-not-disturb is on, the source cannot be picked.
    this.sourcePicker.setEnabled(!zone.dnd);
    // Exactly one of the volume picker and the mute button is visible, depending on zone.mute.
    this.volumePicker.getStyle().visibility = zone.mute ? "collapse" : "visible";
    this.mute.getStyle().visibility = zone.mute ? "visible" : "collapse";
    this.mute.setMuted(zone.mute);
    // While muted the hidden picker keeps its old entry; the first redraw after unmuting selects
    // the level, held within 0..60.
    if (!zone.mute) this.volumePicker.setSelectedIndex(shownVolume(zone));
  }

  private listened = false;

  /** The row's handlers, once, when it first reaches the page. */
  private listen(): void {
    // A row that leaves the page and returns is attached again; a second set of handlers would
    // send each event twice.
    if (this.listened) return;
    this.listened = true;
    const bus = this.factory.eventBus;
    this.power.addTapHandler({ onTap: () => bus.fireEvent(ZonePowerEvent.ofZone(this.rowIndex)) });
    this.sourcePicker.addChangeHandler(() => {
      const value = pickedValue(this.sourcePicker);
      if (value !== undefined) bus.fireEvent(ZoneSourcePopupEvent.ofSource(value, this.zone));
    });
    this.volumePicker.addChangeHandler(() => {
      const value = pickedValue(this.volumePicker);
      // Level 0 is a valid pick, so only undefined is held back.
      if (value !== undefined) bus.fireEvent(new SetZoneVolumeEvent(this.zone, value));
    });
    const handler = this.selectionHandler();
    this.name.addTouchHandler(handler);
    new TouchDelegate(this.sourceLabel).addTouchHandler(handler);
    this.sourceLabel.getStyle().touchAction = "pan-y";
  }

  /**
   * Builds the touch handler for the name and the source label. Start records the position and
   * arms the timer, a move beyond the limit disarms it, and end or cancel closes the touch. The
   * state lives in the row's fields, not in the handler.
   */
  private selectionHandler(): TouchHandler {
    return {
      onTouchStart: (event) => {
        this.touching = true;
        this.moved = false;
        const point = event.firstTouch();
        this.startX = point?.clientX ?? 0;
        this.startY = point?.clientY ?? 0;
        this.selection.schedule(150);
      },
      onTouchMove: (event) => {
        const point = event.firstTouch();
        if (!point) return;
        if (
          Math.abs(point.clientX - this.startX) > 10 ||
          Math.abs(point.clientY - this.startY) > 10
        ) {
          this.moved = true;
          this.selection.cancel();
        }
      },
      onTouchEnd: (event: TouchInputEvent) => {
        // Stopped before the decision below, so the timer cannot fire after the finger is up.
        this.selection.cancel();
        if (this.touching && !this.moved) this.select();
        this.touching = false;
        // Keeps the browser from following the touch with emulated mouse and click events.
        event.preventDefault();
        event.stopPropagation();
      },
      // A cancelled touch (the list took it to scroll) selects nothing.
      onTouchCancel: () => {
        this.selection.cancel();
        this.touching = false;
      },
    };
  }

  private select(): void {
    this.factory.eventBus.fireEvent(new ZoneCellSelectedEvent(this.rowIndex));
  }
}
