import { CssSheet } from "../../css/CssSheet";
import type { PointerPicture, SliderSheet } from "./SliderSheet";

/** The plain names of the five classes every slider sheet gives its slider. */
export interface SliderClassNames {
  bar: string;
  fillbar: string;
  pointer: string;
  slider: string;
  sliderPanel: string;
}

/** What sets one slider sheet apart from another. */
export interface SliderSheetParts {
  /** Scopes every plain name (`<prefix>-<plain>`); no two sheets share one. */
  prefix: string;
  classes: SliderClassNames;
  /** Each picture the pointer may hold, with the plain name of its class. */
  pictures: readonly PointerPicture[];
  /** A sheet of rules this one starts from; it enters the page first. */
  base?: CssSheet;
}

/**
 * A slider sheet (dimmer and volume, horizontal and vertical): its text, one for every edition,
 * and the scoped names its rules use for the slider's classes and the pointer's pictures.
 */
export class SliderSheetCss extends CssSheet implements SliderSheet {
  private readonly c: SliderClassNames;
  private readonly pictures: readonly PointerPicture[];

  constructor(
    private readonly text: string,
    private readonly parts: SliderSheetParts,
  ) {
    super();
    const c = parts.classes;
    this.c = {
      bar: this.scoped(c.bar),
      fillbar: this.scoped(c.fillbar),
      pointer: this.scoped(c.pointer),
      slider: this.scoped(c.slider),
      sliderPanel: this.scoped(c.sliderPanel),
    };
    this.pictures = parts.pictures.map(([svg, name]) => [svg, this.scoped(name)] as const);
  }

  /** The sheet's own name for one of its plain class names. */
  protected scoped(plain: string): string {
    return `${this.parts.prefix}-${plain}`;
  }

  getText(): string {
    return this.text;
  }

  /** The rules the sheet starts from come first, once for every sheet starting from them. */
  override injectOnce(): boolean {
    this.parts.base?.injectOnce();
    return super.injectOnce();
  }

  bar(): string {
    return this.c.bar;
  }

  fillbar(): string {
    return this.c.fillbar;
  }

  pointer(): string {
    return this.c.pointer;
  }

  pointerPictures(): readonly PointerPicture[] {
    return this.pictures;
  }

  slider(): string {
    return this.c.slider;
  }

  sliderPanel(): string {
    return this.c.sliderPanel;
  }
}
