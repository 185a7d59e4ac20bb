import type { CoverButton } from "../../../base/controls/shading/CoverButton";
import { LiftButton } from "../../../base/controls/shading/LiftButton";
import { TiltButton } from "../../../base/controls/shading/TiltButton";
import { BaseLiftBlindButtonAppearance } from "../../../base/themes/appearances/BaseLiftBlindButtonAppearance";
import { BaseTiltButtonAppearance } from "../../../base/themes/appearances/BaseTiltButtonAppearance";
import type { TavroTheme } from "../../../base/themes/TavroTheme";

/** A shading view's picture: its button, and how it draws a whole percentage given as text. */
export interface Picture<B extends CoverButton = CoverButton> {
  readonly button: B;
  show(text: string): void;
}

export type PictureMaker<B extends CoverButton = CoverButton> = (theme: TavroTheme) => Picture<B>;

/** A blind drawn down from its headrail: the cover hangs from the top, `text` % of the window. */
export const liftBlindPicture: PictureMaker<LiftButton> = (theme) => {
  const button = new LiftButton(new BaseLiftBlindButtonAppearance(theme));
  return { button, show: (text) => void (button.cover.getStyle().height = `${text}%`) };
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
