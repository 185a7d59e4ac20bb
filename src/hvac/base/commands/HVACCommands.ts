import { Commands } from "../../../base/commands/Commands";

/** Base of the thermostat command builders; each builder works through static operations. */
export abstract class HVACCommands extends Commands {}
