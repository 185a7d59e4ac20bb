import type { DeviceEntry, InstanceEntry, ScreenFile } from "./ScreenFile";

/**
 * The screen `npm start` opens. A module adds itself with a line in `instances`: one
 * `onEachLightingMaker(...)` for a lighting control, or an explicit instance (module name,
 * configuration, gateway description, sim). Instances that name one device share it, so its
 * feedback reaches all of them. Lines whose module is not built are left out when the screen
 * loads. Test-only modules do not belong here.
 */
const devices: Record<string, DeviceEntry> = {
  lutron: { protocol: "lutron" },
  leviton: { protocol: "leviton" },
  hai: { protocol: "hai" },
  insteon: { protocol: "insteon" },
  generic: { protocol: "generic" },
  hue: { protocol: "hue" },
};

/** Title size in CSS pixels; the configuration gives it in device pixels. */
const TITLE_CSS_PX = 16;

/** One device of each lighting maker, addressed as its simulator knows it. */
const LIGHTING_DEVICES: [sim: string, address: Record<string, string>][] = [
  ["lutron", { vendor: "LUTRON", integrationId: "12" }],
  ["leviton", { vendor: "LEVITON", nodeId: "7" }],
  ["hai", { vendor: "HAI", indexNumber: "7" }],
  ["insteon", { vendor: "INSTEON", address: "1A.2B.3C" }],
  ["hue", { vendor: "PHILIPS", id: "1" }],
  ["generic", { vendor: "VERA", automationId: "5" }],
];

/** An instance of the module on each lighting maker's device, titled by the maker. */
function onEachLightingMaker(
  titleStyle: Record<string, unknown>,
  module: string,
  config: Record<string, unknown> = {},
  size?: [number, number],
): InstanceEntry[] {
  return LIGHTING_DEVICES.map(([sim, address]) => ({
    id: `${module}-${sim}`,
    module,
    sim,
    config: { title: `${module} ${address.vendor}`, ...titleStyle, ...address, ...config },
    ...(size ? { size } : {}),
  }));
}

/** The instances, their titles sized for a window of the device pixel ratio. */
const instances = (pixelRatio: number): InstanceEntry[] => {
  const titleStyle = {
    fontSize: Math.round(TITLE_CSS_PX * pixelRatio),
    textColor: "255,255,255,1.0",
  };
  return [
    ...onEachLightingMaker(titleStyle, "hdimmer", {}, [360, 140]),
    ...onEachLightingMaker(titleStyle, "vdimmer", {}, [140, 360]),
    // The Hue bridge's replies name no light, so every Hue instance here drives the same light.
    {
      module: "colorpicker",
      sim: "hue",
      config: { vendor: "PHILIPS", id: "1", title: "Colour lamp", appId: "TAVRO", ...titleStyle },
      size: [320, 380],
    },
    {
      module: "keypadbutton",
      sim: "lutron",
      config: {
        vendor: "LUTRON",
        integrationId: "12",
        componentNumber: "2",
        title: "Dinner",
        ...titleStyle,
      },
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
        ...titleStyle,
      },
      size: [200, 120],
    },
    {
      module: "switch",
      sim: "leviton",
      config: { vendor: "LEVITON", nodeId: "7", title: "Porch", ...titleStyle },
      size: [160, 200],
    },
    {
      module: "scene",
      sim: "generic",
      config: { vendor: "VERA", sceneNumber: "12", title: "Movie", ...titleStyle },
      size: [160, 200],
    },
  ];
};

/** The default screen for a window of the given device pixel ratio (this window's, in a page). */
export function defaultScreen(pixelRatio: number = globalThis.devicePixelRatio || 1): ScreenFile {
  return structuredClone({ devices, instances: instances(pixelRatio) });
}
