// Entry of the horizontal dimmer page.
import { HDimmer } from "../../lighting/hdimmer/HDimmer";
import { publishModule } from "../../base/ModuleEntry";

publishModule(HDimmer);
