/*
 * Draws a thermostat as one full-height column with a sliding drawer, and lets the user edit one
 * set point at a time. The owner pushes values in through the show methods; the view keeps the
 * latest set points, mode and fan mode, so that an edit can be undone and a drawer made late can
 * catch up. Taps on the sun or snowflake start an edit, and the edit flags then block the drawer's
 * tap, just as an open drawer blocks those icons. Confirm is left to the owner, while cancel first
 * restores the view and then calls the owner's handler.
 */
import { Button } from "../../../toolkit/Button";
import type { HandlerRegistration } from "../../../toolkit/EventBus";
import { Measure } from "../../../toolkit/Measure";
import { TouchDelegate } from "../../../toolkit/TouchDelegate";
import type { Widget } from "../../../toolkit/Widget";
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { Image } from "../../../toolkit/Image";
import { Label } from "../../../toolkit/Label";
import { formatTemperature, type Temperature } from "../../../temperature/Temperature";
import { MarkupText } from "../../base/controls/MarkupText";
import { ModeButton } from "../../base/controls/modebutton/ModeButton";
import type { FanModePopup } from "../../base/controls/popups/FanModePopup";
import type { Screen } from "../../base/controls/screen/Screen";
import BIG_SNOWFLAKE from "./lusefarn/big_snowflake@2x.svg";
import BIG_SUN from "./lusefarn/big_sun_icon@2x.svg";
import FAN_ICON from "./lusefarn/fan_icon@2x.svg";
import MORE_ARROW from "./lusefarn/more_down_arrow@2x.svg";
import THERMOSTAT_ICON from "./lusefarn/thermostat_icon@2x.svg";
import { FanModeType, ModeType } from "../../base/HVACService";
import { BaseHVACView, type HVACViewOwner } from "../../base/view/BaseHVACView";
import type { ModeChoices, SetPointEditor, ThermostatView } from "../../base/view/ThermostatView";

/**
 * Stands in the three temperature texts until a first value is shown; nothing puts it back
 * afterwards.
 */
const PLACEHOLDER = "--";

/** A text label without the base sheet's label look (the HVAC sheets style these). */
function plainLabel(text: string): Label {
  const label = new Label(text);
  // This wipes every class on the element, so it has to happen before callers add theirs.
  label.getElement().className = "";
  return label;
}

/** The drawer's mode and fan buttons. */
interface DrawerButtons {
  readonly off: ModeButton;
  readonly heat: ModeButton;
  readonly cool: ModeButton;
  readonly auto: ModeButton;
  readonly emergency: ModeButton;
  readonly fanOn: ModeButton;
  readonly fanAuto: ModeButton;
}

/**
 * The lusefarn edition's thermostat: the current temperature between the heat set point (sun)
 * and the cool one (snowflake), the arrows above and below, and a "More" drawer with the mode and
 * fan buttons. A set point is edited in its own state, ended by confirm or cancel; never a spinner.
 * The drawer, out of sight below, is made when first opened or when its buttons are asked for.
 */
