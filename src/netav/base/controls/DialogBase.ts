import { Button } from "../../../toolkit/Button";
import { Dialog } from "../../../toolkit/Dialog";
import { FlexPanel } from "../../../toolkit/FlexPanel";
import type { Widget } from "../../../toolkit/Widget";
import { SondrelClientBundle } from "../css/SondrelClientBundle";
import { BaseZoneSelectionButtonAppearance } from "../themes/appearance/BaseZoneSelectionButtonAppearance";
import type { AudioOwner } from "./AudioOwner";
import { HeaderPanel } from "./HeaderPanel";

/**
 * The audio popups' base: the dialog overlay with a content panel whose first child is the
 * header. The close button and a background tap (when enabled) call the overridable `hide`,
 * so a subclass's closing work runs on every way of closing.
 */
export abstract class DialogBase {
  protected readonly overlay = new Dialog();
  protected readonly container = new FlexPanel("column");
  protected readonly contentPanel = new FlexPanel("column");
  protected readonly header = new HeaderPanel("kav-sourcepopup-header");
  protected readonly closeButton: Button;
  protected readonly closable = true;
  protected hideOnBackgroundTap = false;
  protected centerContent = false;

  constructor(owner: AudioOwner) {
    SondrelClientBundle.INSTANCE.baseCss().ensureInjected();
    SondrelClientBundle.INSTANCE.popupCss().ensureInjected();
    this.closeButton = new Button(new BaseZoneSelectionButtonAppearance(owner.getTheme()));
    this.closeButton.getElement().className = "kav-popup-close kav-finger";
    this.contentPanel.add(this.header);
    this.container.add(this.contentPanel);
    this.overlay.setWidget(this.container);
    this.closeButton.addTapHandler({ onTap: () => this.hide() });
    // The overlay's own background tap goes through this class's `hide`.
    this.overlay.setHideOnBackgroundTap(false);
    this.overlay.getElement().addEventListener("pointerdown", (event) => {
      this.startedOnBackground = event.target === this.overlay.getElement();
    });
    this.overlay.getElement().addEventListener("pointerup", (event) => {
      const background = event.target === this.overlay.getElement();
      if (background && this.startedOnBackground && this.hideOnBackgroundTap) this.hide();
      this.startedOnBackground = false;
    });
  }

  private startedOnBackground = false;

  add(widget: Widget): void {
    this.contentPanel.add(widget);
  }

  getHeader(): HeaderPanel {
    return this.header;
  }

  getContentPanel(): FlexPanel {
    return this.contentPanel;
  }

  /**
   * A message box without header: three quarters wide, dark with rounded corners and a border,
   * centred, hidden by a tap beside it.
   */
  protected asMessageBox(): void {
    this.hideOnBackgroundTap = true;
    this.centerContent = true;
    this.contentPanel.setWidth("75%");
    this.contentPanel.addClass("kav-rounded-corners kav-border");
    this.contentPanel.getStyle().background = "#1A1A1A";
    this.header.setVisible(false);
  }

  getCloseButton(): Button {
    return this.closeButton;
  }

  isShowing(): boolean {
    return this.overlay.isShowing();
  }

  show(): void {
    if (this.overlay.isShowing()) return;
    this.container.setAlignment(this.centerContent ? "center" : "");
    this.container.setJustification(this.centerContent ? "center" : "");
    this.overlay.show();
  }

  hide(): void {
    this.overlay.hide();
  }
}
