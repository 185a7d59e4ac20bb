/*
 * Types the module table; each row also carries its page's rules.
 */
import type { PageRules } from "../src/modules/hostPage";

export interface ModuleRow extends PageRules {
  readonly entry: string;
  readonly testOnly?: boolean;
}

export const modules: readonly ModuleRow[];
