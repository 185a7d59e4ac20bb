import { byName } from "../../base/model/ModuleConfiguration";

/** A thermostat's energy-saving mode, as a device reports it (`ON` first). */
export enum EcoMode {
  ON = "ON",
  OFF = "OFF",
}

export function parseEcoMode(text: unknown): EcoMode | undefined {
  return typeof text === "string" ? byName(EcoMode, text) : undefined;
}
