/*
 * Builds the CSS text of a dimmer slider for one edition and one orientation by joining rule
 * strings. The constructor fixes the class names, and both the rules and the accessors read them
 * from there, so markup and sheet agree. Each builder starts from shared base rules and then
 * appends further rules for the same classes; at equal specificity the later declaration wins, so
 * the order of the pushes is part of the result. What differs between editions sits mostly in
 * small tables indexed by the edition.
 */
import { CssSheet } from "./CssSheet";
import { picture } from "./pictures/Pictures";
import type { SliderSheet } from "./SliderSheet";
import type { Edition } from "./StyleBundle";

export type SliderOrientation = "horizontal" | "vertical";

/** The scoped names of one form of the sheet; the two forms never share a name. */
function names(orientation: SliderOrientation) {
  // The prefix is what separates the two forms: the slider class becomes `DimSliderCss-kav-slider`
  // in one and `VerticalDimSliderCss-kav-slider` in the other.
  const p = orientation === "horizontal" ? "DimSliderCss" : "VerticalDimSliderCss";
  return {
    bar: `${p}-kav-slider-bar`,
    bulbs: `${p}-kav-bulbs`,
    fillbar: `${p}-kav-fillbar`,
    pointer: `${p}-kav-slider-pointer`,
    slider: `${p}-kav-slider`,
    sliderPanel: `${p}-kav-slider-panel`,
    label: `${p}-kav-label`,
    pointerOff: `${p}-kav-pointer-off`,
  };
}
/**
 * Derived from the returned object, so a name added there is known to the rule builders without a
 * second declaration.
 */
type Names = ReturnType<typeof names>;

const ICONS = "images/base/css/icons/";
const HANDLE = "images/base/css/slider/slider-handle.png";

function url(path: string): string {
  return `url("${picture(path)}")`;
}

/**
 * Bodies are glued together from fragments, so each fragment has to end with a semicolon or it
 * would merge with the declaration after it.
 */
const r = (selector: string, body: string) => `${selector}{${body}}`;

/** The off bulb behind the on picture, drawn at the on picture's height so the two coincide. */
function bulbsRules(c: Names, edition: Edition, imgRule: string, imgRuleDrelmo: string): string {
  const box = `display:flex;flex:1;align-items:center;justify-content:center;`;
  const img = `.${c.bulbs} img`;
  // This edition stretches the off picture over the whole box instead of fixing its height, and it
  // takes its own image rule: 55px wide in the horizontal form, 65px high in the vertical one.
  if (edition === "drelmo") {
    return (
      r(
        `.${c.bulbs}`,
        `${box}background-image:${url(`${ICONS}drelmo/light_off.png`)};background-repeat:no-repeat;` +
          "background-position:center;background-size:100% 100%;box-sizing:border-box;",
      ) + r(img, `display:block;margin:auto;${imgRuleDrelmo}`)
    );
  }
  const off = edition === "lusefarn" ? `${ICONS}lusefarn/bulb_off@2x.png` : `${ICONS}bulb-off.png`;
  // In a flex parent, order:2 moves the bulb area behind siblings that keep the default order of
  // 0, whatever their place in the markup.
  const order = edition === "lusefarn" || edition === "sorvel" ? "order:2;margin-bottom:10px;" : "";
  // The background height of 55px has to match the height in the image rule that both builders
  // pass in; changing one alone would let the outline of the off bulb show around the on picture.
  return (
    r(
      `.${c.bulbs}`,
      `${box}background-image:${url(off)};background-repeat:no-repeat;background-position:center;` +
        `background-size:auto 55px;${order}`,
    ) + r(img, `display:block;margin:auto;${imgRule}`)
  );
}

/** The three rules every slider sheet starts with. */
function baseRules(c: Names): string {
  // These are defaults that later rules override piece by piece. For kimet's horizontal handle the
  // width goes from 20px here to 28px and then 35px, and the last value stands. A property that no
  // later rule sets keeps its value from here, such as the 6px corner radius of the default
  // vertical handle.
  return (
    r(`.${c.slider}`, "display:inline-block;width:277px;padding:10px 0;") +
    r(
      `.${c.bar}`,
      "position:relative;height:10px;background:#288edf;border:1px solid #9daca9;border-radius:4px;",
    ) +
    r(
      `.${c.pointer}`,
      "position:relative;height:40px;width:20px;left:-10px;top:-17.5px;background:#e5e9e8;" +
        "border:1px solid #9daca9;border-radius:6px;",
    )
  );
}

