import { Composite } from "../../toolkit/Composite";
import { FlexPanel } from "../../toolkit/FlexPanel";
import { FlowPanel } from "../../toolkit/FlowPanel";
import { Image } from "../../toolkit/Image";
import { Label } from "../../toolkit/Label";
import { TouchDelegate, type TouchInputEvent } from "../../toolkit/TouchDelegate";
import { LoadingSpinner } from "../controls/loading/LoadingSpinner";
import { LoadingSpinnerDefaultAppearance } from "../controls/loading/LoadingSpinnerDefaultAppearance";
import { OverlayPanel } from "../controls/loading/OverlayPanel";
import type { BaseCss } from "../css/BaseCss";
import type { LibraryProfile } from "../LibraryProfile";
import type { ModuleView } from "../ModuleView";
import type { ModuleConfiguration } from "../model/ModuleConfiguration";
import type { TavroTheme } from "../themes/TavroTheme";
import { applyConfiguredText } from "./configuredText";
import BATTERY_ICON from "./status-battery.svg";
import TIMEOUT_ICON from "./status-timeout.svg";
import WARNING_ICON from "./status-warning.svg";

/**
 * A status icon, hidden at first: loaded lazily, so the browser reads its picture (an SVG
 * picture costs a document of its own) only when the icon is shown, not at start-up.
 */
function hiddenIcon(picture: string): Image {
  const icon = new Image();
  icon.getElement().setAttribute("loading", "lazy");
  icon.setUrl(picture);
  return icon;
}

/** What the base view needs of its client factory. */
export interface ViewOwner {
  getConfiguration(): ModuleConfiguration;
  getTheme(): TavroTheme;
  getProfile(): LibraryProfile;
}

/**
 * Base of the module views: a main panel with a status bar (spinner at the left, timeout,
 * warning and battery icons at the right), the touch-blocking overlay and the title label.
 *
 * A subclass, in its constructor: adds its controls to `mainPanel` (after `statusBar`), then
 * `titleLabel` as the last child when its text is not empty, then `wrap(mainPanel)`.
 */
export abstract class BaseView extends Composite implements ModuleView {
  protected readonly spinner: LoadingSpinner;
  private overlayPanel: OverlayPanel | undefined;
  protected readonly titleLabel: Label;
  protected readonly mainPanel: FlexPanel;
  protected readonly statusBar: FlowPanel;
  protected readonly timeoutIcon: Image;
  protected readonly warningIcon: Image;
  protected readonly batteryIcon: Image;
  /** When true, `showLoading` does nothing; subclasses set it after this constructor. */
  protected loadingSuppressed = false;

  constructor(protected readonly clientFactory: ViewOwner) {
    super();
    const configuration = clientFactory.getConfiguration();
    const css = this.baseCss();
    this.spinner = new LoadingSpinner(
      new LoadingSpinnerDefaultAppearance(clientFactory.getTheme()),
    );

    this.titleLabel = new Label(configuration.getTitle());
    // A size or colour not configured is the edition's, from the base sheet.
    this.titleLabel.addClass(css.title());
    const title = this.titleLabel.getStyle();
    const raw = clientFactory.getProfile().rawTextColor;
    const colour = raw
      ? (configuration.getString("textColor") ?? "")
      : configuration.getTextColor();
    applyConfiguredText(title, {
      family: titleFamily(configuration.getFont()),
      size: configuration.getFontSize(),
      unit: "px",
      colour: raw || colour === "" ? colour : `rgba(${colour})`,
    });
    title.fontWeight = configuration.isFontBold() ? "bold" : "normal";
    title.textAlign = configuration.getTextAlignment();

    this.mainPanel = new FlexPanel("column");
    this.mainPanel.addClass(css.contentPanel());
    this.mainPanel.addClass(
      configuration.isShowBackground() ? css.background() : css.noBackground(),
    );
    this.mainPanel.setSize("100%", "100%");

    this.statusBar = new FlowPanel();
    this.statusBar.addClass(css.statusbar());
    // The bar lies over the glass: a finger on its spinner or an icon reaches nothing beneath.
    const swallow = (event: TouchInputEvent) => event.stopPropagation();
    new TouchDelegate(this.statusBar).addTouchHandler({
      onTouchCancel: swallow,
      onTouchEnd: swallow,
      onTouchMove: swallow,
      onTouchStart: swallow,
    });

    const spinnerBox = new FlexPanel("row");
    spinnerBox.setAlignment("center");
    spinnerBox.setJustification("flex-start");
    spinnerBox.addClass(css.statusLeft());

    const iconBox = new FlexPanel("row");
    iconBox.setAlignment("center");
    iconBox.setJustification("flex-end");
    iconBox.addClass(css.statusRight());

    this.timeoutIcon = hiddenIcon(TIMEOUT_ICON);
    this.warningIcon = hiddenIcon(WARNING_ICON);
    this.batteryIcon = hiddenIcon(BATTERY_ICON);
    for (const icon of [this.timeoutIcon, this.warningIcon, this.batteryIcon]) {
      icon.addClass(css.rightImage());
      iconBox.add(icon);
      icon.addClass(css.nodisplay());
    }

    spinnerBox.add(this.spinner);
    this.showLoading(false);

    this.statusBar.add(spinnerBox);
    this.statusBar.add(iconBox);
    this.mainPanel.add(this.statusBar);
  }

  /** The touch-blocking glass, made when first asked for: most views never show it at start. */
  protected get overlay(): OverlayPanel {
    return (this.overlayPanel ??= new OverlayPanel());
  }

  /** The theme's base sheet, whose class names the view uses. */
  protected baseCss(): BaseCss {
    return this.clientFactory.getTheme().bundle.baseCss();
  }

  showLoading(show: boolean): void {
    if (this.loadingSuppressed) return;
    this.spinner.getStyle().visibility = show ? "visible" : "hidden";
    if (show) this.overlay.show();
    else this.overlayPanel?.hide();
  }

  showTimeout(show: boolean): void {
    this.timeoutIcon.toggleClass(this.baseCss().nodisplay(), !show);
  }

  hideStatusIcons(): void {
    const hidden = this.baseCss().nodisplay();
    for (const icon of [this.timeoutIcon, this.warningIcon, this.batteryIcon]) {
      icon.addClass(hidden);
    }
  }

  /** The title label as the last child of `mainPanel`, unless the title is empty. */
  protected addTitle(): void {
    if (this.titleLabel.getText() !== "") this.mainPanel.add(this.titleLabel);
  }
}

/**
 * The configured family first, then the page's (a sans-serif): a family the device lacks never
 * leaves the title in the browser's serif default. A single name is quoted, so that any name reads.
 */
export function titleFamily(font: string): string {
  const name = font.trim();
  if (name === "") return "";
  const first = /[,"']/.test(name) ? name : `"${name.replace(/\\/g, "\\\\")}"`;
  return `${first}, var(--kav-font, sans-serif)`;
}
