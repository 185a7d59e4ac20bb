/*
 * Holds the CSS of an eight-bar spinner whose bars fade from black to white in turn. The text is
 * put together once, when the module loads, from a shared bar class, one id rule per bar and the
 * keyframes.
 */
import { CssSheet } from "./CssSheet";

const LOADING_SPINNER = "LoadingSpinnerCss-kav-loadingspinner";
const BASE_SPINNER = "LoadingSpinnerCss-kav-basespinner";

/**
 * The empty prefix comes last, so the standard property wins in browsers that also accept a
 * prefixed one.
 */
const PREFIXES = ["-moz-", "-webkit-", "-ms-", "-o-", ""];

/** An animation or transform declaration, with the vendor prefixes first. */
function prefixed(property: string, value: string): string {
  return PREFIXES.map((p) => `${p}${property}:${value};`).join("");
}

/**
 * Position, delay and rotation of each bar, clockwise from the left. Delays rise by 0.1s from 0.3s
 * to 1s, an eighth of the 0.8s cycle per bar, which spaces the fades evenly. The array index plus
 * one forms the id, `rotateG_01` to `rotateG_08`, so reordering entries renames the bars.
 */
const BARS: [string, string, string][] = [
  ["left:0;top:7px;", "0.3s", "rotate(-90deg)"],
  ["left:2px;top:3px;", "0.4s", "rotate(-45deg)"],
  ["left:7px;top:1px;", "0.5s", "rotate(0)"],
  ["right:2px;top:3px;", "0.6s", "rotate(45deg)"],
  ["right:0;top:7px;", "0.7s", "rotate(90deg)"],
  ["right:2px;bottom:2px;", "0.8s", "rotate(135deg)"],
  ["bottom:0;left:7px;", "0.9s", "rotate(180deg)"],
  ["left:2px;bottom:2px;", "1s", "rotate(-135deg)"],
];

const TEXT = [
  `.${LOADING_SPINNER}{position:relative;width:16px;height:18px;}`,
  `.${BASE_SPINNER}{position:absolute;background-color:#fff;width:2px;height:4px;` +
    "border-radius:3px 3px 0 0;" +
    prefixed("transform", "scale(0.4)") +
    prefixed("animation-name", "fadeG") +
    prefixed("animation-duration", "0.8s") +
    prefixed("animation-iteration-count", "infinite") +
    "}",
  ...BARS.map(
    ([place, delay, rotation], i) =>
      `#rotateG_0${i + 1}{${place}` +
      prefixed("animation-delay", delay) +
      prefixed("transform", rotation) +
      "}",
  ),
  ...["-moz-", "-webkit-", "-ms-", "-o-", ""].map(
    (p) => `@${p}keyframes fadeG{0%{background-color:#000000;}100%{background-color:#FFFFFF;}}`,
  ),
].join("\n");

/** The loading spinner's sheet; the same text in every edition. */
export class LoadingSpinnerCss extends CssSheet {
  getText(): string {
    return TEXT;
  }

  loadingspinner(): string {
    return LOADING_SPINNER;
  }

  basespinner(): string {
    return BASE_SPINNER;
  }
}
