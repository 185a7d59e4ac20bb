import type { TavroHVACTheme } from "../../themes/TavroHVACTheme";
import { FlexPanel } from "../../../../toolkit/FlexPanel";
import { FlowPanel } from "../../../../toolkit/FlowPanel";
import { Image } from "../../../../toolkit/Image";
import { formatTemperature, type Temperature } from "../../../../temperature/Temperature";
import { MarkupText } from "../MarkupText";
import { ModeType } from "../../HVACService";
import { GlassScreen } from "../../../../base/controls/glassscreen/GlassScreen";
import { GlassLook } from "../../../../base/controls/glassscreen/GlassScreenCss";

import { modeButtonPicture } from "../modebutton/ModeButtonPictures";

// The buttons' own pictures, at the same address: the page reads and draws each picture once.
const COOL_ICON = modeButtonPicture("snowflake");
const ECO_ICON = modeButtonPicture("eco");
const HEAT_ICON = modeButtonPicture("flame");

const COOL_FIRST = new Set([ModeType.COOL, ModeType.PROGCOOL]);
const HEAT_FIRST = new Set([ModeType.HEAT, ModeType.EMERHEAT, ModeType.PROGHEAT]);
const BOTH = new Set([ModeType.AUTO, ModeType.HEAT_COOL, ModeType.FAN, ModeType.PROGAUTO]);

/** One icon with its set-point text. */
class Pane extends FlexPanel {
  readonly icon: Image;
  readonly text: MarkupText;

  constructor(iconClass: string, textClass: string, picture: string) {
    super("row");
    this.setAlignment("center");
    this.icon = new Image(picture);
    this.icon.addClass(iconClass);
    this.text = new MarkupText(textClass);
    this.add(this.icon);
    this.add(this.text);
  }

  /** Hidden panes keep their place in the row. */
  show(shown: boolean): void {
    this.getStyle().visibility = shown ? "" : "hidden";
  }

  isShown(): boolean {
    return this.getStyle().visibility !== "hidden";
  }
}

/**
 * The teal glass screen: the current temperature above a row of the heat, middle (eco) and cool set
 * points. The temperature's font follows the size of its panel, by the sheet (no layout read).
 */
export class Screen extends GlassScreen {
  private readonly temperaturePanel: FlowPanel;
  private readonly temperature: MarkupText;
  private readonly heat: Pane;
  private readonly middle: Pane;
  private readonly cool: Pane;

  constructor(theme: TavroHVACTheme) {
    super(GlassLook.TEAL);
    const css = theme.getBundle().screenCss();
    css.ensureInjected();

    this.temperaturePanel = new FlowPanel();
    this.temperaturePanel.addClass(css.temperaturePanel());
    this.temperature = new MarkupText(css.temp(), "--&deg;");
    this.temperaturePanel.add(this.temperature);

    const row = new FlexPanel("row");
    row.setWidth("100%");
    row.setAlignment("center");
    row.setJustification("center");
    this.heat = new Pane(css.screenIcon(), css.setPoint(), HEAT_ICON);
    this.heat.setJustification("flex-start");
    this.middle = new Pane(css.screenIcon(), css.setPoint(), "");
    this.middle.setJustification("center");
    this.middle.addClass(css.middlePane());
    this.cool = new Pane(css.screenIcon(), css.setPoint(), COOL_ICON);
    this.cool.setJustification("flex-end");
    this.cool.addClass(css.coolPane());
    row.add(this.heat);
    row.add(this.middle);
    row.add(this.cool);

    this.content.add(this.temperaturePanel);
    this.content.add(row);
  }

  showCurrentTemperature(temperature: Temperature): void {
    this.temperature.setMarkup(formatTemperature(temperature));
  }

  /**
   * Writes the set points that `mode` shows; `second` is the cool one of a pair. An absent value
   * leaves its text as it was.
   */
  showSetPoints(
    first: Temperature | undefined,
    second: Temperature | undefined,
    mode: ModeType,
  ): void {
    const write = (pane: Pane, value: Temperature | undefined) => {
      if (value) pane.text.setMarkup(formatTemperature(value));
    };
    if (COOL_FIRST.has(mode)) {
      write(this.cool, first);
    } else if (HEAT_FIRST.has(mode)) {
      write(this.heat, first);
    } else if (BOTH.has(mode)) {
      write(this.heat, first);
      write(this.cool, second);
    } else if (mode === ModeType.NONE) {
      write(this.middle, first);
    }
  }

  /** Shows the panes that belong to `mode`; modes without set points leave them as they are. */
  showModeIcons(mode: ModeType): void {
    const heat = BOTH.has(mode) || HEAT_FIRST.has(mode);
    const cool = BOTH.has(mode) || COOL_FIRST.has(mode);
    if (!heat && !cool) return;
    this.heat.show(heat);
    this.cool.show(cool);
    if (heat) this.heat.icon.setUrl(HEAT_ICON);
    if (cool) this.cool.icon.setUrl(COOL_ICON);
  }

  hideModeIcons(): void {
    this.heat.show(false);
    this.middle.show(false);
    this.cool.show(false);
  }

  showEcoIcon(): void {
    this.middle.show(true);
    this.middle.icon.setUrl(ECO_ICON);
    this.middle.icon.getStyle().visibility = "";
  }

  /** Hides the eco icon; the middle pane and its text stay. */
  hideEcoIcon(): void {
    this.middle.icon.getStyle().visibility = "hidden";
  }

  getMiddleIcon(): Image {
    return this.middle.icon;
  }

  /** The panes and texts, for tests and the views' start-up looks. */
  parts() {
    return {
      temperature: this.temperature,
      heat: this.heat,
      middle: this.middle,
      cool: this.cool,
      temperaturePanel: this.temperaturePanel,
    };
  }
}
