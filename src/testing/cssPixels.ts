/**
 * The whole CSS pixels a length that the page's CSS works out comes to, in a size container of
 * `box` (the test DOM evaluates no `round()` nor container units): px, cqw, cqh, calc(),
 * min(), round() to 1px (nearest or down), and var() from `vars`.
 */
export function cssPixels(
  text: string,
  box: { width?: number; height?: number },
  vars: Record<string, string> = {},
): number {
  let js = text;
  for (let depth = 0; js.includes("var(") && depth < 5; depth++) {
    js = js.replace(/var\((--[\w-]+)\)/g, (_, name: string) => vars[name] ?? "0px");
  }
  js = js
    .replace(/(-?\d+(?:\.\d+)?)cq([wh])/g, (_, n: string, axis: string) => {
      const side = (axis === "w" ? box.width : box.height) ?? 0;
      return `(${n} * ${side} / 100)`;
    })
    .replace(/(\d)px/g, "$1")
    .replace(/round\(down,/g, "down(")
    .replace(/round\(/g, "nearest(")
    .replace(/calc\(/g, "(");
  if (/[^\d\s.+\-*/(),a-z]/.test(js) || /[a-z]+/.test(js.replace(/down|nearest|min/g, ""))) {
    throw new Error(`not a length this reads: ${text}`);
  }
  const evaluate = new Function("down", "nearest", "min", `return (${js});`) as (
    ...fns: ((...a: number[]) => number)[]
  ) => number;
  return evaluate(
    (a, step) => Math.floor(a / step) * step,
    (a, step) => Math.round(a / step) * step,
    Math.min,
  );
}
