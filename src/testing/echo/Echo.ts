// Entry of the test-only echo module.
import { publishModule } from "../../modules/ModuleEntry";
import { EchoModule } from "./EchoModule";

publishModule(EchoModule);
