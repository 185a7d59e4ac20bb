import { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import { ClientFactoryImpl } from "../ClientFactoryImpl";
import { HTD_MODELS } from "../HTDModels";

/** A factory of the model, as start-up makes it, without the page around it. */
export function htdFactory(model: "LYNC" | "LYNC12" | "LYNC6" | "MC66"): ClientFactoryImpl {
  const configuration = new ModuleConfiguration({ vendor: "HTD", model });
  return new ClientFactoryImpl(configuration, HTD_MODELS[configuration.getModel()!]);
}

/** A packet as the controller sends it: 0x02, 0x00, zone, kind, data, checksum. */
export function packet(zone: number, kind: number, data: number[]): number[] {
  const bytes = [0x02, 0x00, zone, kind, ...data];
  return [...bytes, bytes.reduce((a, b) => a + b, 0) & 0xff];
}

/** A zone status packet (kind 0x05). */
export function status(
  zone: number,
  state: number,
  { source = 0, volume = 0xc4, treble = 0, bass = 0, balance = 0 } = {},
): number[] {
  return packet(zone, 0x05, [state, 0, 0, 0, source, volume, treble, bass, balance]);
}

/** A name packet (kind 0x0D zone, 0x0E source with its position): 11 name bytes, then two more. */
export function namePacket(zone: number, kind: 0x0d | 0x0e, name: string, position = 0): number[] {
  const field = Array.from({ length: 11 }, (_, i) => (i < name.length ? name.charCodeAt(i) : 0));
  return packet(zone, kind, [...field, position, 0]);
}

/** An MP3 text packet (0x11 file, 0x12 artist): the text, 0x00, checksum. */
export function textPacket(kind: 0x11 | 0x12, text: string, zone = 0): number[] {
  return packet(zone, kind, [...Array.from(text, (c) => c.charCodeAt(0)), 0]);
}
