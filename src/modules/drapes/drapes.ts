// Entry of the vertical drape page.
import { Drapes } from "../../shading/drapes/Drapes";
import { publishModule } from "../../base/ModuleEntry";

publishModule(Drapes);
