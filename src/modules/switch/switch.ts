// Entry of the switch page.
import { Switch } from "../../lighting/lswitch/Switch";
import { publishModule } from "../ModuleEntry";

publishModule(Switch);
