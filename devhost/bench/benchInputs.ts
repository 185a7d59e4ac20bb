// What `npm run bench` reads from the code: the default screen (each module's configuration and
// the 40-instance screen) and the editions a configuration can name.
import { AppId } from "../../src/base/model/ModuleConfiguration";

export { defaultScreen } from "../screen/defaultScreen";

export const editions: string[] = Object.values(AppId);
