// Our own pictures are drawn as SVG and inlined as data URIs; pictures that need no parameters
// are better kept as .svg files beside the control that shows them.

/**
 * A picture of `width` × `height`. A `stretched` one fills whatever box it is drawn in, as a
 * bitmap does; otherwise an SVG keeps its proportions inside a box of another shape.
 */
export function svg(width: number, height: number, body: string, stretched = false): string {
  return `data:image/svg+xml,${encodeURIComponent(svgText(width, height, body, stretched))}`;
}

/** The same picture as its SVG text, for a picture drawn inline (`SvgPicture`). */
export function svgText(width: number, height: number, body: string, stretched = false): string {
  const fit = stretched ? ' preserveAspectRatio="none"' : "";
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"${fit}>${body}</svg>`
  );
}
