import type { BaseActivity } from "../../base/BaseActivity";
import { BlindsStyle, type ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import type { BlindKinds, BlindOwner } from "./BlindActivity";
import { ShadingClientFactoryImpl } from "./ShadingClientFactoryImpl";
import type { ShadingPictureView } from "./view/ShadingView";

/**
 * Client factory base of the blind modules: a lift and a tilt view, each made once, on first
 * need, and kept, so each keeps its picture and slider while the other is shown.
 */
export abstract class BlindsClientFactoryImpl<
  A extends BaseActivity<V>,
  V extends ShadingPictureView,
>
  extends ShadingClientFactoryImpl<A, V>
  implements BlindOwner<V>
{
  private liftView: V | undefined;
  private tiltView: V | undefined;
  private current: V | undefined;

  protected constructor(
    configuration: ModuleConfiguration,
    protected readonly kinds: BlindKinds,
  ) {
    super(configuration);
  }

  protected abstract createLiftView(): V;
  protected abstract createTiltView(): V;

  /** The view shown; at first the tilt view for a tilt style, else the lift view. */
  override getView(): V {
    return (this.current ??= this.createView());
  }

  protected createView(): V {
    const style = this.getConfiguration().getBlindsStyle();
    const tilt = style === BlindsStyle.TILT || style === BlindsStyle.LIFTANDTILT;
    return this.switchView(tilt ? this.kinds.tilt : this.kinds.lift);
  }

  /** Shows the lift view for its kind, the tilt view for any other. */
  switchView(kind: string): V {
    this.current =
      kind === this.kinds.lift
        ? (this.liftView ??= this.createLiftView())
        : (this.tiltView ??= this.createTiltView());
    return this.current;
  }
}
