import type { Button } from "../../../toolkit/Button";
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { FlowPanel } from "../../../toolkit/FlowPanel";
import type { Temperature } from "../../../temperature/Temperature";
import { ModeButton } from "../../base/controls/modebutton/ModeButton";
import type { FanModePopup } from "../../base/controls/popups/FanModePopup";
import { Screen } from "../../base/controls/screen/Screen";
import type { FanModeType, ModeType } from "../../base/HVACService";
import { BaseHVACView, type HVACViewOwner } from "../../base/view/BaseHVACView";
import type { ModeChoices, SetPointEditor, ThermostatView } from "../../base/view/ThermostatView";
import { standardTstatViewCss } from "./StandardTstatViewCss";

/**
 * The layout every maker's view shares: the glass screen, a row of the extra button (if any) and
 * the arrows, each arrow with a disabled twin that shows in its place while the arrows are off,
 * then MODE above FAN MODE, and the title. Makers differ in their popups, in the screen at start
 * and in the extra button.
 */
export abstract class StandardTstatView extends BaseHVACView implements ThermostatView {
  protected readonly screen: Screen;
  protected readonly modeButton: ModeButton;
  protected readonly fanModeButton: ModeButton;
  protected readonly upDisabledButton: Button;
  protected readonly downDisabledButton: Button;
  private modePopup: ModeChoices | undefined;
  private fanModePopup: FanModePopup | undefined;
  private wireModes: (() => void) | undefined;
  private wireFans: (() => void) | undefined;
  protected readonly arrowRow: FlexPanel;
  private setPointValue = 0;

  /**
   * The popups are made when first shown or asked for, not with the view: the first view needs
   * neither their widgets nor their pictures.
   */
  constructor(
    owner: HVACViewOwner,
    private readonly makeModePopup: () => ModeChoices,
    private readonly makeFanModePopup: () => FanModePopup,
  ) {
    super(owner);
    this.screen = new Screen(this.hvacTheme);
    this.modeButton = new ModeButton(this.modeButtonAppearance, "MODE", "flame");
    this.fanModeButton = new ModeButton(this.modeButtonAppearance, "FAN MODE", "fan");
    const arrows = this.buttonAppearance.css();
    this.upDisabledButton = this.arrow(arrows.upDisabled());
    this.downDisabledButton = this.arrow(arrows.downDisabled());
    this.upDisabledButton.addClass(arrows.hidden());
    this.downDisabledButton.addClass(arrows.hidden());
    const downPanel = new FlowPanel();
    downPanel.add(this.downButton);
    downPanel.add(this.downDisabledButton);
    const upPanel = new FlowPanel();
    upPanel.add(this.upButton);
    upPanel.add(this.upDisabledButton);
    const css = standardTstatViewCss;
    css.injectOnce();
    const column = new FlexPanel("column");
    column.setWidth("100%");
    column.addClass(css.column());
    this.screen.addClass(css.screen());
    this.arrowRow = new FlexPanel("row");
    this.arrowRow.setAlignment("center");
    this.arrowRow.setJustification("center");
    this.arrowRow.addClass(css.row());
    const extra = this.createExtraButton();
    if (extra) this.arrowRow.add(extra);
    this.arrowRow.add(downPanel);
    this.arrowRow.add(upPanel);
    const buttons = new FlexPanel("column");
    buttons.setAlignment("center");
    buttons.addClass(css.row());
    buttons.add(this.modeButton);
    buttons.add(this.fanModeButton);
    column.add(this.screen);
    column.add(this.arrowRow);
    column.add(buttons);
    this.mainPanel.add(column);
    this.addTitle();
    this.wrap(this.mainPanel);
    this.screen.getMiddleIcon().getStyle().visibility = "hidden";
  }

  /** How many widgets the arrow row holds (the arrows and the extra button). */
  arrowRowSize(): number {
    return this.arrowRow.getWidgetCount();
  }

  /** The button left of the arrows (eco, Hold), made before the layout; none by default. */
  protected createExtraButton(): ModeButton | undefined {
    return undefined;
  }

  getSetPointValue(): number {
    return this.setPointValue;
  }
  getDownButton(): Button {
    return this.downButton;
  }
  getEcoButton(): ModeButton | undefined {
    return undefined;
  }
  getFanAutoButton(): ModeButton {
    return this.getFanModePopup().getFanAutoButton();
  }
  getFanModeButton(): ModeButton {
    return this.fanModeButton;
  }
  getFanModePopup(): FanModePopup {
    if (!this.fanModePopup) {
      this.fanModePopup = this.makeFanModePopup();
      this.wireFans?.();
    }
    return this.fanModePopup;
  }
  getFanOnButton(): ModeButton {
    return this.getFanModePopup().getFanOnButton();
  }
  getHoldButton(): ModeButton | undefined {
    return undefined;
  }
  getAutoButton(): ModeButton | undefined {
    return this.getModePopup().getAutoButton();
  }
  getModeButton(): ModeButton {
    return this.modeButton;
  }
  getCoolButton(): ModeButton | undefined {
    return this.getModePopup().getCoolButton();
  }
  getEmergencyHeatButton(): ModeButton | undefined {
    return this.getModePopup().getEmergencyHeatButton();
  }
  getHeatButton(): ModeButton | undefined {
    return this.getModePopup().getHeatButton();
  }
  getOffButton(): ModeButton | undefined {
    return this.getModePopup().getOffButton();
  }
  getModePopup(): ModeChoices {
    if (!this.modePopup) {
      this.modePopup = this.makeModePopup();
      this.wireModes?.();
    }
    return this.modePopup;
  }
  whenChoicesMade(modes: () => void, fans: () => void): void {
    this.wireModes = modes;
    this.wireFans = fans;
    if (this.modePopup) modes();
    if (this.fanModePopup) fans();
  }
  getScreen(): Screen {
    return this.screen;
  }
  getUpButton(): Button {
    return this.upButton;
  }
  getSetPointEditor(): SetPointEditor | undefined {
    return undefined;
  }
  hideModePopup(): void {
    this.modePopup?.hide();
  }
  showCurrentTemperature(temperature: Temperature): void {
    this.screen.showCurrentTemperature(temperature);
  }
  setSetPointValue(value: number): void {
    this.setPointValue = value;
  }
  showFanMode(_fanMode: FanModeType): void {}
  showMode(mode: ModeType): void {
    this.screen.showModeIcons(mode);
  }
  showSetPoint(value: Temperature, mode: ModeType): void {
    this.screen.showSetPoints(value, undefined, mode);
  }
  showSetPoints(
    heat: Temperature | undefined,
    cool: Temperature | undefined,
    mode: ModeType,
  ): void {
    this.screen.showSetPoints(heat, cool, mode);
  }
  showHold(_hold: boolean): void {}

  /**
   * Disabled arrows give way to their dimmed twins, which carry no handlers. Classes, not the
   * style attribute: the arrows' touch delegates keep the styles they set.
   */
  setArrowsEnabled(enabled: boolean): void {
    const hidden = this.buttonAppearance.css().hidden();
    for (const [arrow, twin] of [
      [this.upButton, this.upDisabledButton],
      [this.downButton, this.downDisabledButton],
    ]) {
      arrow.toggleClass(hidden, !enabled);
      twin.toggleClass(hidden, enabled);
    }
  }
}
