import type { PageSpec } from "../src/modules/hostPage";

export interface ModuleRow extends PageSpec {
  readonly entry: string;
  readonly testOnly?: boolean;
}

export const modules: readonly ModuleRow[];
