/** On or off, as the generic-gateway objects carry it under "state". */
export enum State {
  ON = "ON",
  OFF = "OFF",
}

export namespace State {
  /** Lookup by exact name; any other text fails. */
  export function valueOf(text: unknown): State {
    if (text === "ON") return State.ON;
    if (text === "OFF") return State.OFF;
    throw new Error(`Enum constant undefined: ${String(text)}`);
  }
}
