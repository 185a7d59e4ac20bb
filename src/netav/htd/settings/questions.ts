import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { YesNoPopup } from "../popups/YesNoPopup";
import { keptView } from "./keptView";

/** The save question the settings screens share, one per page. */
export function saveQuestionOf(factory: ClientFactoryImpl): YesNoPopup {
  return keptView(factory, "saveQuestion", () => new YesNoPopup(factory));
}

/** The factory-reset question of the general settings, one per page. */
export function resetQuestionOf(factory: ClientFactoryImpl): YesNoPopup {
  return keptView(factory, "resetQuestion", () => new YesNoPopup(factory));
}
