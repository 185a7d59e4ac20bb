import { BusEvent, EventType } from "../../toolkit/EventBus";

const component = (value: number): number => Math.min(255, Math.max(0, Math.trunc(value) || 0));

/**
 * A colour chosen on the colour picker: either an RGB colour to preview (`preview` true) or a
 * CIE 1931 chromaticity to send to the lamp (`preview` false). The unused fields are 0.
 */
export class HueSendColorEvent extends BusEvent<HueSendColorEvent.Handler> {
  static readonly TYPE = new EventType<HueSendColorEvent.Handler>("HueSendColorEvent");

  readonly preview: boolean;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly cieX: number;
  readonly cieY: number;

  /** A preview of red, green and blue, each held to 0..255. */
  constructor(red: number, green: number, blue: number);
  /** A chromaticity to send. */
  constructor(cieX: number, cieY: number);
  constructor(a: number, b: number, c?: number) {
    super();
    this.preview = c !== undefined;
    if (c !== undefined) {
      this.red = component(a);
      this.green = component(b);
      this.blue = component(c);
      this.cieX = 0;
      this.cieY = 0;
    } else {
      this.red = this.green = this.blue = 0;
      this.cieX = a;
      this.cieY = b;
    }
  }

  deliverTo(handler: HueSendColorEvent.Handler): void {
    handler.onHueSendColor(this);
  }

  typeKey(): EventType<HueSendColorEvent.Handler> {
    return HueSendColorEvent.TYPE;
  }
}

export namespace HueSendColorEvent {
  export interface Handler {
    onHueSendColor(event: HueSendColorEvent): void;
  }
}
