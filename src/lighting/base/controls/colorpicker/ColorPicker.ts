import { ColorPin } from "../../../../base/controls/colorpin/ColorPin";
import { HueSendColorEvent } from "../../../../base/events/HueSendColorEvent";
import { AppId, type ModuleConfiguration } from "../../../../base/model/ModuleConfiguration";
import type { BaseColorPickerAppearance } from "../../../../base/controls/colorpin/BaseColorPickerAppearance";
import type { EventBus } from "../../../../toolkit/EventBus";
import { Measure } from "../../../../toolkit/Measure";
import { Platform } from "../../../../toolkit/Platform";
import { Timer } from "../../../../toolkit/Timer";
import {
  TouchDelegate,
  type TouchHandler,
  type TouchInputEvent,
} from "../../../../toolkit/TouchDelegate";
import { Composite } from "../../../../toolkit/Composite";
import { Widget } from "../../../../toolkit/Widget";
import { ColorConversion, type XYPoint } from "../../ColorConversion";

/** What the picker needs of the module's client factory. */
export interface ColorPickerFactory {
  getEventBus(): EventBus;
  getConfiguration(): ModuleConfiguration;
}

/** Paints the hue (across, 0 to 360 degrees) and saturation (down, white to full) picture. */
export function drawHueSaturation(context: CanvasRenderingContext2D, w: number, h: number): void {
  if (w <= 0 || h <= 0) return;
  const hue = context.createLinearGradient(0, 0, w, 0);
  const stops = ["#ff0000", "#ffff00", "#00ff00", "#00ffff", "#0000ff", "#ff00ff", "#ff0000"];
  stops.forEach((colour, i) => hue.addColorStop(i / 6, colour));
  context.fillStyle = hue;
  context.fillRect(0, 0, w, h);
  const white = context.createLinearGradient(0, 0, 0, h);
  white.addColorStop(0, "rgba(255,255,255,1)");
  white.addColorStop(1, "rgba(255,255,255,0)");
  context.fillStyle = white;
  context.fillRect(0, 0, w, h);
}

/** The picker's element: the pin and the canvas with the colour picture. */
export class ColorPickerWidget extends Widget {
  static readonly PIN_WIDTH = 35;
  static readonly PIN_HEIGHT = 40;

  readonly pin: ColorPin;
  readonly touch: TouchDelegate;
  readonly canvas: HTMLCanvasElement;
  context: CanvasRenderingContext2D | null = null;
  private width = 0;
  private height = 0;

  constructor(appearance: BaseColorPickerAppearance, anchored: boolean) {
    super(document.createElement("div"));
    this.touch = new TouchDelegate(this);
    this.pin = new ColorPin(appearance);
    this.pin.setSize(`${ColorPickerWidget.PIN_WIDTH}px`, `${ColorPickerWidget.PIN_HEIGHT}px`);
    const pin = this.pin.getStyle();
    // Shown once it stands on a colour: a report, or a touch.
    pin.visibility = "hidden";
    if (anchored) {
      pin.top = "0px";
      pin.left = "0px";
    } else {
      pin.position = "fixed";
      pin.marginTop = "-35px";
      pin.marginLeft = "-17px";
    }
    this.element.style.position = "relative";
    this.element.appendChild(this.pin.getElement());
    this.canvas = document.createElement("canvas");
  }

  /** Makes the canvas; false (with a notice in place of the picture) when there is none. */
  initCanvas(cornerRadius: number): boolean {
    const canvas = this.canvas;
    canvas.width = 0;
    canvas.height = 0;
    // Samples read single pixels back, often.
    this.context = canvas.getContext?.("2d", { willReadFrequently: true }) ?? null;
    if (!this.context) {
      this.element.style.color = "white";
      this.element.replaceChildren(document.createTextNode("CANVAS NOT SUPPORETED"));
      return false;
    }
    const style = canvas.style;
    style.background = "transparent";
    style.position = "absolute";
    style.left = "0px";
    style.top = "0px";
    style.setProperty("border-radius", `${cornerRadius}px`);
    style.setProperty("-webkit-border-radius", `${cornerRadius}px`);
    this.drawPicture();
    this.element.appendChild(canvas);
    return true;
  }

  /** Sizes the canvas to the widget (which clears it) and paints the picture again. */
  remeasure(): void {
    if (!this.context) return;
    this.width = Measure.width(this.element);
    this.height = Measure.height(this.element);
    this.canvas.width = this.width;
    this.canvas.height = this.height;
    this.drawPicture();
  }

