// Entry of the phantombutton page.
import { PhantomButton } from "../../lighting/phantombutton/PhantomButton";
import { publishModule } from "../../base/ModuleEntry";

publishModule(PhantomButton);
