// Entry of the test-only echo module.
import { publishModule } from "../../base/ModuleEntry";
import { EchoModule } from "./EchoModule";

publishModule(EchoModule);
