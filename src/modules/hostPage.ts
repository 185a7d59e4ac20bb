import type { PageRules } from "../base/PageRules";

const NAME = /^[a-z][a-z0-9]*$/;
const EXPORT = /^[A-Za-z_$][\w$]*$/;

/** The start-up script: creates the instance in "main" when its own module announces itself. */
export function startupScript(name: string, exportName: string): string {
  if (!NAME.test(name) || !EXPORT.test(exportName)) throw new Error(`bad module ${name}`);
  return (
    `Tavro.ready = function (name) {\n` +
    `  if (name === "${name}") Tavro.${exportName}.create("main").start();\n` +
    `};`
  );
}

/** The host page of one module, loaded by the web view from the modules folder. */
export function hostPage(row: PageRules): string {
  if (!NAME.test(row.type)) throw new Error(`bad module name ${row.type}`);
  const rules = [
    row.fillWindow === false ? "" : "html,body{height:100%;margin:0;}",
    row.pageCss ?? "",
  ].join("");
  const startup = row.exportName
    ? `\n<script>\n${startupScript(row.type, row.exportName)}\n</script>\n`
    : "";
  const body = row.bodyId === false ? "<body>" : '<body id="main">';
  return [
    "<!DOCTYPE html>",
    "<html>",
    "<head>",
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    `<title>${row.type}</title>`,
    '<link rel="stylesheet" href="host.css">',
    ...(rules ? [`<style>${rules}</style>`] : []),
    // The module's own sheets, in the head: the first paint is styled, and the loader carries
    // none of their text.
    `<link rel="stylesheet" href="${row.type}/${row.type}.css">`,
    '<script src="bridge.js"></script>',
    // Deferred: it runs once the body, and with it the start-up script, has been read. Asked
    // for at once: a deferred script otherwise waits until the head's sheet and script are in.
    `<script defer fetchpriority="high" src="${row.type}/${row.type}.js"></script>`,
    "</head>",
    `${body}${startup}</body>`,
    "</html>",
    "",
  ].join("\n");
}

/** The shared page sheet: no tap highlight; nothing the modules draw. */
export const HOST_CSS = "body{-webkit-tap-highlight-color:rgba(0,0,0,0);}\n";
