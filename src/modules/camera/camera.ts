// Entry of the camera page: it starts itself.
import { CameraEntryPoint } from "../../camera/ipcamera/CameraEntryPoint";

new CameraEntryPoint().loadModule();