const BLUE_FILL =
  "background:linear-gradient(to bottom,#0a3b87 0,#4c8de7 50%,#6babf5 95%,#0a3b87 100%)," +
  "linear-gradient(to bottom,#929292 0,#f0f0f0 50%,#fff 50%,#fff 95%,#929292 100%);";
const INSET_LINE = "box-shadow:inset 0 -1px 0 0 rgba(200,200,200,0.79);";

function horizontal(c: Names, edition: Edition): string {
  const out = [baseRules(c)];
  // Most of this is overridden further down, but not all: sorvel and palvorin set no box-shadow of
  // their own later, so their handles keep the shadow given here, while kimet and lusefarn clear
  // it with box-shadow:none.
  if (edition !== "tavro" && edition !== "drelmo") {
    out.push(
      r(`.${c.bar}`, "position:relative;background:#0641fe;height:2px;border:none;"),
      r(
        `.${c.pointer}`,
        "background:#fff;width:28px;height:28px;border-radius:15px;left:-15px;top:-14.5px;" +
          "border-color:#eaeaea;box-shadow:0 1px 3px rgba(0,0,0,0.4);",
      ),
    );
  }
  // The z-index values put the handle (3) above the fill bar (2). They work only on positioned
  // elements, and the fill bar gets its position from the edition's fill rule below. The fill bar
  // starts at zero width, and no later horizontal rule changes that, so it stays invisible until a
  // width is set on the element.
  out.push(
    r(`.${c.slider}`, "display:flex;width:100%;"),
    r(`.${c.bar}`, "position:relative;width:100%;border-radius:4px;"),
    r(`.${c.pointer}`, "position:relative;z-index:3;-webkit-tap-highlight-color:transparent;"),
    r(`.${c.sliderPanel}`, "width:80%;"),
    r(`.${c.fillbar}`, "width:0;border-radius:4px;z-index:2;"),
  );

  const centredRow = "display:flex;flex-direction:row;align-items:center;justify-content:center;";
  // One entry per edition, picked by the index at the end. In a shared flex row, drelmo's flex:2
  // takes twice the free space of a flex:1 neighbour such as the bulb area; the other editions
  // split it evenly with such a neighbour.
  const panel = {
    tavro: "margin:auto;flex:1;",
    kimet: "margin:auto;flex:1;",
    lusefarn: `${centredRow}flex:1;padding:0 20px;margin:0;`,
    sorvel: `${centredRow}flex:1;padding:0 20px 0 10px;margin:0;`,
    palvorin: `${centredRow}flex:1;padding:0 20px 0 10px;margin:0;`,
    drelmo: "margin:auto;flex:2;",
  }[edition];
  const padding = edition === "sorvel" ? "20px" : "10px";
  const defaultBar = "height:10px;background:#288edf;border:1px solid #9daca9;";
  const blackBar = `height:7px;background:#000;background-image:none;${INSET_LINE}border:none;`;
  const bar = {
    tavro: defaultBar,
    kimet: "height:2px;background:#0641fe;border:none;",
    lusefarn: blackBar,
    sorvel: `height:2px;background:#484848;background-image:none;${INSET_LINE}border:none;`,
    palvorin: blackBar,
    drelmo: defaultBar,
  }[edition];
  const handle = (size: number) =>
    `background:transparent ${url(HANDLE)} center/contain no-repeat;width:${size}px;height:${size}px;`;
  const defaultPointer = `${handle(35)}top:-14px;left:-15px;border-radius:10px;border:none;box-shadow:none;`;
  // The negative left offset pulls the handle back by about half its width, so that its centre
  // marks the position: 30px wide and -15px for lusefarn and palvorin.
  const pointer = {
    tavro: defaultPointer,
    kimet: defaultPointer,
    lusefarn:
      `background:transparent ${url(`${ICONS}lusefarn/knob_off@2x.png`)} center/contain no-repeat;` +
      "width:30px;height:30px;top:-12px;left:-15px;border-radius:50%;border:none;box-shadow:none;",
    sorvel:
      "background:#000;background-image:none;width:13px;height:13px;border:2px solid #fff;" +
      "border-radius:15px;top:-8px;left:-8px;",
    palvorin:
      `background:#fff ${url(HANDLE)} center/contain no-repeat;width:30px;height:30px;top:-12px;` +
      "left:-15px;border-radius:10px;border:1px solid #eaeaea;",
    drelmo: defaultPointer,
  }[edition];
  // Its 7px height equals that of the black bar used by lusefarn and palvorin, so there the fill
  // covers the bar's full thickness.
  const gradientFill = `position:absolute;top:0;height:7px;${BLUE_FILL}`;
  const fill = {
    tavro: "position:relative;height:9px;top:-35px;background:#fff;",
    kimet: "position:relative;height:9px;top:-35px;background:#fff;",
    lusefarn: gradientFill,
    sorvel: "position:absolute;bottom:0;height:2px;background:#fff;",
    palvorin: gradientFill,
    drelmo: gradientFill,
  }[edition];
  // These have to follow the common rules above, since they replace parts of them. What they leave
  // out remains in force, such as the bar's full width and 4px corners.
  out.push(
    r(`.${c.sliderPanel}`, panel),
    r(`.${c.slider}`, `padding:${padding} 0;`),
    r(`.${c.bar}`, bar),
    r(`.${c.pointer}`, pointer),
  );
  if (edition === "lusefarn") {
    // Only the image is replaced, so the pressed knob keeps the size, centring and no-repeat set
    // by the background shorthand of the normal handle.
    out.push(
      r(`.${c.pointer}:active`, `background-image:${url(`${ICONS}lusefarn/knob_onclick@2x.png`)};`),
    );
  }
  out.push(r(`.${c.fillbar}`, fill), bulbsRules(c, edition, "height:55px;", "width:55px;"));
  return out.join("");
}

