import { ModePopup } from "./ModePopup";

/** The Honeywell thermostats' modes: those of the default popup. */
export class HoneywellModePopup extends ModePopup {}
