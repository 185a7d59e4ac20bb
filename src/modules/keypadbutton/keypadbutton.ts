// Entry of the keypadbutton page.
import { KeypadButton } from "../../lighting/keypadbutton/KeypadButton";
import { publishModule } from "../../base/ModuleEntry";

publishModule(KeypadButton);
