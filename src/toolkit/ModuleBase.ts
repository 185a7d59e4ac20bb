// The folder of the module's loader script, taken while the script runs; its own files
// (fonts) are addressed from here.
const script = typeof document === "undefined" ? null : document.currentScript;
const src = script && "src" in script ? String(script.src) : "";
const base = src ? src.slice(0, src.lastIndexOf("/") + 1) : "";

/** The module's base URL, ending in "/"; empty outside a loaded module script. */
export function moduleBaseUrl(): string {
  return base;
}

/** The URL of one of the module's own files, given the name the build gave it. */
export function moduleFileUrl(file: string): string {
  return moduleBaseUrl() + file.replace(/^\.\//, "");
}