function vertical(c: Names, edition: Edition): string {
  const out = [baseRules(c)];
  // The thickness of the slider in pixels. The bar sets no width of its own and is stretched
  // across the column to this value.
  const width = { tavro: 9, kimet: 9, lusefarn: 5, sorvel: 2, palvorin: 7, drelmo: 9 }[edition];
  // Top and bottom margin in pixels; lusefarn's pair gives `margin:10px 0 15px 0`.
  const margins = {
    tavro: [15, 20],
    kimet: [15, 20],
    lusefarn: [10, 15],
    sorvel: [0, 15],
    palvorin: [20, 20],
    drelmo: [15, 20],
  }[edition];
  // Several declarations here undo the horizontal defaults of the base rules: the slider's 277px
  // width and 10px padding are replaced, and height:initial drops the bar's fixed 10px so that it
  // can grow along the column.
  out.push(
    r(
      `.${c.sliderPanel}`,
      "width:100%;height:100%;display:flex;flex-direction:column;align-items:center;" +
        `justify-content:center;flex:1;box-sizing:border-box;margin:${margins[0]}px 0 ${margins[1]}px 0;`,
    ),
    r(
      `.${c.slider}`,
      `display:flex;flex-direction:column;height:100%;flex:1;padding:0;width:${width}px;`,
    ),
    r(`.${c.bar}`, "flex:1;height:initial;position:relative;border-radius:4px;"),
    r(`.${c.pointer}`, "position:relative;-webkit-tap-highlight-color:transparent;"),
  );

  const blueBar =
    "background:linear-gradient(to right,rgba(10,59,135,1) 0%,rgba(76,141,231,1) 50%," +
    "rgba(107,171,245,1) 95%,rgba(10,59,135,1) 100%);";
  const bar = {
    tavro: `${blueBar}border:1px solid #9daca9;`,
    kimet: `${blueBar}border:none;`,
    lusefarn: "background:silver;background-image:none;box-shadow:none;border:none;",
    sorvel: "background:#484848;background-image:none;box-shadow:none;border:none;",
    palvorin:
      "background:#000;background-image:none;box-shadow:inset -1px 0 0 0 rgba(200,200,200,0.79);border:none;",
    drelmo: `${blueBar}border:1px solid #9daca9;`,
  }[edition];
  const defaultPointer =
    `background:transparent ${url(HANDLE)} center/contain no-repeat;width:35px;height:35px;` +
    "left:-14px;top:-20px;border:none;";
  // The three editions with a visible fill give their handle z-index:3, which keeps it above the
  // fill's z-index of 2. The default handle needs none, because its fill has no width.
  const pointer = {
    tavro: defaultPointer,
    kimet: defaultPointer,
    lusefarn:
      `background:transparent ${url(`${ICONS}lusefarn/knob_off@2x.png`)} center/contain no-repeat;` +
      "width:30px;height:30px;left:-13px;top:-20px;border:none;z-index:3;",
    sorvel:
      "background:#fff;background-image:none;width:17px;height:17px;left:-8px;top:-14.5px;" +
      "border-radius:15px;border:1px solid #eaeaea;z-index:3;",
    palvorin:
      `background:#fff ${url(HANDLE)} center/contain no-repeat;width:30px;height:30px;left:-12px;` +
      "top:-20px;border-radius:10px;border:1px solid #eaeaea;z-index:3;",
    drelmo: defaultPointer,
  }[edition];
  // Out of the flow: its height follows the level and must not stretch the slider.
  const hiddenFill = "position:absolute;bottom:0;left:0;width:0;background:#fff;";
  // Anchored at the bottom right, so a growing height makes the stripe rise along the right edge.
  const stripe = "position:absolute;bottom:0;right:0;width:2px;background:#ffab89;z-index:2;";
  const fill = {
    tavro: hiddenFill,
    kimet: hiddenFill,
    lusefarn: stripe,
    sorvel: stripe,
    palvorin:
      "position:absolute;bottom:0;right:0;width:7px;z-index:2;background:linear-gradient(to right," +
      "rgba(30,87,153,1) 0,rgba(41,137,216,1) 50%,rgba(32,124,202,1) 51%,rgba(125,185,232,1) 100%);",
    drelmo: hiddenFill,
  }[edition];
  out.push(r(`.${c.bar}`, bar), r(`.${c.pointer}`, pointer));
  if (edition === "lusefarn") {
    out.push(
      r(`.${c.pointer}:active`, `background-image:${url(`${ICONS}lusefarn/knob_onclick@2x.png`)};`),
    );
  } else if (edition === "sorvel") {
    // The glow is a shadow and takes no space, so pressing the handle does not move anything
    // around it.
    out.push(r(`.${c.pointer}:active`, "box-shadow:0 0 14px 10px rgba(118,118,118,1);"));
  }
  // The 65px applies to drelmo alone; the other editions use the 55px that fits their background.
  out.push(r(`.${c.fillbar}`, fill), bulbsRules(c, edition, "height:55px;", "height:65px;"));
  return out.join("");
}

