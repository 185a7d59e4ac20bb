import type { TavroHVACTheme } from "../../themes/TavroHVACTheme";
import { ModePopup } from "./ModePopup";

/** Off, Heat, Cool and the heat-cool range, which takes the Auto slot. */
export class NestModePopup extends ModePopup {
  constructor(theme: TavroHVACTheme) {
    super(theme, "Heat - Cool", "pop", "pop");
  }
}
