import type { DeviceSpec, InstanceSpec, ScreenSpec } from "./ScreenSpec";

/**
 * The screen `npm start` opens. A module adds itself with a line in `instances` (module name,
 * configuration, gateway description, sim); instances that name one device share it. Lines whose
 * module is not built are left out when the screen loads. Test-only modules do not belong here.
 */
const devices: Record<string, DeviceSpec> = {
  lutron: { protocol: "lutron" },
  leviton: { protocol: "leviton" },
  hai: { protocol: "hai" },
  insteon: { protocol: "insteon" },
  generic: { protocol: "generic" },
  hue: { protocol: "hue" },
};

const instances: InstanceSpec[] = [];

export function defaultScreen(): ScreenSpec {
  return structuredClone({ devices, instances });
}
