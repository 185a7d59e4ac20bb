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

/** Lutron and HAI gateways must also say they are authenticated. */
const AUTHENTICATED = { connectionStatus: "connected", authenticated: "true" };

/** A title a person can read: the configuration gives its size in device pixels. */
const TITLE = { fontSize: 16, textColor: "255,255,255,1.0" };

const instances: InstanceSpec[] = [
  {
    module: "keypadbutton",
    sim: "lutron",
    config: {
      vendor: "LUTRON",
      integrationId: "12",
      componentNumber: "2",
      title: "Dinner",
      ...TITLE,
    },
    gateway: AUTHENTICATED,
    size: [200, 120],
  },
  {
    module: "phantombutton",
    sim: "lutron",
    config: {
      vendor: "LUTRON",
      integrationId: "1",
      componentNumber: "7",
      title: "Evening",
      ...TITLE,
    },
    gateway: AUTHENTICATED,
    size: [200, 120],
  },
  {
    module: "switch",
    sim: "leviton",
    config: { vendor: "LEVITON", nodeId: "7", title: "Porch", ...TITLE },
    size: [160, 200],
  },
  {
    module: "scene",
    sim: "generic",
    config: { vendor: "VERA", sceneNumber: "12", title: "Movie", ...TITLE },
    size: [160, 200],
  },
];

export function defaultScreen(): ScreenSpec {
  return structuredClone({ devices, instances });
}
