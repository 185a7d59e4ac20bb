// Entry of the weather page: it starts itself.
import { startModule } from "../../base/ModuleEntry";
import { Weather } from "../../weather/Weather";

startModule(Weather);
