// Entry of the test-only controls page: every shared control of one edition (?edition=KIMET),
// drawn on a dark backdrop as a host app would show them. What the controls report is kept in
// `window.controlsLog` for the browser tests.
import { BulbButton } from "../../base/controls/bulb/BulbButton";
import { DialogBase } from "../../base/controls/dialog/DialogBase";
import { DrapesButton } from "../../base/controls/shading/DrapesButton";
import { HorizontalSlider } from "../../base/controls/slider/HorizontalSlider";
import { LiftButton } from "../../base/controls/shading/LiftButton";
import { TiltButton } from "../../base/controls/shading/TiltButton";
import { VerticalSlider } from "../../base/controls/slider/VerticalSlider";
import { DrapesStyle, parseAppId } from "../../base/model/ModuleConfiguration";
import { themeFor } from "../../base/themes/themeFor";
import { Button } from "../../toolkit/Button";
import { FlowPanel } from "../../toolkit/FlowPanel";
import { Label } from "../../toolkit/Label";
import { RootPanel } from "../../toolkit/RootPanel";
import type { Widget } from "../../toolkit/Widget";
import { ShadingCss } from "../../base/controls/shading/ShadingCss";
import { BaseDrapeButtonAppearance } from "../../base/controls/shading/BaseDrapeButtonAppearance";
import { BaseLiftBlindButtonAppearance } from "../../base/controls/shading/BaseLiftBlindButtonAppearance";
import { BaseDimmerAppearance } from "../../base/controls/slider/BaseDimmerAppearance";
import { BaseLiftShadeButtonAppearance } from "../../base/controls/shading/BaseLiftShadeButtonAppearance";
import { BaseStateButtonAppearance } from "../../base/controls/statebutton/BaseStateButtonAppearance";
import { BaseTiltButtonAppearance } from "../../base/controls/shading/BaseTiltButtonAppearance";
import { BaseVerticalDimmerAppearance } from "../../base/controls/slider/BaseVerticalDimmerAppearance";

/**
 * The imports make this file a module, so the property has to be added to `Window` through a
 * global declaration. It is typed as present, but it holds an array only once `start` has assigned
 * one.
 */
declare global {
  interface Window {
    controlsLog: string[];
  }
}

class GalleryDialog extends DialogBase {
  /**
   * Assigning `cssText` replaces whatever inline style the content panel had, while the label's
   * `+=` keeps its own. The label's 40px top margin leaves a strip above the text for the close
   * button.
   */
  constructor() {
    super();
    const box = this.content.getElement().style;
    box.cssText =
      "background:#111;color:#fff;padding:0 16px 16px;border-radius:8px;min-width:220px;";
    this.content.add(this.closeButton);
    const text = new Label("A dialog: close it with the round button");
    text.getElement().style.cssText += "margin-top:40px;";
    this.content.add(text);
  }
}

/**
 * Looks up the array on every call instead of keeping a reference, so a test may put a new array
 * on the window and later lines land there.
 */
const log = (line: string) => window.controlsLog.push(line);

/**
 * Frames one control in a box of the given pixel size, with its name as caption. The name also
 * becomes the `data-control` attribute, by which a page query can find the cell. The box is
 * `position:relative` because the caption is placed absolutely against its bottom edge; without
 * that, captions would be positioned against some outer ancestor.
 */
function cell(name: string, control: Widget, width: number, height: number): FlowPanel {
  const box = new FlowPanel();
  box.getElement().dataset.control = name;
  box.getElement().style.cssText =
    `width:${width}px;height:${height}px;display:flex;flex-direction:column;align-items:center;` +
    "justify-content:center;margin:8px;border:1px dashed rgba(255,255,255,0.25);position:relative;";
  box.add(control);
  const caption = new Label(name);
  caption.getElement().style.cssText +=
    "position:absolute;bottom:-2px;font:11px sans-serif;color:#ccc;";
  box.add(caption);
  return box;
}

