import { parseManufacturer } from "../../src/base/model/ModuleConfiguration";
import type { DeviceRef } from "../sim/SimDevice";

/** The simulator that plays a maker's gateway, and the configuration key naming the device. */
export interface MakerSim {
  protocol: string;
  /**
   * None for a gateway that serves its one device (the audio matrix) without an address, and
   * for a maker the module reaches over HTTP itself (a fake of the server).
   */
  addressKey?: string;
}

/**
 * The gateway behind each maker, as the host app connects it. A maker with a protocol of its own
 * has its simulator; the makers whose devices the app reaches through a generic gateway share
 * that one. A maker missing here has no simulator yet.
 */
export const MAKER_SIMS: Readonly<Record<string, MakerSim>> = {
  LUTRON: { protocol: "lutron", addressKey: "integrationId" },
  LEVITON: { protocol: "leviton", addressKey: "nodeId" },
  HAI: { protocol: "hai", addressKey: "indexNumber" },
  INSTEON: { protocol: "insteon", addressKey: "address" },
  PHILIPS: { protocol: "hue", addressKey: "id" },
  VERA: { protocol: "generic", addressKey: "automationId" },
  ISY: { protocol: "generic", addressKey: "address" },
  CENTRALITE: { protocol: "generic", addressKey: "loadNumber" },
  HONEYWELL: { protocol: "generic", addressKey: "deviceId" },
  LUSEFARN: { protocol: "lusefarn", addressKey: "address" },
  ESI: { protocol: "esi", addressKey: "address" },
  NEST: { protocol: "nest-cloud" },
  RADIO: { protocol: "radio-thermostat" },
  HTD: { protocol: "htd" },
  // The video wall's processor is no address of the configuration.
  KRAMER: { protocol: "viacollage" },
};

/** The kind of generic gateway object each module's device is named by. */
const MODULE_TYPES: Readonly<Record<string, string>> = {
  blinds: "SHADING",
  hblinds: "SHADING",
  drapes: "SHADING",
  hdrapes: "SHADING",
  shade: "SHADING",
  hshade: "SHADING",
  thermostat: "HVAC",
  scene: "SCENE",
  lock: "LOCK",
};

/** What a configuration says of its gateway: the vendor, and its simulator if there is one. */
export interface ConfiguredGateway {
  /** The "vendor" as written; undefined when absent or not a text. */
  vendor?: string;
  sim?: MakerSim;
  /** The device the instance drives, as its gateway names it. */
  device?: DeviceRef;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** A key's value as an address text: a text, or a whole number from 0 up. */
function addressText(value: unknown): string | undefined {
  if (typeof value === "string") return value.trim() === "" ? undefined : value;
  return Number.isSafeInteger(value) && (value as number) >= 0 ? String(value) : undefined;
}

/** Reads the vendor and device address of a configuration, as the host app knows them. */
export function configuredGateway(config: unknown, module?: string): ConfiguredGateway {
  if (!isObject(config) || typeof config.vendor !== "string") return {};
  const vendor = config.vendor;
  // Read as the module reads it ("Radio Thermostat" is RADIO); the audio makers are a list of
  // their own.
  const maker = parseManufacturer(vendor) ?? vendor.toUpperCase();
  const sim = Object.prototype.hasOwnProperty.call(MAKER_SIMS, maker)
    ? MAKER_SIMS[maker]
    : undefined;
  if (!sim) return { vendor };
  // A generic gateway names a scene by its number.
  const scene = sim.protocol === "generic" ? addressText(config.sceneNumber) : undefined;
  const address = scene ?? (sim.addressKey ? addressText(config[sim.addressKey]) : undefined);
  if (address === undefined) return { vendor, sim };
  const type =
    module !== undefined && Object.prototype.hasOwnProperty.call(MODULE_TYPES, module)
      ? MODULE_TYPES[module]
      : undefined;
  const device: DeviceRef = { address };
  if (scene !== undefined) device.scene = true;
  if (sim.protocol === "generic")
    device.type = type ?? (scene !== undefined ? "SCENE" : "LIGHTING");
  // A gateway of another protocol may reach some kinds through a relay (Leviton locks).
  else if (type !== undefined) device.type = type;
  return { vendor, sim, device };
}