export class LusefarnThermostatViewImpl
  extends BaseHVACView
  implements ThermostatView, SetPointEditor
{
  private readonly main: FlexPanel;
  private readonly moreArea: FlexPanel;
  private readonly confirmRow: FlexPanel;
  private readonly heatSetPointText: MarkupText;
  private readonly coolSetPointText: MarkupText;
  private readonly currentTemperatureText: MarkupText;
  private readonly sunIcon: Image;
  private readonly snowflakeIcon: Image;
  private readonly heatPrompt: Label;
  private readonly coolPrompt: Label;
  private readonly moreLabel: Label;
  private readonly moreArrow: Image;
  private readonly cancelButton: Button;
  private readonly confirmButton: Button;
  private readonly autoText: string;
  /**
   * Undefined until the drawer is made, which makes it the test for whether a mode or fan mode can
   * be selected right away or only remembered.
   */
  private drawerButtons: DrawerButtons | undefined;
  /**
   * Callbacks from `whenChoicesMade`, kept so they can run when the drawer's buttons come into
   * being.
   */
  private wireModes: (() => void) | undefined;
  private wireFans: (() => void) | undefined;
  /** The last mode and fan mode shown, selected in the drawer once it is made. */
  private shownMode: ModeType | undefined;
  private shownFan: FanModeType | undefined;

  /**
   * The tap handlers keep the open drawer and the two edit flags from being true together; the
   * public methods that set them do not check each other.
   */
  private drawerOpen = false;
  private isEditingHeat = false;
  private isEditingCool = false;
  /**
   * The last value shown for each side, undefined until there is one. During an edit this follows
   * what is displayed, while the saved fields keep what was there at its start.
   */
  private heatSetPoint: Temperature | undefined;
  private coolSetPoint: Temperature | undefined;
  private savedHeatSetPoint: Temperature | undefined;
  private savedCoolSetPoint: Temperature | undefined;
  /**
   * A handler that does nothing by default, so the cancel tap can call it without a check.
   */
  private cancelHandler: () => void = () => {};

  constructor(owner: HVACViewOwner) {
    super(owner);
    this.statusBar.setVisible(false);
    this.loadingSuppressed = true;
    this.showLoading(false);
    const css = this.hvacTheme.getBundle().mainCss();
    css.ensureInjected();
    const buttons = this.buttonAppearance.css();
    // The drawer waits below the full-height column, out of sight until the column slides up.
    this.mainPanel.addClass(css.panel());
    this.mainPanel.setJustification("flex-start");

    this.upButton.addClass(css.upArrow());
    this.setArrowsDimmed(true);

    this.heatSetPointText = new MarkupText(css.setPointText(), PLACEHOLDER);
    this.coolSetPointText = new MarkupText(css.setPointText(), PLACEHOLDER);
    this.currentTemperatureText = new MarkupText(css.currentTemperatureText(), PLACEHOLDER);
    this.sunIcon = this.picture(BIG_SUN, css.setPointIcons());
    this.snowflakeIcon = this.picture(BIG_SNOWFLAKE, css.setPointIcons());
    this.heatPrompt = this.prompt("Set your desired heating temp", css.setPointText());
    this.coolPrompt = this.prompt("Set your desired cooling temp", css.setPointText());
    this.moreLabel = plainLabel("More");
    this.moreLabel.addClass(css.setPointText());
    this.moreLabel.addClass(css.moreLabel());
    this.moreArrow = this.picture(MORE_ARROW, css.setPointIcons());
    this.moreArrow.addClass(css.moreArrow());

    this.cancelButton = new Button(this.buttonAppearance);
    this.cancelButton.addClass(buttons.cancel());
    this.cancelButton.addClass(css.cancel());
    this.confirmButton = new Button(this.buttonAppearance);
    this.confirmButton.addClass(buttons.confirm());
    this.confirmRow = new FlexPanel("row");
    this.confirmRow.setAlignment("center");
    this.confirmRow.setJustification("center");
    this.confirmRow.add(this.cancelButton);
    this.confirmRow.add(this.confirmButton);
    // Matches the state `showConfirmPanel(false)` leaves: the row and both buttons carry the
    // class, and all three must lose it for the buttons to appear.
    for (const collapsed of [this.confirmRow, this.cancelButton, this.confirmButton]) {
      collapsed.addClass(css.collapse());
    }

    this.moreArea = new FlexPanel("column");
    this.moreArea.setAlignment("center");
    this.moreArea.setJustification("center");
    this.moreArea.addClass(css.moreArea());
    this.moreArea.add(this.moreLabel);
    this.moreArea.add(this.moreArrow);
    this.moreArea.add(this.confirmRow);

    this.main = new FlexPanel("column");
    this.main.setSize("100%", "100%");
    this.main.setAlignment("center");
    this.main.setJustification("center");
    this.main.addClass(css.column());
    // The order of this list is the order on screen from top to bottom. Heat parts come above the
    // current temperature and cool parts below it, each prompt beside the value it belongs to.
    for (const part of [
      this.upButton,
      this.sunIcon,
      this.heatPrompt,
      this.heatSetPointText,
      this.currentTemperatureText,
      this.coolSetPointText,
      this.coolPrompt,
      this.snowflakeIcon,
      this.downButton,
      this.moreArea,
    ]) {
      this.main.add(part);
    }

    // Read once here but used only when the drawer is made. It names the mode button alone; the
    // fan's automatic button has a fixed text.
    this.autoText = owner.getConfiguration().getTraits().autoModeText ?? "AUTO";

    this.mainPanel.add(this.main);
    this.addTitle();
    this.wrap(this.mainPanel);

    // During an edit this area holds cancel and confirm instead of the "More" label, so its own
    // tap must not move the drawer.
    this.onTap(this.moreArea, () => {
      if (!this.isEditing()) this.openDrawer(!this.drawerOpen);
    });
    // An edit may start only when neither set point is being edited and the drawer is closed.
    // Starting a second one would set both flags, and `closeEditing` would then end just the cool
    // edit.
    this.onTap(this.sunIcon, () => {
      if (!this.isEditingHeat && !this.isEditingCool && !this.drawerOpen) this.startHeatEditing();
    });
    this.onTap(this.snowflakeIcon, () => {
      if (!this.isEditingCool && !this.isEditingHeat && !this.drawerOpen) this.startCoolEditing();
    });
    // The view is restored before the handler runs, so the owner finds `editedMode()` undefined
    // and the old value back in place. Confirm gets no tap handler in this class; the owner takes
    // the button from `getConfirmButton` and ends the edit with `closeEditing`.
    this.cancelButton.addTapHandler({
      onTap: () => {
        if (!this.isEditing()) return;
        this.cancelEditing();
        this.cancelHandler();
      },
    });
  }

  /** The drawer's buttons; the first call makes the drawer below the column. */
  private buttons(): DrawerButtons {
    if (this.drawerButtons) return this.drawerButtons;
    const text = (label: string) => new ModeButton(this.modeButtonAppearance, label, "");
    const buttons: DrawerButtons = {
      off: text("OFF"),
      heat: text("HEAT"),
      cool: text("COOL"),
      auto: text(this.autoText),
      emergency: text("EMERGENCY"),
      fanOn: text("ON"),
      fanAuto: text("AUTO"),
    };
    // Stored before the callbacks below run, because getters such as `getHeatButton` come back to
    // this method. Without it, a callback that asks for a button would start building a second
    // drawer.
    this.drawerButtons = buttons;
    const drawer = new FlexPanel("column");
    drawer.setWidth("100%");
    drawer.setAlignment("center");
    drawer.addClass(this.mainCss().drawer());
    drawer.add(
      this.section("90%", THERMOSTAT_ICON, "Thermostat Mode", [
        [buttons.auto, buttons.off],
        [buttons.heat, buttons.cool],
      ]),
    );
    drawer.add(this.section("85%", FAN_ICON, "Fan Mode", [[buttons.fanOn], [buttons.fanAuto]]));
    // Inserted directly after the column, by index, so that sliding the column up brings the
    // drawer into sight whatever else the panel holds.
    this.mainPanel.insert(drawer, this.mainPanel.getWidgetIndex(this.main) + 1);
    // Catches up with what was shown while there was no drawer. The comparison is with undefined,
    // so no mode can be mistaken for a missing one.
    if (this.shownMode !== undefined) this.selectMode(buttons, this.shownMode);
    if (this.shownFan !== undefined) this.selectFan(buttons, this.shownFan);
    this.wireModes?.();
    this.wireFans?.();
    return buttons;
  }

  private selectMode(buttons: DrawerButtons, mode: ModeType): void {
    // Each button is set on every call, so the previous choice is cleared without being
    // remembered. AUTO and HEAT_COOL both light the automatic button; a mode that matches none of
    // them leaves all unselected.
    buttons.auto.setSelected(mode === ModeType.AUTO || mode === ModeType.HEAT_COOL);
    buttons.cool.setSelected(mode === ModeType.COOL);
    buttons.emergency.setSelected(mode === ModeType.EMERHEAT);
    buttons.heat.setSelected(mode === ModeType.HEAT);
    buttons.off.setSelected(mode === ModeType.OFF);
  }

  private selectFan(buttons: DrawerButtons, fanMode: FanModeType): void {
    // A fan mode other than ON or AUTO leaves both buttons unselected.
    buttons.fanOn.setSelected(fanMode === FanModeType.ON);
    buttons.fanAuto.setSelected(fanMode === FanModeType.AUTO);
  }

  private picture(source: string, className: string): Image {
    const image = new Image(source);
    image.addClass(className);
    return image;
  }

  private prompt(text: string, className: string): Label {
    const label = plainLabel(text);
    label.addClass(className);
    label.addClass(this.mainCss().collapse());
    label.addClass(this.mainCss().prompt());
    return label;
  }

  private section(
    width: string,
    picture: string,
    title: string,
    columns: ModeButton[][],
  ): FlexPanel {
    const css = this.mainCss();
    const section = new FlexPanel("column");
    section.addClass(this.hvacTheme.getBundle().popupCss().popupBase());
    section.setWidth(width);
    section.setAlignment("center");
    const heading = new FlexPanel("row");
    heading.setAlignment("center");
    heading.setJustification("center");
    heading.add(this.picture(picture, css.flyUpIcons()));
    const label = plainLabel(title);
    label.addClass(css.sectionTitle());
    heading.add(label);
    section.add(heading);
    const row = new FlexPanel("row");
    row.setWidth("70%");
    // The outer array runs left to right and the inner ones top to bottom: [[auto, off], [heat,
    // cool]] puts auto above off in the left column and heat above cool in the right one.
    for (const buttons of columns) {
      const column = new FlexPanel("column");
      column.addClass(css.sectionColumn());
      for (const button of buttons) column.add(button);
      row.add(column);
    }
    section.add(row);
    return section;
  }

  private onTap(widget: Widget, action: () => void): HandlerRegistration {
    return new TouchDelegate(widget).addTapHandler({ onTap: action });
  }

  private mainCss() {
    return this.hvacTheme.getBundle().mainCss();
  }

  private isEditing(): boolean {
    return this.isEditingHeat || this.isEditingCool;
  }

  private collapse(widget: Widget, collapsed: boolean): void {
    widget.toggleClass(this.mainCss().collapse(), collapsed);
  }

  /** Dimmed while no set point is edited. */
  private setArrowsDimmed(dimmed: boolean): void {
    // Changes the look alone; the arrows' tap handling is not touched here.
    for (const arrow of [this.upButton, this.downButton]) {
      arrow.toggleClass(this.mainCss().dimmed(), dimmed);
    }
  }

  // The drawer and the editor.

  openDrawer(open: boolean): void {
    const flip = this.mainCss().flipImage();
    if (open) {
      // The drawer must exist before the column slides away, or there would be nothing below it to
      // see.
      this.buttons();
      // Moves the column up by all of its height except the "More" area. With a column of 480 and
      // an area of 60, the offset is 420 and the top margin becomes -420px, which leaves the area
      // at the top as the handle for closing. The value is measured at opening and is not updated
      // if the page is resized while open.
      const offset =
        Measure.height(this.main.getElement()) - Measure.height(this.moreArea.getElement());
      this.main.getStyle().marginTop = `${-offset}px`;
      this.moreArrow.addClass(flip);
      this.moreLabel.addClass(this.mainCss().moreLabelOpen());
      this.moreLabel.setText("Less");
    } else {
      this.main.getStyle().marginTop = "0px";
      this.moreArrow.removeClass(flip);
      this.moreLabel.removeClass(this.mainCss().moreLabelOpen());
      this.moreLabel.setText("More");
    }
    this.drawerOpen = open;
  }

  isDrawerOpen(): boolean {
    return this.drawerOpen;
  }

  /**
   * Swaps the contents of the bottom area: the "More" label and arrow collapse exactly when the
   * confirm row and its buttons appear, and the other way round.
   */
  showConfirmPanel(show: boolean): void {
    this.moreArea.toggleClass(this.mainCss().moreAreaConfirm(), show);
    this.collapse(this.moreLabel, show);
    this.collapse(this.moreArrow, show);
    for (const part of [this.confirmRow, this.cancelButton, this.confirmButton]) {
      this.collapse(part, !show);
    }
  }

  /**
   * Hides everything but the heat side and remembers its value for cancel. If 68 is shown at the
   * start and the owner shows 71 during the edit, cancel brings back 68. Call it only when no edit
   * is running: a second call would save the changed value over the original, and this method does
   * not check.
   */
  startHeatEditing(): void {
    this.savedHeatSetPoint = this.heatSetPoint;
    this.collapse(this.heatPrompt, false);
    for (const part of [this.currentTemperatureText, this.coolSetPointText, this.snowflakeIcon]) {
      this.collapse(part, true);
    }
    this.heatSetPointText.addClass(this.mainCss().edited());
    this.setArrowsDimmed(false);
    this.showConfirmPanel(true);
    this.isEditingHeat = true;
  }

  /**
   * The mirror of `startHeatEditing`. Whatever is collapsed here must be the same list that
   * `closeEditing` expands for the cool side, or a part would stay hidden after the edit.
   */
  startCoolEditing(): void {
    this.savedCoolSetPoint = this.coolSetPoint;
    this.collapse(this.coolPrompt, false);
    for (const part of [this.currentTemperatureText, this.heatSetPointText, this.sunIcon]) {
      this.collapse(part, true);
    }
    this.coolSetPointText.addClass(this.mainCss().edited());
    this.setArrowsDimmed(false);
    this.showConfirmPanel(true);
    this.isEditingCool = true;
  }

  /**
   * Ends the edit without touching the value, so after a confirm the edited set point stays on
   * screen. With no edit running it merely dims the arrows, so an extra call does no harm.
   */
  closeEditing(): void {
    if (this.isEditingCool) {
      this.collapse(this.coolPrompt, true);
      for (const part of [this.currentTemperatureText, this.heatSetPointText, this.sunIcon]) {
        this.collapse(part, false);
      }
      this.coolSetPointText.removeClass(this.mainCss().edited());
      this.showConfirmPanel(false);
      this.isEditingCool = false;
    } else if (this.isEditingHeat) {
      this.collapse(this.heatPrompt, true);
      for (const part of [this.currentTemperatureText, this.coolSetPointText, this.snowflakeIcon]) {
        this.collapse(part, false);
      }
      this.heatSetPointText.removeClass(this.mainCss().edited());
      this.showConfirmPanel(false);
      this.isEditingHeat = false;
    }
    this.setArrowsDimmed(true);
  }

  /** Shows again the value the edited set point had when the edit began, if it had one. */
  cancelEditing(): void {
    // The edit flags tell which side to restore, so this has to come before `closeEditing` clears
    // them. When nothing was saved, the text keeps what it last showed.
    if (this.isEditingCool && this.savedCoolSetPoint) {
      this.showSetPoint(this.savedCoolSetPoint, ModeType.COOL);
    } else if (this.isEditingHeat && this.savedHeatSetPoint) {
      this.showSetPoint(this.savedHeatSetPoint, ModeType.HEAT);
    }
    this.closeEditing();
  }

  // SetPointEditor

  editedMode(): ModeType | undefined {
    if (this.isEditingCool) return ModeType.COOL;
    if (this.isEditingHeat) return ModeType.HEAT;
    return undefined;
  }

  /**
   * Tells whether the side being edited has a value at all, which `getSetPointValue` cannot show,
   * since it returns 0 for a missing one. Outside an edit the answer is false.
   */
  isEditedReported(): boolean {
    if (this.isEditingCool) return this.coolSetPoint !== undefined;
    if (this.isEditingHeat) return this.heatSetPoint !== undefined;
    return false;
  }

  getConfirmButton(): Button {
    return this.confirmButton;
  }

  getCancelButton(): Button {
    return this.cancelButton;
  }

  setCancelHandler(handler: () => void): void {
    this.cancelHandler = handler;
  }

  // ThermostatView

  getSetPointValue(): number {
    // Outside an edit this is the heat set point. The fraction is dropped towards zero, so 70.5
    // gives 70, and a missing value gives 0.
    const value = this.isEditingCool ? this.coolSetPoint : this.heatSetPoint;
    return value ? Math.trunc(value.value) : 0;
  }
  getDownButton(): Button {
    return this.downButton;
  }
  getEcoButton(): ModeButton | undefined {
    return undefined;
  }
  /**
   * Asking for any of the drawer's buttons builds the drawer at once. To attach handlers without
   * that cost, register them through `whenChoicesMade`.
   */
  getFanAutoButton(): ModeButton {
    return this.buttons().fanAuto;
  }
  /** The drawer's buttons show the fan mode: no FAN MODE button. */
  getFanModeButton(): ModeButton | undefined {
    return undefined;
  }
  getFanModePopup(): FanModePopup | undefined {
    return undefined;
  }
  getFanOnButton(): ModeButton {
    return this.buttons().fanOn;
  }
  getHoldButton(): ModeButton | undefined {
    return undefined;
  }
  getAutoButton(): ModeButton {
    return this.buttons().auto;
  }
  /** The drawer's buttons show the mode: no MODE button. */
  getModeButton(): ModeButton | undefined {
    return undefined;
  }
  getCoolButton(): ModeButton {
    return this.buttons().cool;
  }
  getEmergencyHeatButton(): ModeButton {
    return this.buttons().emergency;
  }
  getHeatButton(): ModeButton {
    return this.buttons().heat;
  }
  getOffButton(): ModeButton {
    return this.buttons().off;
  }
  getModePopup(): ModeChoices | undefined {
    return undefined;
  }
  /** No glass screen, so no eco icon. */
  getScreen(): Screen | undefined {
    return undefined;
  }
  getUpButton(): Button {
    return this.upButton;
  }
  /**
   * The view is its own editor, so the edit state read through this object is the same as the one
   * the tap handlers change.
   */
  getSetPointEditor(): SetPointEditor {
    return this;
  }
  hideModePopup(): void {}
  /**
   * Keeps the wiring until the drawer is made, or runs it now if the drawer already exists. Each
   * callback pair is stored over the previous one, so only the last pair registered before the
   * drawer is made will run.
   */
  whenChoicesMade(modes: () => void, fans: () => void): void {
    this.wireModes = modes;
    this.wireFans = fans;
    if (this.drawerButtons) {
      modes();
      fans();
    }
  }
  showCurrentTemperature(temperature: Temperature): void {
    this.currentTemperatureText.setMarkup(formatTemperature(temperature));
  }
  /**
   * Ignored, because the number comes without a mode and so does not say which of the two texts it
   * belongs to; `showSetPoint` carries both.
   */
  setSetPointValue(_value: number): void {}
  showFanMode(fanMode: FanModeType): void {
    this.shownFan = fanMode;
    if (this.drawerButtons) this.selectFan(this.drawerButtons, fanMode);
  }
  /**
   * Remembered even when there is no drawer, so that the first opening shows the current mode.
   */
  showMode(mode: ModeType): void {
    this.shownMode = mode;
    if (this.drawerButtons) this.selectMode(this.drawerButtons, mode);
  }
  /**
   * Emergency heat shares the heat text. Modes that name no single side, such as AUTO or OFF,
   * change nothing. The value is stored together with its text, because cancel and
   * `getSetPointValue` rely on the stored one.
   */
  showSetPoint(value: Temperature, mode: ModeType): void {
    if (mode === ModeType.COOL) {
      this.coolSetPoint = value;
      this.coolSetPointText.setMarkup(formatTemperature(value));
    } else if (mode === ModeType.HEAT || mode === ModeType.EMERHEAT) {
      this.heatSetPoint = value;
      this.heatSetPointText.setMarkup(formatTemperature(value));
    }
  }
  showSetPoints(
    heat: Temperature | undefined,
    cool: Temperature | undefined,
    _mode: ModeType,
  ): void {
    // A missing side keeps its earlier value: heat 68 with no cool value updates the heat text and
    // leaves the cool one as it was.
    if (heat) this.showSetPoint(heat, ModeType.HEAT);
    if (cool) this.showSetPoint(cool, ModeType.COOL);
  }
  showHold(_hold: boolean): void {}
  /**
   * Ignored here: the look of the arrows follows the edit state, through `setArrowsDimmed`.
   */
  setArrowsEnabled(_enabled: boolean): void {}

  /** The parts a test or a screenshot looks at. */
  parts() {
    return {
      heatSetPointText: this.heatSetPointText,
      coolSetPointText: this.coolSetPointText,
      currentTemperatureText: this.currentTemperatureText,
      sunIcon: this.sunIcon,
      snowflakeIcon: this.snowflakeIcon,
      heatPrompt: this.heatPrompt,
      coolPrompt: this.coolPrompt,
      moreArea: this.moreArea,
      moreLabel: this.moreLabel,
      moreArrow: this.moreArrow,
      confirmRow: this.confirmRow,
      main: this.main,
    };
  }
}
