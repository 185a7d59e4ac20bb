import { DialogBase } from "../../../../base/controls/dialog/DialogBase";
import type { TavroHVACTheme } from "../../themes/TavroHVACTheme";
import { BaseHVACModeButtonAppearance } from "../modebutton/BaseHVACModeButtonAppearance";
import type { Button } from "../../../../toolkit/Button";
import type { Widget } from "../../../../toolkit/Widget";
import { FlexPanel } from "../../../../toolkit/FlexPanel";
import { ModeButton } from "../modebutton/ModeButton";
import type { HVACPopupCss } from "./HVACPopupCss";

/** The stock dialog animations a popup shows and hides with. */
export type PopupAnimation = "pop" | "fade" | "dissolve";

/**
 * Base of the mode and fan popups: the close button, then one column of entries. A tap on an
 * entry does nothing here: the activity decides, and hides the popup.
 */
export abstract class HVACPopup extends DialogBase {
  protected readonly entries: FlexPanel;
  private readonly appearance: BaseHVACModeButtonAppearance;
  protected readonly popupCss: HVACPopupCss;

  constructor(
    theme: TavroHVACTheme,
    readonly showAnimation: PopupAnimation,
    readonly hideAnimation: PopupAnimation,
  ) {
    super();
    const css = theme.getBundle().popupCss();
    this.popupCss = css;
    css.ensureInjected();
    this.appearance = new BaseHVACModeButtonAppearance(theme);
    this.addClass(css.glass());
    this.addClass(css.animation(showAnimation));
    this.content.addClass(css.content());
    this.entries = new FlexPanel("column");
    this.entries.addClass(css.popupBase());
    this.entries.setWidth("100%");
    this.content.add(this.closeButton);
    this.content.add(this.entries);
  }

  getCloseButton(): Button {
    return this.closeButton;
  }

  /** A new entry at the end of the column (or of `row`), centred in its cell. */
  protected entry(text: string, picture: string, row: FlexPanel = this.entries): ModeButton {
    const button = new ModeButton(this.appearance, text, picture);
    button.addClass(this.popupCss.entry());
    row.add(button);
    return button;
  }

  /** A row of entries inside the column. */
  protected row(): FlexPanel {
    const row = new FlexPanel("row");
    row.setWidth("100%");
    this.entries.add(row);
    return row;
  }

  /** Entries in the order shown, for tests and screenshots. */
  entryWidgets(): Widget[] {
    const out: Widget[] = [];
    const walk = (panel: FlexPanel) => {
      for (let i = 0; i < panel.getWidgetCount(); i++) {
        const child = panel.getWidget(i)!;
        if (child instanceof ModeButton) out.push(child);
        else if (child instanceof FlexPanel) walk(child);
      }
    };
    walk(this.entries);
    return out;
  }
}
