// @ts-check
// The layer rule: which folder of src/ may import which. Read bottom up: toolkit and bridge are
// the platform, base the shared library, then each family's base (src/<family>/base/: what its
// makers share), each maker's protocol and, in src/makers/<maker>/<family>/, everything it does
// for that family (builder, parser, service, row), then the family's tables and modules, and
// src/modules (the entries and the wire recording) over all of them. src/testing serves tests.
import path from "node:path";

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), "../..");
const src = path.join(root, "src");

/** Folders of src/ that are no family; every other first folder (lighting, hvac...) is one. */
const SHARED = new Set([
  "toolkit",
  "bridge",
  "base",
  "makers",
  "temperature",
  "modules",
  "testing",
]);

/**
 * What each shared layer may import besides itself; a family may import these and itself.
 * @type {Record<string, string[] | undefined>}
 */
const MAY_IMPORT = {
  toolkit: ["bridge"],
  bridge: ["toolkit"],
  base: ["toolkit", "bridge"],
  temperature: ["toolkit", "bridge", "base"],
  makers: ["toolkit", "bridge", "base"],
};
const FAMILY_MAY_IMPORT = ["toolkit", "bridge", "base", "makers", "temperature"];

/**
 * The first folder under src/ of an absolute path, or undefined outside src/.
 * @param {string} file
 */
function layerOf(file) {
  const relative = path.relative(src, file);
  if (relative.startsWith("..") || path.isAbsolute(relative)) return undefined;
  const first = relative.split(path.sep)[0];
  return first.endsWith(".ts") ? undefined : first;
}

/**
 * Tests and their helpers: *.test.ts, a testing/ folder, or the browser tests in e2e/.
 * @param {string} file
 */
function isTestCode(file) {
  return (
    /\.test\.ts$/.test(file) ||
    file.split(path.sep).includes("testing") ||
    !path.relative(path.join(root, "e2e"), file).startsWith("..")
  );
}

/**
 * The family of a file in src/makers/<maker>/<family>/, or undefined.
 * @param {string} file
 */
function familyOfMakerFile(file) {
  const parts = path.relative(src, file).split(path.sep);
  return parts.length > 3 && isFamily(parts[2]) ? parts[2] : undefined;
}

/**
 * The maker of a file in src/makers/<maker>/, or undefined (the shared files of src/makers/).
 * @param {string} file
 */
function makerOf(file) {
  const parts = path.relative(src, file).split(path.sep);
  return parts[0] === "makers" && parts.length > 2 ? parts[1] : undefined;
}

/**
 * Whether a file lies in its family's base (src/<family>/base/), below the makers.
 * @param {string} file
 */
function inFamilyBase(file) {
  return path.relative(src, file).split(path.sep)[1] === "base";
}

const isFamily = (/** @type {string | undefined} */ layer) =>
  layer !== undefined && !SHARED.has(layer);

/**
 * Why `from` may not import `to` (absolute paths), or undefined when it may.
 * @param {string} from
 * @param {string} to
 */
export function refusal(from, to) {
  const source = layerOf(from);
  const target = layerOf(to);
  if (target === undefined) return undefined;
  if (isFamily(source) && inFamilyBase(from)) {
    // What the makers share stands below them: the rows and tables that name them stand above.
    if (target === "makers") return "a family base imports no maker";
    if (target === source && !inFamilyBase(to) && !isTestCode(from))
      return "a family base imports nothing above it (its tables and modules)";
  }
  if (source === "makers" && target === "makers") {
    const maker = makerOf(to);
    return maker === undefined || maker === makerOf(from)
      ? undefined
      : "a maker imports no other maker: what two share lives in src/base or the family base";
  }
  if (source === target) return undefined;
  if (target === "testing") {
    return isTestCode(from) ? undefined : "src/testing serves tests only";
  }
  if (source === undefined || source === "modules" || source === "testing") return undefined;
  // A test may reach below its layer (a toolkit test fires a base event), not into a family.
  if (isTestCode(from) && !isFamily(target)) return undefined;
  const allowed = SHARED.has(source) ? MAY_IMPORT[source] : FAMILY_MAY_IMPORT;
  // The configuration reader's table reads each maker's traits (address key, levels...).
  if (source === "base" && target === "makers" && /Traits\.ts$/.test(to + ".ts")) return undefined;
  // A maker's code for a family (src/makers/<maker>/<family>/) stands on that family's base.
  if (source === "makers" && target === familyOfMakerFile(from))
    return inFamilyBase(to) || isTestCode(from)
      ? undefined
      : "a maker imports only its family's base, never the family's tables or modules";
  if (allowed === undefined || allowed.includes(target)) return undefined;
  if (SHARED.has(source))
    return `src/${source} imports no ${SHARED.has(target) ? `src/${target}` : "family"}`;
  return SHARED.has(target)
    ? `a family imports no src/${target}`
    : "a family imports no other family: what two share lives in src/base or src/makers";
}

/** @type {import("eslint").Rule.RuleModule} */
const rule = {
  meta: { type: "problem", schema: [], messages: { layer: "{{why}} ({{target}})" } },
  create(context) {
    const from = context.filename;
    /** @param {any} node */
    const check = (node) => {
      const imported = node?.type === "Literal" && typeof node.value === "string" ? node.value : "";
      if (!imported.startsWith(".")) return;
      const why = refusal(from, path.resolve(path.dirname(from), imported));
      if (why) context.report({ node, messageId: "layer", data: { why, target: imported } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

export default { rules: { imports: rule } };
