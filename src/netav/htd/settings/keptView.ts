import type { ClientFactoryImpl } from "../ClientFactoryImpl";

const views = new WeakMap<ClientFactoryImpl, Map<unknown, unknown>>();

/** The one instance per page of what `make` builds, made when first asked for. */
export function keptView<V>(factory: ClientFactoryImpl, key: unknown, make: () => V): V {
  let kept = views.get(factory);
  if (!kept) views.set(factory, (kept = new Map()));
  if (!kept.has(key)) kept.set(key, make());
  return kept.get(key) as V;
}