/**
 * Builds the whole page once. The log array comes first since the handlers push to it, then the
 * edition's theme and base sheet, then the controls. The finished panel is attached to the root
 * only at the end, so everything before that is set up on detached elements.
 */
function start(): void {
  window.controlsLog = [];
  const search = new URLSearchParams(location.search);
  const appId = parseAppId(search.get("edition") ?? "");
  const theme = themeFor(appId);
  theme.bundle.baseCss().injectOnce();
  document.body.style.cssText =
    "margin:0;background:linear-gradient(#2c3440,#14181e);min-height:100%;font-family:sans-serif;";
  const root = RootPanel.get("main") ?? RootPanel.get()!;
  const page = new FlowPanel();
  page.getElement().style.cssText =
    "display:flex;flex-wrap:wrap;align-items:flex-start;padding:8px;";
  const title = new Label(`Shared controls: ${appId}`);
  title.getElement().style.cssText += "width:100%;color:#fff;font-size:16px;padding:4px 8px;";
  page.add(title);

  // Slider and bulb are separate widgets that merely share a row: the change handler writes a line
  // such as "hslider 45" and does not touch the bulb, whose picture stays at the opacity of 0.3
  // given below.
  const hslider = new HorizontalSlider(new BaseDimmerAppearance(theme));
  hslider.slider.setMax(100);
  hslider.slider.addValueChangeHandler({ onValueChange: (e) => log(`hslider ${e.value}`) });
  hslider.setValue(30);
  const hbulb = new BulbButton(theme.bulbAppearance(), new BaseDimmerAppearance(theme));
  // Setting the attribute replaces the image's entire inline style, not just its opacity.
  hbulb.onImage.getElement().setAttribute("style", "opacity:0.3");
  hbulb.addTapHandler({ onTap: () => log("hbulb tap") });
  const row = new FlowPanel();
  row.getElement().style.cssText = "display:flex;width:100%;height:100%;align-items:center;";
  row.add(hbulb);
  row.add(hslider);
  page.add(cell("hslider", row, 360, 110));

  const vslider = new VerticalSlider(new BaseVerticalDimmerAppearance(theme));
  vslider.slider.setMax(101);
  vslider.slider.addValueChangeHandler({ onValueChange: (e) => log(`vslider ${e.value}`) });
  const vbulb = new BulbButton(theme.bulbAppearance(), new BaseVerticalDimmerAppearance(theme));
  vbulb.onImage.getElement().setAttribute("style", "opacity:0.7");
  vbulb.addTapHandler({ onTap: () => log("vbulb tap") });
  const column = new FlowPanel();
  column.getElement().style.cssText =
    "display:flex;flex-direction:column;width:100%;height:100%;align-items:center;";
  column.add(vslider);
  column.add(vbulb);
  page.add(cell("vslider", column, 110, 300));
  // Unlike the horizontal slider, this one gets its value after it has been placed in its column
  // and cell, though the page itself is still detached. The handler above is already registered at
  // this point.
  vslider.setValue(60, false);

  const bulb = new BulbButton(theme.bulbAppearance());
  bulb.onImage.getElement().setAttribute("style", "opacity:1");
  bulb.addTapHandler({ onTap: () => log("bulb tap") });
  // The drelmo switch's bulb area fills its page: here the cell stands for the page.
  const bulbCell = cell("bulb", bulb, 110, 110);
  // An element with a transform becomes the containing block for its fixed-position descendants,
  // so an area that would otherwise stretch over the viewport stays inside this cell. Dropping the
  // line could let it cover the other controls.
  bulbCell.getElement().style.transform = "translateZ(0)";
  page.add(bulbCell);

  const css = new BaseStateButtonAppearance(theme).css();
  // Each entry is the control's name, the class of its first picture, and the cell's width and
  // height in pixels.
  const states: [string, string, number, number][] = [
    ["led", css.ledOff(), 60, 60],
    ["ledLarge", css.ledOnLarge(), 80, 80],
    ["lock", css.lockClosed(), 90, 110],
    ["scene", css.sceneOn(), 80, 110],
    ["mute", css.muteOff(), 60, 60],
  ];
  // The two pictures that a tap switches between. The keys must match the names in `states`, as
  // the tap handler destructures the entry without a check, and the first of each pair is the
  // picture the button starts with.
  const swaps: Record<string, [string, string]> = {
    led: [css.ledOff(), css.ledOn()],
    ledLarge: [css.ledOnLarge(), css.ledOffLarge()],
    lock: [css.lockClosed(), css.lockOpen()],
    scene: [css.sceneOn(), css.sceneOff()],
    mute: [css.muteOff(), css.muteOn()],
  };
  for (const [name, picture, width, height] of states) {
    const button = new Button(new BaseStateButtonAppearance(theme));
    button.addClass(picture);
    // Sizes that the owning views give (the palvorin mute pictures have none of their own).
    if (name === "scene") button.getElement().style.width = "70px";
    if (name === "mute") button.setSize("30px", "30px");
    button.addTapHandler({
      onTap: () => {
        // The class on the button is the only record of its state. For "led", the first tap finds
        // `ledOff`, so `next` is `ledOn`, and `ledOff` is removed before `ledOn` is added; the
        // second tap goes back. The log line names the control but not the picture now showing.
        const [a, b] = swaps[name];
        const next = button.hasClass(a) ? b : a;
        button.removeClass(next === a ? b : a);
        button.addClass(next);
        log(`${name} tap`);
      },
    });
    page.add(cell(name, button, width, height));
  }

  ShadingCss.INSTANCE.injectOnce();
  // The intersection type asks only for a widget that accepts tap handlers, which lets one loop
  // treat the three button classes alike.
  const shading: [string, Widget & { addTapHandler(handler: { onTap(): void }): unknown }][] = [
    ["liftBlind", new LiftButton(new BaseLiftBlindButtonAppearance(theme))],
    ["liftShade", new LiftButton(new BaseLiftShadeButtonAppearance(theme))],
    ["tilt", new TiltButton(new BaseTiltButtonAppearance(theme))],
    ["drapesLeft", new DrapesButton(new BaseDrapeButtonAppearance(theme), DrapesStyle.LEFT)],
    ["drapesCenter", new DrapesButton(new BaseDrapeButtonAppearance(theme), DrapesStyle.CENTER)],
    ["drapesRight", new DrapesButton(new BaseDrapeButtonAppearance(theme), DrapesStyle.RIGHT)],
  ];
  for (const [name, button] of shading) {
    // Gives each kind a fixed, partly moved pose. The taps registered below only log, so they do
    // not change it from here. The centre drapes get "35", the left and right ones "45".
    if (button instanceof LiftButton) button.cover.setHeight("60%");
    if (button instanceof TiltButton) button.cover.getStyle().transform = "rotate(-30deg)";
    if (button instanceof DrapesButton) button.setDrapeWidth(name === "drapesCenter" ? "35" : "45");
    button.addTapHandler({ onTap: () => log(`${name} tap`) });
    page.add(cell(name, button, 90, 100));
  }

  // One dialog instance serves every opening. The log line follows `show()`, so "dialog shown"
  // appears only when that call has returned without throwing.
  const dialog = new GalleryDialog();
  const open = new Button();
  open.getElement().textContent = "Open dialog";
  open.getElement().style.cssText =
    "color:#fff;border:1px solid #fff;border-radius:6px;padding:8px 12px;cursor:pointer;";
  open.addTapHandler({
    onTap: () => {
      dialog.show();
      log("dialog shown");
    },
  });
  page.add(cell("dialog", open, 140, 80));
  root.add(page);
}

// Runs as soon as the module is evaluated: importing this file is enough to restyle the document's
// body and build the gallery.
start();
