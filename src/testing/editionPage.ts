import type { CssSheet } from "../base/css/CssSheet";
import { editionClass, type Edition } from "../base/css/StyleBundle";
import type { AppId } from "../base/model/ModuleConfiguration";
import { themeFor } from "../base/themes/themeFor";
import { StyleQueue } from "../toolkit/StyleQueue";

/**
 * How an element of `classes` looks on a page of the edition that shows `sheet`: the edition's
 * class on the page, the sheet in, the element's computed style.
 */
export function shownIn(
  appId: AppId | undefined,
  sheet: CssSheet,
  classes: string,
): CSSStyleDeclaration {
  themeFor(appId).bundle.markPage();
  sheet.injectOnce();
  StyleQueue.flush();
  const el = document.createElement("div");
  el.className = classes;
  document.body.appendChild(el);
  return getComputedStyle(el);
}

const EDITIONS: Edition[] = ["tavro", "palvorin", "kimet", "lusefarn", "sorvel", "drelmo"];

/** The rules of a sheet as [editions they apply to, selector, declarations]. */
export function rulesOf(sheet: CssSheet): [Edition[], string, string][] {
  return [...sheet.getText().matchAll(/([^{}]+)\{([^}]*)\}/g)].flatMap(([, selectors, body]) =>
    selectors.split(/,(?![^(]*\))/).map((selector): [Edition[], string, string] => {
      const scoped = /^:where\(([^)]*)\)\s*(.*)$/.exec(selector.trim());
      if (!scoped) return [EDITIONS, selector.trim(), body];
      const editions = EDITIONS.filter((e) => scoped[1].includes(`.${editionClass(e)}`));
      return [editions, scoped[2], body];
    }),
  );
}

/**
 * What the sheet declares for `.name` (exactly) in the edition, each property's last value: for
 * what the test DOM does not compute, such as pictures.
 */
export function declaredIn(
  sheet: CssSheet,
  edition: Edition,
  name: string,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [editions, selector, body] of rulesOf(sheet)) {
    if (selector !== `.${name}` || !editions.includes(edition)) continue;
    for (const declaration of body.split(/;(?![^(]*\))/)) {
      const at = declaration.indexOf(":");
      if (at > 0) out[declaration.slice(0, at).trim()] = declaration.slice(at + 1).trim();
    }
  }
  return out;
}
