// Entry of the lock page.
import { Lock } from "../../locking/lock/Lock";
import { publishModule } from "../../base/ModuleEntry";

publishModule(Lock);
