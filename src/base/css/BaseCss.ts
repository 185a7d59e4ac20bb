import { Label } from "../../toolkit/Label";
import { CssSheet } from "./CssSheet";
import { bryantFaces, ultraLightFace } from "./fonts";
import { CLOSE_PICTURE, bulbOff } from "./pictures";
import type { Edition } from "./StyleBundle";

// Scoped names of this sheet: fixed, and used both by the rules and by the accessors.
const C = {
  background: "BaseCss-kav-background",
  backgroundNoactive: "BaseCss-kav-background-noactive",
  baseScene: "BaseCss-kav-base-scene",
  contentPanel: "BaseCss-kav-content-panel",
  nodisplay: "BaseCss-kav-nodisplay",
  horizontalPanel: "BaseCss-kav-horizontal-panel",
  body: "BaseCss-kav-body",
  noBackground: "BaseCss-kav-no-background",
  noBackgroundNoactive: "BaseCss-kav-no-background-noactive",
  statusbar: "BaseCss-kav-statusbar",
  rightImage: "BaseCss-kav-rightImage",
  verticalPanel: "BaseCss-kav-vertical-panel",
  hide: "BaseCss-kav-hide",
  collapse: "BaseCss-kav-collapse",
  leftImage: "BaseCss-kav-leftImage",
} as const;

const RAISED =
  "background-image:linear-gradient(to bottom,rgba(255,255,255,0.22),rgba(255,255,255,0.05));" +
  "box-shadow:inset 0 1px 1px rgba(255,255,255,0.35),0 1px 4px rgba(0,0,0,0.5);";
const RAISED_SHADOW =
  "box-shadow:inset 0 1px 1px rgba(255,255,255,0.35),0 1px 4px rgba(0,0,0,0.5);";
const TRANSLUCENT =
  "background-color:rgba(0,0,0,0.5);box-shadow:inset 0 0 0 1px rgba(255,255,255,0.6);border-radius:5px;";
const BOTTOM_LINE = "background-color:transparent;box-shadow:inset 0 -1px 0 rgba(255,255,255,0.3);";
const DARK_FILL =
  "background-color:#1b1c1f;box-shadow:inset 0 1px 0 rgba(255,255,255,0.08),inset 0 -1px 0 rgba(255,255,255,0.08);";
const LABEL = `.${Label.STYLE_NAME}{z-index:1;pointer-events:none;overflow:hidden;white-space:nowrap;`;
const GLYPH_FONTS =
  '"Helvetica Neue",Consolas,Verdana,Tahoma,Calibri,Helvetica,Menlo,"Droid Sans",sans-serif';

function rule(selector: string, body: string): string {
  return `${selector}{${body}}`;
}

