/*
 * Sets up the root logger from the page's query string, then publishes Conductor.
 */
import { publishModule } from "../../base/ModuleEntry";
import { setUpRootLogger } from "../../base/RootLogger";
import { Conductor } from "../../conductor/Conductor";

setUpRootLogger(window.location.search);
publishModule(Conductor);
