import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import type { YesNoPopup } from "../popups/YesNoPopup";

/** The save question the settings screens share: the top bar's. */
export function saveQuestionOf(factory: ClientFactoryImpl): YesNoPopup {
  return factory.shell().top.getYesNoPopup(1);
}

/** The factory-reset question of the general settings: the top bar's. */
export function resetQuestionOf(factory: ClientFactoryImpl): YesNoPopup {
  return factory.shell().top.getYesNoPopup(0);
}
