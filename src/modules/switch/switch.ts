// Entry of the switch page.
import { Switch } from "../../lighting/lswitch/Switch";
import { publishModule } from "../../base/ModuleEntry";

publishModule(Switch);
