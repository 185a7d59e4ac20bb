// Entry of the horizontal drape page.
import { HDrapes } from "../../shading/hdrapes/HDrapes";
import { publishModule } from "../../base/ModuleEntry";

publishModule(HDrapes);