/**
 * The dimmer slider sheet of one edition, in its horizontal form (the bundle's `dimSliderCss`)
 * or its vertical form (`verticalDimSliderCss`). It also carries the dimmers' bulb area.
 */
export class DimSliderCss extends CssSheet implements SliderSheet {
  /**
   * Fixed at construction and read by both getText and the accessors; a name changed in only one
   * of them would leave elements unstyled.
   */
  private readonly c: Names;

  constructor(
    private readonly edition: Edition,
    readonly orientation: SliderOrientation,
  ) {
    super();
    this.c = names(orientation);
  }

  getText(): string {
    // The text is assembled anew on each call and depends only on the edition and the orientation,
    // so repeated calls give equal strings.
    if (this.orientation === "horizontal") return horizontal(this.c, this.edition);
    // Declared by the vertical sheet only; no control carries them.
    const label = r(`.${this.c.label}`, "position:relative;color:#fff;");
    const off =
      this.edition === "lusefarn" || this.edition === "sorvel"
        ? r(`.${this.c.pointerOff}`, "background:#ddd;")
        : "";
    return vertical(this.c, this.edition) + label + off;
  }

  bar(): string {
    return this.c.bar;
  }

  bulbs(): string {
    return this.c.bulbs;
  }

  fillbar(): string {
    return this.c.fillbar;
  }

  pointer(): string {
    return this.c.pointer;
  }

  slider(): string {
    return this.c.slider;
  }

  sliderPanel(): string {
    return this.c.sliderPanel;
  }
}
