// Entry of the scene page.
import { Scene } from "../../lighting/scene/Scene";
import { publishModule } from "../ModuleEntry";

publishModule(Scene);
