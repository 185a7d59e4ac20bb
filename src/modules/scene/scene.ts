// Entry of the scene page.
import { Scene } from "../../lighting/scene/Scene";
import { publishModule } from "../../base/ModuleEntry";

publishModule(Scene);
