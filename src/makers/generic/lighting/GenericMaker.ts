import { GENERIC_NODE } from "../GenericProtocol";
import { GenericLightingService } from "./GenericLightingService";
import { OnOffMode } from "../../../lighting/base/LightingService";
import type { LightingMaker } from "../../../lighting/base/LightingMaker";

/** Every other maker: a generic gateway, which names the node in a JSON object. */
export const GENERIC_MAKER: LightingMaker = {
  // A scene by its number, when the configuration has one.
  address: {
    ...GENERIC_NODE,
    key: (configuration) => (configuration.hasSceneNumber() ? "sceneNumber" : undefined),
  },
  service: (owner, use) =>
    new GenericLightingService(owner, use.scenes ? OnOffMode.SCENE : OnOffMode.LIGHT),
};
