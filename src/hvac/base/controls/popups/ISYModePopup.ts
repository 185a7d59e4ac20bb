/*
 * Lays out a single entry and then three rows of two, and answers each button through its own
 * getter. The order of calls in the constructor is the order on the screen, because entry and pair
 * both append. It extends HVACPopup directly, since ModePopup's constructor would already have put
 * its own four entries in the column.
 */
import type { TavroHVACTheme } from "../../themes/TavroHVACTheme";
import type { FlexPanel } from "../../../../toolkit/FlexPanel";
import type { ModeButton } from "../modebutton/ModeButton";
import { HVACPopup } from "./HVACPopup";

/** Off, then Heat, Cool and Auto, each beside its program form (a picture-only entry). */
export class ISYModePopup extends HVACPopup {
  private readonly offButton: ModeButton;
  private readonly heatButton: ModeButton;
  private readonly programHeatButton: ModeButton;
  private readonly coolButton: ModeButton;
  private readonly programCoolButton: ModeButton;
  private readonly autoButton: ModeButton;
  private readonly programAutoButton: ModeButton;

  constructor(theme: TavroHVACTheme) {
    super(theme, "pop", "pop");
    this.offButton = this.entry("Off", "off");
    [this.heatButton, this.programHeatButton] = this.pair("Heat", "flame", "mode-program-heat");
    [this.coolButton, this.programCoolButton] = this.pair("Cool", "snowflake", "mode-program-cool");
    [this.autoButton, this.programAutoButton] = this.pair("Auto", "mode-auto", "mode-program-auto");
  }

  /**
   * Makes one row for both forms of a mode, split 70 to 30 so that their widths add up to the
   * whole row. For Heat, entryWidgets() walks into the row and lists the flame button, then the
   * mode-program-heat one.
   */
  private pair(text: string, picture: string, program: string): [ModeButton, ModeButton] {
    const row: FlexPanel = this.row();
    const main = this.entry(text, picture, row);
    main.setWidth("70%");
    // Without the row argument, entry() would append to the column itself.
    const programButton = this.entry("", program, row);
    programButton.setWidth("30%");
    programButton.addClass(this.popupCss.program());
    return [main, programButton];
  }

  getAutoButton(): ModeButton {
    return this.autoButton;
  }
  getCoolButton(): ModeButton {
    return this.coolButton;
  }
  getEmergencyHeatButton(): ModeButton | undefined {
    return undefined;
  }
  getFanButton(): ModeButton | undefined {
    return undefined;
  }
  getHeatButton(): ModeButton {
    return this.heatButton;
  }
  getOffButton(): ModeButton {
    return this.offButton;
  }
  getProgramAutoButton(): ModeButton {
    return this.programAutoButton;
  }
  getProgramCoolButton(): ModeButton {
    return this.programCoolButton;
  }
  getProgramHeatButton(): ModeButton {
    return this.programHeatButton;
  }
}
