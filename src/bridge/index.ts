// The bridge script: every host page loads it before its module.
import { installBridge } from "./Bridge";

if (!window.Tavro) installBridge(window);
