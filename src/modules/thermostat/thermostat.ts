// Entry of the thermostat page.
import { Thermostat } from "../../hvac/thermostat/Thermostat";
import { publishModule } from "../../base/ModuleEntry";

publishModule(Thermostat);