  drawPicture(): void {
    if (this.context) drawHueSaturation(this.context, this.width, this.height);
  }
}

/**
 * A colour picture with a pin. Touching it moves the pin and publishes the colour under the
 * finger on the module's bus, as a preview (RGB) and then as a chromaticity to send (xy, limited
 * to the lamp's gamut); `setColor` moves the pin to a colour the lamp reports.
 */
export class ColorPicker extends Composite {
  static readonly REARM_MS = 100;
  static readonly REMEASURE_MS = 250;

  private readonly widget: ColorPickerWidget;
  private readonly bus: EventBus;
  private readonly anchored: boolean;
  private readonly hasCanvas: boolean;
  private readonly conversion = new ColorConversion();
  private armed = true;
  private lastX = 0;
  private lastY = 0;
  private readonly rearm = new Timer(() => {
    this.armed = true;
  });
  /** The colour the lamp reported last, placed again when the picture gets its size. */
  private reported: { hue: number; saturation: number } | undefined;
  private readonly firstMeasure = new Timer(() => this.remeasure());
  private readonly onResize = (): void => this.remeasure();

  constructor(appearance: BaseColorPickerAppearance, factory: ColorPickerFactory) {
    super();
    const configuration = factory.getConfiguration();
    const appId = configuration.getAppId();
    this.bus = factory.getEventBus();
    this.anchored = appId === AppId.SORVEL;
    this.widget = new ColorPickerWidget(appearance, this.anchored);
    this.wrap(this.widget);
    this.widget.touch.addTouchHandler(new PickerTouchHandler(this));
    const style = this.widget.getStyle();
    this.widget.setSize("100%", "100%");
    style.flex = "1";
    style.setProperty("-webkit-box-flex", "1");
    this.hasCanvas = this.widget.initCanvas(
      appId === AppId.TAVRO ? configuration.getCornerRadius() : 5,
    );
  }

  /** The colour the lamp reports: its model's gamut becomes current, the pin moves to it. */
  setColor(point: XYPoint, modelId: unknown): void {
    const c = this.conversion;
    c.selectGamut(modelId);
    const rgb = c.xyToRGB(c.limitToGamut(point));
    this.bus.fireEvent(new HueSendColorEvent(rgb.red, rgb.green, rgb.blue));
    if (!this.hasCanvas) return;
    this.reported = c.rgbToHueSaturation(rgb);
    this.placeReported();
  }

  private remeasure(): void {
    this.widget.remeasure();
    this.placeReported();
  }

  /** The reported colour's pin, once the picture has a size to place it on. */
  private placeReported(): void {
    const canvas = this.widget.canvas;
    const [width, height] = [Measure.width(canvas), Measure.height(canvas)];
    if (!this.reported || width === 0 || height === 0) return;
    const { hue, saturation } = this.reported;
    const at = this.conversion.pickerPosition(hue, saturation, width, height);
    // Placed where a touch on that point of the picture would put it.
    this.placePin(at.x + this.left(), at.y + this.top());
  }

  /** The conversion and its current gamut. */
  getConversion(): ColorConversion {
    return this.conversion;
  }

  getPickerWidget(): ColorPickerWidget {
    return this.widget;
  }

  protected override onLoad(): void {
    window.addEventListener("resize", this.onResize);
    this.firstMeasure.schedule(ColorPicker.REMEASURE_MS);
  }

  protected override onUnload(): void {
    window.removeEventListener("resize", this.onResize);
  }

  /** @internal touch steps, from `PickerTouchHandler` */
  touchStart(event: TouchInputEvent): void {
    if (!this.hasCanvas) return;
    // The finger's colour stands from now on, until the lamp reports.
    this.reported = undefined;
    this.recordTouch(event);
    this.placePin(this.lastX, this.lastY);
    this.sampleColorAt(this.lastX, this.lastY);
    this.capture(event, true);
  }

  /** @internal */
  touchMove(event: TouchInputEvent): void {
    if (!this.hasCanvas) return;
    this.recordTouch(event);
    this.placePin(this.lastX, this.lastY);
    if (this.armed) {
      this.sampleColorAt(this.lastX, this.lastY);
      this.armed = false;
      this.rearm.schedule(ColorPicker.REARM_MS);
    }
    this.capture(event, true);
  }

