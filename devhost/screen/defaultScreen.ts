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

const instances: InstanceSpec[] = [
  {
    module: "colorpicker",
    sim: "hue",
    config: { vendor: "PHILIPS", id: "3", title: "Colour lamp", appId: "TAVRO" },
    size: [320, 380],
  },
];

export function defaultScreen(): ScreenSpec {
  return structuredClone({ devices, instances });
}
