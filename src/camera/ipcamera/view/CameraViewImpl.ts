import { BaseView, type ViewOwner } from "../../../base/view/BaseView";
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { FlowPanel } from "../../../toolkit/FlowPanel";
import { reportedPixelRatio } from "../../../toolkit/PixelRatio";
import { ClickableZone } from "../../base/controls/ClickableZone";
import { arrowPanelsCss } from "../../base/css/arrowpanels/ArrowPanelsCss";

/**
 * The camera's whole page: a transparent arrow box of five zones over the host's picture, bands
 * along the top and bottom, strips at the left and right, the centre between them. Nothing of
 * the base view (title, spinner, status icons) is placed. With "pan_tilt_zoom" off the page
 * stays empty; the zones exist all the same.
 */
export class CameraViewImpl extends BaseView {
  readonly top: ClickableZone;
  readonly bottom: ClickableZone;
  readonly left: ClickableZone;
  readonly right: ClickableZone;
  readonly centre: ClickableZone;
  private readonly root: FlexPanel;

  constructor(clientFactory: ViewOwner) {
    super(clientFactory);
    const css = arrowPanelsCss;
    css.injectOnce();

    this.root = new FlexPanel("row");
    this.root.setAlignment("center");
    this.root.setJustification("center");
    this.root.setWidth("100%");
    this.root.getStyle().background = "transparent";

    const box = new FlowPanel();
    box.addClass(css.containingBox());
    box.setSize("100%", "100%");
    const middle = new FlowPanel();
    middle.addClass(css.middle());

    this.top = new ClickableZone(css.top(), css.pressed());
    this.bottom = new ClickableZone(css.bottom(), css.pressed());
    this.left = new ClickableZone(css.left(), css.pressed());
    this.right = new ClickableZone(css.right(), css.pressed());
    this.centre = new ClickableZone("");

    // Read once: a ratio of exactly 1 gets the larger zones.
    const [band, strip] = reportedPixelRatio() === 1 ? ["12%", "10%"] : ["10%", "8%"];
    for (const zone of [this.top, this.bottom]) {
      zone.setHeight(band);
      zone.getStyle().backgroundSize = "auto 80%";
    }
    for (const zone of [this.left, this.right]) {
      zone.setWidth(strip);
      zone.getStyle().backgroundSize = "70%";
    }
    this.centre.getStyle().flex = "1";

    box.add(this.top);
    box.add(middle);
    box.add(this.bottom);
    middle.add(this.left);
    middle.add(this.centre);
    middle.add(this.right);

    if (clientFactory.getConfiguration().isPanTiltZoom()) this.root.add(box);
    this.wrap(this.root);
  }
}
