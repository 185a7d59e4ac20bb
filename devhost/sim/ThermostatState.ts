/** A simulated thermostat's state, in the numbers and unit of its protocol. */
export interface ThermostatState {
  temperature: number;
  heat: number;
  cool: number;
  mode: number;
  fan: number;
}

/** A number option within its range (a whole one where `whole`), or the fallback. */
export function numberOption(value: unknown, fallback: number, max: number, whole = true): number {
  const fits = typeof value === "number" && Number.isFinite(value) && value >= 0 && value <= max;
  return fits && (!whole || Number.isInteger(value)) ? (value as number) : fallback;
}
