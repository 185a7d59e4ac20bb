import { BusEvent, EventType } from "../../../toolkit/EventBus";
import { InvalidArgumentError } from "../../../toolkit/InvalidArgumentError";
import type { ModeType } from "../HVACService";

const INTEGER = /^[+-]?\d+$/;

/**
 * Set points as a device reports them, in one of two forms, told apart by `mode`:
 * a heat-and-cool pair (either may be missing; `mode` and `value` are none), or the value that
 * applies in one mode (`heat` and `cool` are none).
 */
export class SetPointEvent extends BusEvent<SetPointEvent.Handler> {
  static readonly TYPE = new EventType<SetPointEvent.Handler>("SetPointEvent");

  private constructor(
    readonly heat: number | undefined,
    readonly cool: number | undefined,
    readonly mode: ModeType | undefined,
    readonly value: number | undefined,
  ) {
    super();
  }

  /** The heat-and-cool form; a missing value stays none. */
  static heatCool(heat: number | undefined, cool: number | undefined): SetPointEvent {
    return new SetPointEvent(heat, cool, undefined, undefined);
  }

  /** The heat-and-cool form from two base-10 integer texts; any other text is refused. */
  static fromTexts(heat: string, cool: string): SetPointEvent {
    return SetPointEvent.heatCool(integer(heat), integer(cool));
  }

  /** The mode-and-value form: the set point that applies in `mode`. */
  static forMode(mode: ModeType, value: number): SetPointEvent {
    return new SetPointEvent(undefined, undefined, mode, value);
  }

  /** True for the mode-and-value form. */
  hasMode(): this is SetPointEvent & { mode: ModeType; value: number } {
    return this.mode !== undefined;
  }

  deliverTo(handler: SetPointEvent.Handler): void {
    handler.onSetPoint(this);
  }

  typeKey(): EventType<SetPointEvent.Handler> {
    return SetPointEvent.TYPE;
  }
}

function integer(text: string): number {
  if (!INTEGER.test(text))
    throw new InvalidArgumentError(`not a whole number: ${JSON.stringify(text)}`);
  return Number.parseInt(text, 10);
}

export namespace SetPointEvent {
  export interface Handler {
    onSetPoint(event: SetPointEvent): void;
  }
}
