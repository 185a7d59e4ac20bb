// Entry of the camera page: it starts itself.
import { startModule } from "../../base/ModuleEntry";
import { Camera } from "../../camera/ipcamera/Camera";

startModule(Camera);
