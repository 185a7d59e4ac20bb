// @ts-check
// A module's entry is written from its definition: the definition file beside its page.ts,
// named after its export ("src/lighting/hdimmer/HDimmer.ts" exports `HDimmer`), published by
// the shared entry. The entry's name stays src/modules/<type>/<type>.ts, where a page that
// brings an entry of its own keeps it (or names another with `entry`).
import { existsSync } from "node:fs";
import path from "node:path";

/**
 * The page's entry, and the definition file whose entry the build writes, when it has no entry
 * of its own.
 * @param {string} root
 * @param {{ type: string, exportName?: string, entry?: string }} page
 * @param {string} pageFile the page.ts, relative to root
 * @returns {{ entry: string, definition?: string }}
 */
export function moduleEntry(root, page, pageFile) {
  if (page.entry) return { entry: page.entry };
  const entry = `src/modules/${page.type}/${page.type}.ts`;
  if (existsSync(path.join(root, entry)) || !page.exportName) return { entry };
  const definition = path.posix.join(path.posix.dirname(pageFile), `${page.exportName}.ts`);
  return { entry, definition };
}

/**
 * The entry's source: publish the definition.
 * @param {string} root
 * @param {{ exportName?: string, definition?: string }} module
 */
export function entrySource(root, module) {
  if (!module.definition || !module.exportName) throw new Error("no definition to publish");
  const from = (/** @type {string} */ file) => JSON.stringify(path.join(root, file));
  return [
    `import { publishModule } from ${from("src/base/ModuleEntry.ts")};`,
    `import { ${module.exportName} } from ${from(module.definition)};`,
    `publishModule(${module.exportName});`,
    "",
  ].join("\n");
}
