// What `npm run bench` reads from the code: the default screen (the 40-instance screen), the
// cards each page is timed on, and the editions a configuration can name.
import { AppId } from "../../src/base/model/ModuleConfiguration";

export { defaultScreen } from "../screen/defaultScreen";
export { benchCases } from "./benchCases";

export const editions: string[] = Object.values(AppId);
