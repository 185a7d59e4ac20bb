/**
 * What the build needs to write a module's host page: plain data, so that the build reads it
 * without running browser code. Each module keeps its rules in a `page.ts` beside its
 * definition (`export const page = {...} satisfies PageRules`); the build collects them.
 */
export interface PageRules {
  /** The module's type name: page "<type>.html", loader "<type>/<type>.js". */
  readonly type: string;
  /** The factory's member of `Tavro`; a page without it has no start-up script (self-starting). */
  readonly exportName?: string;
  /** Page rules of its own, such as "html,body{overflow:hidden;}". */
  readonly pageCss?: string;
  /** Html and body fill the window without margin (default true). */
  readonly fillWindow?: boolean;
  /** The body has the id "main" (default true). */
  readonly bodyId?: boolean;
  /** The entry file, when it is not src/modules/<type>/<type>.ts. */
  readonly entry?: string;
  /** Scripts built beside the loader that no page loads ("<type>/<name>.js" from each entry). */
  readonly pageless?: readonly string[];
  /** The module puts nothing on its page: a bench and a screenshot time it to its first URL. */
  readonly drawsNothing?: boolean;
  /** Built for the tests only: the development host does not place it, `--ship` leaves it out. */
  readonly testOnly?: boolean;
}
