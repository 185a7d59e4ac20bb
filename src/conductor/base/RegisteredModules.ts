import { identifierText } from "../../base/model/ModuleConfiguration";
import { isJsonObject } from "../../toolkit/Json";
import { Logger } from "../../toolkit/Logger";

const log = Logger.getLogger("RegisteredModules");

/** A control module the host has registered on the conductor's gateway. */
export interface RegisteredModule {
  /** The module's type name ("hdimmer", "lsswitch"...). */
  readonly moduleType: string;
  /** The device's address on the gateway, as the host gives it. */
  readonly nodeId: string;
  /** The host's id of the module instance: where `sendToModules` goes. */
  readonly moduleId: string;
}

/**
 * Sorts one module-list delivery ({"modules": [...]}) into a service's groups by the exact
 * "moduleType", in the order given; other types are left out. A record of a served type whose
 * "nodeId" the gateway cannot carry (`acceptsNode`), or whose ids are not texts, is left out with
 * one WARNING. Undefined, after one WARNING, for a delivery that holds no list.
 */
export function sortModules<G extends string>(
  delivery: unknown,
  groups: Readonly<Record<string, G>>,
  acceptsNode: (nodeId: string) => boolean = () => true,
): Record<G, RegisteredModule[]> | undefined {
  const records = isJsonObject(delivery) ? delivery.modules : undefined;
  if (!Array.isArray(records)) {
    log.warning("dropped a module-list delivery without a list of modules");
    return undefined;
  }
  const sorted = {} as Record<G, RegisteredModule[]>;
  for (const group of Object.values(groups)) sorted[group] = [];
  for (const record of records) {
    const moduleType = isJsonObject(record) ? record.moduleType : undefined;
    if (typeof moduleType !== "string" || !Object.prototype.hasOwnProperty.call(groups, moduleType))
      continue;
    const nodeId = identifierText((record as Record<string, unknown>).nodeId);
    const moduleId = identifierText((record as Record<string, unknown>).moduleId);
    if (nodeId === undefined || moduleId === undefined || !acceptsNode(nodeId)) {
      log.warning(`left out a ${moduleType} module the gateway cannot serve: ${shown(record)}`);
      continue;
    }
    sorted[groups[moduleType]].push({ moduleType, nodeId, moduleId });
  }
  return sorted;
}

function shown(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 80 ? `${text.slice(0, 80)}...` : text;
}
