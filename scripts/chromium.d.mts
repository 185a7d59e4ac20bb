/**
 * Types the lookup half of chromium.mjs for TypeScript importers; ensureChromium stays undeclared.
 */
export const CHROMIUM_ARGS: string[];
/**
 * A set CHROMIUM_PATH is returned as is, before PATH is searched.
 */
export function findChromium(): string | undefined;
export const MISSING_CHROMIUM: string;
