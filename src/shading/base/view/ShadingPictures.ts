import type { CoverButton } from "../../../base/controls/shading/CoverButton";
import { DrapesButton } from "../../../base/controls/shading/DrapesButton";
import { LiftButton } from "../../../base/controls/shading/LiftButton";
import { TiltButton } from "../../../base/controls/shading/TiltButton";
import type { DrapesStyle } from "../../../base/model/ModuleConfiguration";
import { BaseDrapeButtonAppearance } from "../../../base/controls/shading/BaseDrapeButtonAppearance";
import { BaseLiftBlindButtonAppearance } from "../../../base/controls/shading/BaseLiftBlindButtonAppearance";
import { BaseLiftShadeButtonAppearance } from "../../../base/controls/shading/BaseLiftShadeButtonAppearance";
import { BaseTiltButtonAppearance } from "../../../base/controls/shading/BaseTiltButtonAppearance";
import type { TavroTheme } from "../../../base/themes/TavroTheme";
import type { Widget } from "../../../toolkit/Widget";

/** A shading view's picture: its button, and how it draws a whole percentage given as text. */
export interface Picture<B extends Widget = CoverButton> {
  readonly button: B;
  show(text: string): void;
}

export type PictureMaker<B extends Widget = CoverButton> = (theme: TavroTheme) => Picture<B>;

/** A cover hanging from the top of its window, `text` % of the window's height. */
function liftPicture(appearance: ConstructorParameters<typeof LiftButton>[0]): Picture<LiftButton> {
  const button = new LiftButton(appearance);
  return { button, show: (text) => void (button.cover.getStyle().height = `${text}%`) };
}

/** A blind drawn down from its headrail. */
export const liftBlindPicture: PictureMaker<LiftButton> = (theme) =>
  liftPicture(new BaseLiftBlindButtonAppearance(theme));

/** A roller shade drawn down over its window. */
export const liftShadePicture: PictureMaker<LiftButton> = (theme) =>
  liftPicture(new BaseLiftShadeButtonAppearance(theme));

/** A window with drapes of the style, each `text` % of the window wide. */
export const drapesPicture =
  (style: DrapesStyle | undefined): PictureMaker<DrapesButton> =>
  (theme) => {
    const button = new DrapesButton(new BaseDrapeButtonAppearance(theme), style);
    return { button, show: (text) => button.setDrapeWidth(text) };
  };

/**
 * A blind's slats, turned for a tilt of 0 to 100: 0 is −90 degrees, 50 level, 100 90 degrees.
 * A text that is no whole number leaves the slats as they are.
 */
export const tiltPicture: PictureMaker<TiltButton> = (theme) => {
  const button = new TiltButton(new BaseTiltButtonAppearance(theme));
  const show = (text: string) => {
    const angle = tiltAngle(text);
    if (angle !== undefined) button.cover.getStyle().transform = `rotate(${angle}deg)`;
  };
  return { button, show };
};

/** 180 × v / 100 − 90, cut toward zero to whole degrees; none when `text` is no whole number. */
export function tiltAngle(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const n = Number(text);
  if (!Number.isSafeInteger(n)) return undefined;
  // In whole numbers, so that no rounding error moves a result across a degree.
  return Math.trunc((9 * n - 450) / 5) || 0;
}
