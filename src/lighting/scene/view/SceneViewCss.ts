import { CssSheet } from "../../../base/css/CssSheet";
import TEXT from "./SceneView.css";

/** The scene view's layout. */
export class SceneViewCss extends CssSheet {
  getText(): string {
    return TEXT;
  }
  column(): string {
    return "SceneViewCss-column";
  }
  /** The scene-on button, above. */
  on(): string {
    return "SceneViewCss-on";
  }
  /** The scene-off button, below. */
  off(): string {
    return "SceneViewCss-off";
  }
  title(): string {
    return "SceneViewCss-title";
  }
}

export const sceneViewCss = new SceneViewCss();
