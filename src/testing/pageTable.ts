/// <reference types="vite/client" />
import type { PageRules } from "../base/PageRules";

/** The page table as the build collects it: every page.ts under src/, with its entry file. */
export const PAGE_TABLE: (PageRules & { entry: string })[] = Object.values(
  import.meta.glob<{ page: PageRules }>("../**/page.ts", { eager: true }),
)
  .map(({ page }) => ({ ...page, entry: page.entry ?? `src/modules/${page.type}/${page.type}.ts` }))
  .sort((a, b) => a.type.localeCompare(b.type));
