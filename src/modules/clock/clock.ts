// Entry of the clock page.
import { Clock } from "../../clock/Clock";
import { publishModule } from "../../base/ModuleEntry";

publishModule(Clock);