/** The base sheet's text of one edition. */
function text(edition: Edition): string {
  const bryant = edition === "lusefarn" || edition === "sorvel";
  const picturesClose = bryant || edition === "palvorin";
  const out: string[] = [ultraLightFace()];
  out.push(
    rule(
      `.${C.body}`,
      "background-color:transparent;background-image:none;background-size:initial;background-repeat:no-repeat;",
    ),
  );
  if (bryant) out.push(bryantFaces(), rule("*", 'font-family:"Bryant";'));

  const background = edition === "palvorin" ? TRANSLUCENT : bryant ? BOTTOM_LINE : RAISED;
  out.push(rule(`.${C.background}`, background));
  if (edition === "tavro")
    out.push(rule(`.${C.background}:active`, "background:transparent;box-shadow:none;"));
  if (!bryant) out.push(rule(`.${C.noBackground}:active`, RAISED_SHADOW));
  out.push(
    rule(
      `.${C.backgroundNoactive}`,
      edition === "palvorin" ? TRANSLUCENT : bryant ? DARK_FILL : RAISED,
    ),
  );

  out.push(rule(".kav-base", "padding:0 5px 5px 5px;"));
  if (edition === "tavro" || edition === "kimet" || edition === "drelmo") {
    out.push(rule(`.${C.baseScene}`, "padding:5px;"));
  }
  out.push(rule(".kav-base-tstat", "padding:5px 0 10px 0;"));
  out.push(
    rule(
      ".kav-base-title",
      "position:absolute;width:100%;text-align:center;bottom:7px;z-index:1;pointer-events:none;",
    ),
  );

  if (edition === "kimet" || edition === "drelmo") out.push(`${LABEL}padding-bottom:5px;}`);
  else if (edition === "sorvel") out.push(`${LABEL}text-overflow:ellipsis;padding:0 5px;}`);
  else {
    const order = edition === "lusefarn" ? "order:3;" : "";
    out.push(`${LABEL}padding-bottom:5px;width:95%;text-overflow:ellipsis;${order}}`);
  }

  const bulbs =
    "display:flex;align-items:center;justify-content:center;flex:1;" +
    `background-image:url("${bulbOff(edition)}");background-position:center;` +
    "background-repeat:no-repeat;background-size:" +
    (edition === "kimet" ? "55px;" : "contain;") +
    (bryant ? "order:2;margin-bottom:10px;" : "") +
    (edition === "drelmo" ? "position:fixed;box-sizing:border-box;width:100%;height:100%;" : "");
  out.push(rule(".kav-bulbs", bulbs));
  out.push(
    rule(
      ".kav-bulbs img",
      edition === "drelmo"
        ? "display:flex;margin:auto;max-width:100%;max-height:100%;"
        : "display:block;margin:auto;height:55px;",
    ),
  );
  out.push(
    rule(
      ".kav-vert-bulbs",
      "position:relative;margin:auto;width:100%;height:100%;background:transparent;",
    ),
  );
  out.push(rule(".kav-vert-bulbs img", "position:absolute;max-width:100%;max-height:100%;"));

  const button =
    "border:2.75px solid #fff;border-radius:24px;position:relative;margin-left:auto;" +
    "cursor:pointer;-webkit-user-select:none;user-select:none;";
  if (picturesClose) {
    const shift = edition === "palvorin" ? "top:40px;left:5px;" : "top:30px;left:15px;";
    out.push(
      rule(
        ".close-btn-24",
        `width:45px;height:45px;${button}${shift}` +
          `background-image:url("${CLOSE_PICTURE}");background-position:center;` +
          "background-repeat:no-repeat;background-size:contain;",
      ),
    );
  } else {
    const shift =
      edition === "kimet" ? "top:24px;" : edition === "drelmo" ? "" : "top:32px;left:-5px;";
    out.push(rule(".close-btn-24", `width:24px;height:24px;${button}${shift}`));
    const left = edition === "tavro" ? "0.75px" : "1.25px";
    out.push(
      rule(
        ".close-btn-24:before",
        'content:"\\00d7";font-size:24px;line-height:24px;width:24px;text-align:center;' +
          `position:absolute;top:-3px;left:${left};font-family:${GLYPH_FONTS};`,
      ),
    );
  }

  out.push(rule(`.${C.hide}`, "visibility:hidden;"));
  out.push(rule(`.${C.collapse}`, "visibility:collapse;"));
  out.push(rule(`.${C.nodisplay}`, "display:none;"));
  const centred = "display:flex;align-items:center;justify-content:center;";
  out.push(rule(`.${C.contentPanel}`, `${centred}flex-direction:column;flex:1;`));
  out.push(
    rule(
      `.${C.horizontalPanel}`,
      edition === "sorvel"
        ? `${centred}flex-direction:row;width:100%;`
        : `${centred}flex-direction:row;flex:1;width:100%;height:100%;`,
    ),
  );
  out.push(
    rule(`.${C.verticalPanel}`, `${centred}flex-direction:column;flex:1;width:100%;height:100%;`),
  );
  out.push(
    rule(
      `.${C.statusbar}`,
      "width:100%;height:5%;display:flex;flex-direction:row;align-items:center;position:absolute;" +
        // At the top: a flexible box would otherwise centre its place.
        "top:0;left:0;" +
        (edition === "palvorin" ? "display:none;" : ""),
    ),
  );
  out.push(rule(`.${C.rightImage}`, "width:20px;height:20px;padding-right:4px;padding-top:4px;"));
  out.push(rule(`.${C.leftImage}`, "width:20px;height:10px;padding-left:4px;padding-top:4px;"));
  return out.join("\n");
}

/** The page-wide rules of a module: fonts, panels, visibility classes, status bar, labels. */
export class BaseCss extends CssSheet {
  constructor(readonly edition: Edition) {
    super();
  }

  getText(): string {
    return text(this.edition);
  }

  background(): string {
    return C.background;
  }
  backgroundNoactive(): string {
    return C.backgroundNoactive;
  }
  baseAlarm(): string {
    return "kav-base-alarm";
  }
  baseScene(): string {
    return C.baseScene;
  }
  baseShade(): string {
    return "kav-base-shade";
  }
  bulbs(): string {
    return "kav-bulbs";
  }
  contentPanel(): string {
    return C.contentPanel;
  }
  nodisplay(): string {
    return C.nodisplay;
  }
  horizontalPanel(): string {
    return C.horizontalPanel;
  }
  body(): string {
    return C.body;
  }
  noBackground(): string {
    return C.noBackground;
  }
  noBackgroundNoactive(): string {
    return C.noBackgroundNoactive;
  }
  statusbar(): string {
    return C.statusbar;
  }
  rightImage(): string {
    return C.rightImage;
  }
  verticalPanel(): string {
    return C.verticalPanel;
  }
  hide(): string {
    return C.hide;
  }
  collapse(): string {
    return C.collapse;
  }
  leftImage(): string {
    return C.leftImage;
  }
}