  /** @internal the end's own position is not read: the last start or move point counts */
  touchEnd(event: TouchInputEvent): void {
    if (!this.hasCanvas) return;
    this.armed = true;
    this.placePin(this.lastX, this.lastY);
    this.sampleColorAt(this.lastX, this.lastY);
    this.capture(event, false);
  }

  /** @internal */
  touchCancel(): void {
    if (Platform.isDesktop()) this.widget.touch.releaseCapture();
  }

  private recordTouch(event: TouchInputEvent): void {
    const point = event.firstTouch();
    this.lastX = Math.trunc(point?.clientX ?? 0) || 0;
    this.lastY = Math.trunc(point?.clientY ?? 0) || 0;
  }

  private capture(event: TouchInputEvent, hold: boolean): void {
    if (Platform.isDesktop()) {
      if (hold) this.widget.touch.setCapture();
      else this.widget.touch.releaseCapture();
    }
    event.stopPropagation();
    event.preventDefault();
  }

  private left(): number {
    return Measure.left(this.widget.getElement());
  }

  private top(): number {
    return Measure.top(this.widget.getElement());
  }

  private placePin(x: number, y: number): void {
    this.widget.pin.getStyle().visibility = "";
    if (this.anchored) this.placeAnchoredPin(x, y);
    else this.placeFloatingPin(x, y);
  }

  /** Viewport coordinates, kept on the picture (and 5 px above its bottom edge). */
  private limitFloating(x: number, y: number): { x: number; y: number } {
    const L = this.left();
    const T = this.top();
    const W = Measure.width(this.widget.canvas);
    const H = Measure.height(this.widget.canvas);
    let left = x <= 4 + L ? 4 + L : x;
    let top = y <= T ? T : y;
    if (left > W + L) left = W + L;
    if (top > H + T - 5) top = H + T - 5;
    return { x: left, y: top };
  }

  private placeFloatingPin(x: number, y: number): void {
    const at = this.limitFloating(x, y);
    const style = this.widget.pin.getStyle();
    style.top = `${at.y}px`;
    style.left = `${at.x}px`;
  }

  private placeAnchoredPin(x: number, y: number): void {
    const W = Measure.width(this.widget.canvas);
    const H = Measure.height(this.widget.canvas);
    let dx = x - this.left();
    let dy = y - this.top();
    if (dx <= 0) dx = 0;
    if (dx > W) dx = W;
    if (dy > H) dy = H;
    const style = this.widget.pin.getStyle();
    if (dy >= 35) style.top = `${dy - 38}px`;
    style.left = `${dx - 15}px`;
  }

  /** Reads the pixel under the pin's point (held inside the picture). */
  private sampleColorAt(x: number, y: number): void {
    const context = this.widget.context;
    if (!context) return;
    const at = this.limitFloating(x, y);
    const canvas = this.widget.canvas;
    const cx = Math.min(at.x - this.left(), Measure.width(canvas) - 1);
    const cy = Math.min(at.y - this.top(), Measure.height(canvas) - 1);
    let data: ArrayLike<number> = [];
    if (cx >= 0 && cy >= 0) data = context.getImageData(cx, cy, 1, 1).data;
    this.colorPicked(data[0] ?? 0, data[1] ?? 0, data[2] ?? 0);
  }

  private colorPicked(red: number, green: number, blue: number): void {
    this.bus.fireEvent(new HueSendColorEvent(red, green, blue));
    const xy = this.conversion.rgbToXY(red, green, blue);
    // Black (and every transparent pixel) has no chromaticity: nothing to send.
    if (!Number.isFinite(xy.x) || !Number.isFinite(xy.y)) return;
    const limited = this.conversion.limitToGamut(xy);
    this.bus.fireEvent(new HueSendColorEvent(limited.x, limited.y));
  }
}

/** Routes the widget's touches to the picker. */
export class PickerTouchHandler implements TouchHandler {
  constructor(private readonly picker: ColorPicker) {}

  onTouchCancel(): void {
    this.picker.touchCancel();
  }

  onTouchEnd(event: TouchInputEvent): void {
    this.picker.touchEnd(event);
  }

  onTouchMove(event: TouchInputEvent): void {
    this.picker.touchMove(event);
  }

  onTouchStart(event: TouchInputEvent): void {
    this.picker.touchStart(event);
  }
}
