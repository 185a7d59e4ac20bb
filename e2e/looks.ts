import type { Frame, Locator } from "playwright-core";

// What a person sees of a frame, measured in the page: each text's contrast against what lies
// behind it (its computed colour over the backgrounds of the boxes it sits in).

/** A shown text whose contrast is below what it must reach. */
export interface FaintText {
  text: string;
  ratio: number;
  color: string;
  behind: string;
}

/**
 * The texts shown under `root` (every text node, and each list box's chosen entry) whose contrast
 * is below `minimum` against the backgrounds of their boxes; a gradient behind a text counts by
 * its worst colour.
 */
export async function faintTexts(frame: Frame, root = "body", minimum = 4.5): Promise<FaintText[]> {
  return frame.evaluate(
    ([selector, least]) => {
      type Rgba = [number, number, number, number];
      const parse = (text: string): Rgba[] =>
        [...text.matchAll(/rgba?\(([^)]+)\)/g)].map((m) => {
          const [r, g, b, a = "1"] = m[1].split(/[ ,/]+/).filter(Boolean);
          return [Number(r), Number(g), Number(b), Number(a)];
        });
      const over = (top: Rgba, under: Rgba): Rgba => {
        const a = top[3];
        return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)).concat(1) as Rgba;
      };
      const luminance = ([r, g, b]: Rgba) => {
        const lin = (c: number) => {
          const s = c / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      const ratio = (a: Rgba, b: Rgba) => {
        const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
        return (hi + 0.05) / (lo + 0.05);
      };
      /** The colours that can lie behind an element: its boxes' layers, nearest last. */
      const behind = (element: Element): Rgba[] => {
        const layers: Rgba[][] = [];
        for (let e: Element | null = element; e; e = e.parentElement) {
          const style = getComputedStyle(e);
          const stops = parse(style.backgroundImage);
          const color = parse(style.backgroundColor)[0];
          const layer = stops.length > 0 ? stops : color && color[3] > 0 ? [color] : [];
          if (layer.length > 0) layers.unshift(layer);
          if (layer.length > 0 && layer.every((c) => c[3] === 1)) break;
        }
        let under: Rgba[] = [[255, 255, 255, 1]];
        for (const layer of layers) {
          under = layer.flatMap((top) => under.map((u) => over(top, u)));
        }
        return under;
      };
      const shown = (e: Element) => {
        const style = getComputedStyle(e);
        const box = e.getBoundingClientRect();
        return style.visibility === "visible" && box.width > 0 && box.height > 0;
      };
      const holders = new Map<Element, string>();
      const walker = document.createTreeWalker(document.querySelector(selector)!, 4);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const parent = n.parentElement!;
        const text = n.textContent!.trim();
        if (text === "" || parent.closest("select, script, style")) continue;
        holders.set(parent, (holders.get(parent) ?? "") + text);
      }
      for (const select of document.querySelectorAll(`${selector} select`)) {
        const chosen = (select as HTMLSelectElement).selectedOptions[0]?.text.trim();
        if (chosen) holders.set(select, chosen);
      }
      const faint = [];
      for (const [element, text] of holders) {
        if (!shown(element)) continue;
        const ink = parse(getComputedStyle(element).color)[0];
        for (const back of behind(element)) {
          const r = ratio(over(ink, back), back);
          if (r < least) {
            const rgb = (c: Rgba) => `rgb(${c.slice(0, 3).map(Math.round).join(", ")})`;
            faint.push({
              text,
              ratio: Math.round(r * 100) / 100,
              color: rgb(ink),
              behind: rgb(back),
            });
            break;
          }
        }
      }
      return faint;
    },
    [root, minimum] as const,
  );
}

/**
 * The corners of the 44 px square around a control's centre, 2 px inside it, in page
 * coordinates: a finger there must still hit a control drawn smaller than itself.
 */
export async function fingerCorners(target: Locator): Promise<[number, number][]> {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to touch: the element has no box");
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  return [
    [x - 20, y - 20],
    [x + 20, y - 20],
    [x - 20, y + 20],
    [x + 20, y + 20],
  ];
}

/** Whether a finger at each point (page coordinates) lands on the target or inside it. */
export async function landsOn(target: Locator, points: [number, number][]): Promise<boolean[]> {
  const frame = await target.evaluateHandle((e) => e.ownerDocument.defaultView!.frameElement);
  const origin = (await frame.asElement()?.boundingBox()) ?? { x: 0, y: 0 };
  return target.evaluate(
    (element, [at, [dx, dy]]) =>
      at.map(([x, y]) => {
        const hit = element.ownerDocument.elementFromPoint(x - dx, y - dy);
        return hit !== null && (hit === element || element.contains(hit));
      }),
    [points, [origin.x, origin.y]] as const,
  );
}

/**
 * The lowest contrast of a picture drawn as the element's background (an inlined SVG) against the
 * colour of its nearest opaque background: each fill and stroke colour of the SVG counts.
 */
export async function pictureContrast(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    const lum = (hex: string) => {
      const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
      const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const hex6 = (c: string) => (c.length === 3 ? [...c].map((d) => d + d).join("") : c);
    const image = decodeURIComponent(getComputedStyle(element).backgroundImage);
    const inks = [...image.matchAll(/(?:fill|stroke)=(?:'|"|\\")#([0-9a-f]{3,6})/gi)].map((m) =>
      hex6(m[1]),
    );
    if (inks.length === 0) throw new Error(`no picture colours in ${image.slice(0, 80)}`);
    let back = "ffffff";
    for (let e: Element | null = element; e; e = e.parentElement) {
      const m = getComputedStyle(e).backgroundColor.match(/rgba?\((\d+), (\d+), (\d+)(, 1)?\)/);
      if (m && !/rgba/.test(m[0])) {
        back = [m[1], m[2], m[3]].map((n) => Number(n).toString(16).padStart(2, "0")).join("");
        break;
      }
    }
    const ratios = inks.map((ink) => {
      const [hi, lo] = [lum(ink), lum(back)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    });
    return Math.round(Math.min(...ratios) * 100) / 100;
  });
}
