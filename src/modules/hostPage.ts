/** One row of the build's module table: what its host page needs. */
export interface PageRules {
  /** The module's type name: page "<name>.html", loader "<name>/<name>.js". */
  readonly name: string;
  /** The factory's member of `Tavro`; a page without it has no start-up script (self-starting). */
  readonly exportName?: string;
  /** Page rules of its own, such as "html,body{overflow:hidden;}". */
  readonly pageCss?: string;
  /** Html and body fill the window without margin (default true). */
  readonly fillWindow?: boolean;
  /** The body has the id "main" (default true). */
  readonly bodyId?: boolean;
}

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
  if (!NAME.test(row.name)) throw new Error(`bad module name ${row.name}`);
  const rules = [
    row.fillWindow === false ? "" : "html,body{height:100%;margin:0;}",
    row.pageCss ?? "",
  ].join("");
  const startup = row.exportName
    ? `\n<script>\n${startupScript(row.name, row.exportName)}\n</script>\n`
    : "";
  const body = row.bodyId === false ? "<body>" : '<body id="main">';
  return [
    "<!DOCTYPE html>",
    "<html>",
    "<head>",
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    `<title>${row.name}</title>`,
    '<link rel="stylesheet" href="host.css">',
    ...(rules ? [`<style>${rules}</style>`] : []),
    '<script src="bridge.js"></script>',
    // Deferred: it runs once the body, and with it the start-up script, has been read.
    `<script defer src="${row.name}/${row.name}.js"></script>`,
    "</head>",
    `${body}${startup}</body>`,
    "</html>",
    "",
  ].join("\n");
}

/** The shared page sheet: no tap highlight; nothing the modules draw. */
export const HOST_CSS = "body{-webkit-tap-highlight-color:rgba(0,0,0,0);}\n";
