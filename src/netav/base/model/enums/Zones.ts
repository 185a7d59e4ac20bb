/** The zones of an audio matrix, in ordinal order: `Zone1`..`Zone12` (0..11), `NOZONE` (12). */
export enum Zones {
  Zone1 = "Zone1",
  Zone2 = "Zone2",
  Zone3 = "Zone3",
  Zone4 = "Zone4",
  Zone5 = "Zone5",
  Zone6 = "Zone6",
  Zone7 = "Zone7",
  Zone8 = "Zone8",
  Zone9 = "Zone9",
  Zone10 = "Zone10",
  Zone11 = "Zone11",
  Zone12 = "Zone12",
  NOZONE = "NOZONE",
}

/** The values in ordinal order. */
export const ZONES: readonly Zones[] = Object.values(Zones);

/** The ordinal of a value; -1 for anything else. */
export function zoneOrdinal(zone: unknown): number {
  return ZONES.indexOf(zone as Zones);
}
