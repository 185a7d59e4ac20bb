import { LUSEFARN_TRAITS } from "../../src/makers/generic/GenericTraits";
import { BaseSim, charCodeText, words } from "./BaseSim";
import { type DeliveryShape, deliveryShape, shapedEmitter } from "./Deliveries";
import type { SimControl } from "./SimDevice";
import { textToCodes } from "./SimDevice";

export interface LusefarnOutputState {
  /** The wire volume: 0 loudest, 100 and up silent (the slider shows 100 minus it). */
  volume?: number;
  muted?: boolean;
}

export interface LusefarnSimOptions {
  /** The device's audio outputs by address, written as a page's configuration may write it. */
  outputs?: Record<string, LusefarnOutputState>;
  deliveries?: DeliveryShape;
}

interface Output {
  volume: number;
  muted: boolean;
}

/** An address as the page reads its configured one ("1a:2b:3c" is "1A2B3C"). */
const outputAddress = (text: string) => LUSEFARN_TRAITS.address!(text);

// Lines arrive one per send, without terminator: "OUTPUT,<address>,<kind>[,<value>]".
const LINE = /^OUTPUT,([A-Z0-9]+),(\?|VOL,(\d{1,3})|MUTE,(ON|OFF))$/;

/**
 * A device with audio outputs on a text link: it takes "OUTPUT" lines (the status query "?",
 * "VOL" with the wire volume, "MUTE" ON or OFF), each send one whole line, and reports an
 * output's state as "OUTPUT,<address>,VOL,<volume>,MUTE,<ON|OFF>" and a mute change as
 * "OUTPUT,<address>,MUTE,<ON|OFF>", each ended by CR LF.
 */
export class LusefarnSim extends BaseSim {
  readonly protocol = "lusefarn";
  private readonly outputs = new Map<string, Output>();
  private readonly deliver: (codes: number[]) => void;

  constructor(options: LusefarnSimOptions = {}) {
    super();
    this.deliver = shapedEmitter(deliveryShape(options.deliveries), (codes) => this.emit(codes));
    const given =
      typeof options.outputs === "object" && options.outputs !== null
        ? options.outputs
        : { "1A2B3C": {} };
    for (const [written, state] of Object.entries(given)) {
      const address = outputAddress(written);
      if (!/^[A-Z0-9]+$/.test(address)) continue;
      const volume = isVolume(state?.volume) ? state.volume : 40;
      this.outputs.set(address, { volume, muted: state?.muted === true });
    }
  }

  receive(data: unknown): void {
    const line = charCodeText(data);
    if (line === null) return this.ignore("not character codes");
    const match = LINE.exec(line);
    if (!match) return this.ignore(`malformed line ${JSON.stringify(line)}`);
    const [, address, , volume, mute] = match;
    const output = this.outputs.get(address);
    if (!output) return this.ignore(`no output ${address}`);
    if (volume !== undefined) {
      if (!isVolume(Number(volume))) return this.ignore(`volume out of range: ${volume}`);
      output.volume = Number(volume);
      this.report(address);
    } else if (mute !== undefined) {
      output.muted = mute === "ON";
      this.reportMute(address);
    } else this.report(address);
  }

  controls(): SimControl[] {
    return [
      {
        label:
          "Turn an output's volume on the device (address volume: 0 loudest, the slider's top; 100 to 255 silent, its bottom)",
        input: "text",
        run: (value) => {
          const [address, text = ""] = this.addressed(value);
          if (typeof address !== "string") return this.reject(address.refused);
          const output = this.outputs.get(address)!;
          if (!/^\d{1,3}$/.test(text) || !isVolume(Number(text))) {
            return this.reject(`control: bad volume ${JSON.stringify(text)}: 0 to 255`);
          }
          output.volume = Number(text);
          this.report(address);
        },
      },
      {
        label: "Mute or unmute an output on the device (address on|off)",
        input: "text",
        run: (value) => {
          const [address, state = ""] = this.addressed(value);
          if (typeof address !== "string") return this.reject(address.refused);
          if (!/^(on|off)$/i.test(state)) {
            return this.reject(`control: bad mute value ${JSON.stringify(state)}: on or off`);
          }
          this.outputs.get(address)!.muted = state.toLowerCase() === "on";
          this.reportMute(address);
        },
      },
    ];
  }

  /** A control's output, read as the page reads its address, and the rest of its words. */
  private addressed(value: string | undefined): [string | { refused: string }, ...string[]] {
    const [written = "", ...rest] = words(value);
    const address = outputAddress(written);
    if (this.outputs.has(address)) return [address, ...rest];
    const known = [...this.outputs.keys()].join(", ") || "none";
    return [
      { refused: `control: no output ${JSON.stringify(written)} (outputs: ${known})` },
      ...rest,
    ];
  }

  snapshot() {
    return {
      protocol: this.protocol,
      outputs: Object.fromEntries(this.outputs),
      ...this.inputStats(),
    };
  }

  private stateLine(address: string): string {
    const { volume, muted } = this.outputs.get(address)!;
    return `OUTPUT,${address},VOL,${volume},MUTE,${muted ? "ON" : "OFF"}\r\n`;
  }

  private report(address: string): void {
    this.deliver(textToCodes(this.stateLine(address)));
  }

  private reportMute(address: string): void {
    const { muted } = this.outputs.get(address)!;
    this.deliver(textToCodes(`OUTPUT,${address},MUTE,${muted ? "ON" : "OFF"}\r\n`));
  }
}

function isVolume(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 255;
}
