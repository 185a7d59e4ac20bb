import { FlowPanel } from "../../../toolkit/FlowPanel";
import { type GlassLook, glassScreenCss } from "./GlassScreenCss";

/**
 * A glass screen: the glass in its look, the glare over it, and the centred column of content
 * that the thermostat's and the alarm keypad's screens fill with their lines.
 */
export class GlassScreen extends FlowPanel {
  /** The centred column the screen's lines go in. */
  protected readonly content = new FlowPanel();

  constructor(look: GlassLook) {
    super();
    const css = glassScreenCss;
    css.injectOnce();
    this.addClass(css.glassScreen());
    this.addClass(css.look(look));
    const glare = new FlowPanel();
    glare.addClass(css.glare());
    this.content.addClass(css.contentPanel());
    glare.add(this.content);
    this.add(glare);
  }
}
