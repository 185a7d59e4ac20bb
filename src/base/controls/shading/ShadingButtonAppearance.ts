import type { TavroTheme } from "../../themes/TavroTheme";
import type { ShadingPicture } from "./shadingPictures";

/** The look of a lift or tilt button: its frame and cover classes, and their pictures. */
export interface ShadingButtonAppearance {
  readonly theme: TavroTheme;
  frameClass(): string;
  coverClass(): string;
  /** The window behind the cover; none for a frame without a window. */
  framePicture(): ShadingPicture | undefined;
  coverPicture(): ShadingPicture;
}
