import { FeedbackParser } from "../../../base/commands/FeedbackParser";
import { LevelChangeEvent } from "../../../base/events/LevelChangeEvent";
import type { LightingParserOwner } from "../LightingClientFactory";

/** Base of the lighting parsers: the owner, the configured address and the level event. */
export abstract class LightingFeedback extends FeedbackParser {
  private address: string | undefined;

  constructor(protected readonly owner: LightingParserOwner) {
    super();
  }

  /** Read once: the configuration does not change while the page lives. */
  protected configuredAddress(): string | undefined {
    return (this.address ??= this.owner.getConfiguration().getAddress());
  }

  protected publish(level: string): void {
    this.owner.getEventBus().fireEvent(new LevelChangeEvent(level));
  }
}

/** Comma-separated fields, empty fields at the end dropped. */
export function splitFields(text: string): string[] {
  const fields = text.split(",");
  while (fields.length > 0 && fields[fields.length - 1] === "") fields.pop();
  return fields;
}

/** A received value as a byte; anything else becomes -1, which matches no mark and no field. */
export function toByte(value: unknown): number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= 255
    ? value
    : -1;
}

/** The values as bytes (see `toByte`); the array itself when it holds bytes only, as it should. */
export function asBytes(values: readonly unknown[]): readonly number[] {
  for (let i = 0; i < values.length; i++) {
    const value = values[i];
    if (typeof value !== "number" || !(value >= 0 && value <= 255) || value % 1 !== 0) {
      return values.map(toByte);
    }
  }
  return values as readonly number[];
}
