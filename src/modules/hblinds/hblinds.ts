// Entry of the horizontal blind page.
import { HBlinds } from "../../shading/hblinds/HBlinds";
import { publishModule } from "../../base/ModuleEntry";

publishModule(HBlinds);
