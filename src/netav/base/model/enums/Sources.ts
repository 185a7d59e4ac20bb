/** The sources of an audio matrix, in ordinal order: `Source1`..`Source19`, `INTERCOM`, `NOSOURCE`. */
export enum Sources {
  Source1 = "Source1",
  Source2 = "Source2",
  Source3 = "Source3",
  Source4 = "Source4",
  Source5 = "Source5",
  Source6 = "Source6",
  Source7 = "Source7",
  Source8 = "Source8",
  Source9 = "Source9",
  Source10 = "Source10",
  Source11 = "Source11",
  Source12 = "Source12",
  Source13 = "Source13",
  Source14 = "Source14",
  Source15 = "Source15",
  Source16 = "Source16",
  Source17 = "Source17",
  Source18 = "Source18",
  Source19 = "Source19",
  INTERCOM = "INTERCOM",
  NOSOURCE = "NOSOURCE",
}

/** The values in ordinal order. */
export const SOURCES: readonly Sources[] = Object.values(Sources);

/** The ordinal of a value; -1 for anything else. */
export function sourceOrdinal(source: unknown): number {
  return SOURCES.indexOf(source as Sources);
}
