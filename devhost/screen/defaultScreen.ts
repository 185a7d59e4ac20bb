import { SettingsDocument } from "../../src/netav/htd/model/SettingsDocument";
import type { DeviceEntry, InstanceEntry, ScreenFile } from "./ScreenFile";

/**
 * The screen `npm start` opens. A module adds itself with a line in `instances`: one
 * `onEachLightingMaker(...)` for a lighting control, or an explicit instance (module name,
 * configuration, gateway description, sim). Instances that name one device share it, so its
 * feedback reaches all of them. Lines whose module is not built are left out when the screen
 * loads. Test-only modules do not belong here.
 */
/** The audio matrix models, each on the screen once. */
const AUDIO_MODELS = ["LYNC12", "LYNC6", "MC66"] as const;

/** The audio page's stored settings: the model's defaults with one group and one preset. */
function audioDocument(model: (typeof AUDIO_MODELS)[number]) {
  const [zones, sources] = model === "LYNC12" ? [12, 19] : model === "LYNC6" ? [6, 13] : [6, 6];
  const member = (zone: number, source: number, volume: number) => ({
    zone_id: zone,
    name: `Zone ${zone + 1}`,
    volume,
    source,
    dnd: false,
    power: true,
  });
  return {
    ...SettingsDocument.defaults(zones, sources),
    groups: [
      { group_id: 1, name: "Downstairs", source: 1, zones: [member(0, 1, 30), member(1, 1, 30)] },
    ],
    presets: [{ preset_id: 1, name: "Dinner", zones: [member(0, 2, 25), member(2, 3, 20)] }],
  };
}

const devices: Record<string, DeviceEntry> = {
  lutron: { protocol: "lutron" },
  // The thermostat node tells a module its state when the module subscribes; node 10 is a lock.
  leviton: { protocol: "leviton", options: { reportOnRegistration: true, locks: { "10": 255 } } },
  hai: {
    protocol: "hai",
    options: { areas: { "1": 0 }, codes: { "1234": 1 }, duressCode: "9999", locks: { "7": 0 } },
  },
  // A Leviton interface whose modules a conductor serves: it answers the conductor's queries.
  "leviton-conductor": {
    protocol: "leviton",
    options: { nodes: { "8": 40, "9": 99 }, locks: { "11": 0 } },
  },
  // The web and serial gateways a conductor serves, each with the devices its cards drive.
  "vera-conductor": { protocol: "vera" },
  "isy-conductor": {
    protocol: "isy",
    options: { lights: { "1A 2B 3C 1": 0 }, thermostats: ["11 22 33"] },
  },
  "hue-conductor": { protocol: "hue" },
  "centralite-conductor": { protocol: "centralite", options: { loads: { "7": 0, "12": 99 } } },
  "honeywell-conductor": { protocol: "honeywell", options: { devices: ["12"] } },
  insteon: { protocol: "insteon" },
  generic: { protocol: "generic", options: { locks: { "21": "UNLOCK" } } },
  hue: { protocol: "hue" },
  lusefarn: { protocol: "lusefarn", options: { outputs: { "1A2B3C": { volume: 40 } } } },
  viacollage: {
    protocol: "viacollage",
    options: {
      username: "operator",
      password: "via-secret",
      participants: { anna: false, Bob: true, john_smith: false, carla: false },
    },
  },
  esi: {
    protocol: "esi",
    options: {
      shades: {
        "012": { position: 30 },
        "013": { position: 70 },
        "014": { position: 40 },
        "015": { position: 60 },
        "016": { position: 20 },
        "017": { position: 80 },
      },
    },
  },
  "lutron-shades": {
    protocol: "lutron",
    options: { shades: { "21": 60, "22": 100, "23": 30, "24": 70, "25": 50, "26": 10 } },
  },
  // Thermostats, each behind a generic gateway of its own: the gateway's "HVAC" objects are
  // all taken as the one thermostat's.
  ...Object.fromEntries(
    (
      [
        ["21", { mode: "HEAT", heat_sp: 68, cool_sp: 76, temp: 70.4 }],
        ["22", { mode: "COOL", heat_sp: 66, cool_sp: 74, temp: 75.2, fan_mode: "ON" }],
        ["23", { mode: "AUTO", heat_sp: 67, cool_sp: 77, temp: 71.6, status: "HOLD" }],
        ["24", { mode: "HEAT", heat_sp: 69, cool_sp: 75, temp: 68.9 }],
      ] as const
    ).map(([node, state]) => [
      `hvac-${node}`,
      { protocol: "generic", options: { thermostats: { [node]: state } } },
    ]),
  ),
  // An audio matrix of each model, each behind a gateway of its own.
  ...Object.fromEntries(
    AUDIO_MODELS.map((model) => [
      `htd-${model.toLowerCase()}`,
      {
        protocol: "htd",
        options: {
          model,
          zones: { "1": { power: true, source: 1, volume: -25, name: "Kitchen" } },
        },
      },
    ]),
  ),
};

/** A title a person can read, its size in CSS pixels here (`defaultScreen` makes it device pixels). */
const TITLE = { fontSize: 16, textColor: "255,255,255,1.0" };
const SLIDER_TITLE = { fontSize: 16, textColor: "#ffffff" };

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
  module: string,
  config: Record<string, unknown> = {},
  size?: [number, number],
): InstanceEntry[] {
  return LIGHTING_DEVICES.map(([sim, address]) => ({
    id: `${module}-${sim}`,
    module,
    sim,
    config: { title: `${module} ${address.vendor}`, ...TITLE, ...address, ...config },
    ...(size ? { size } : {}),
  }));
}

/** A thermostat on each maker's line protocol, one in Celsius, and a lusefarn one on Lutron. */
const SERIAL_THERMOSTATS = (
  [
    ["lutron", "lutron", { vendor: "LUTRON", integrationId: "30", title: "Living room" }],
    ["lutron-lusefarn", "lutron", { vendor: "LUTRON", integrationId: "30", appId: "LUSEFARN" }],
    ["leviton", "leviton", { vendor: "LEVITON", nodeId: "5", title: "Bedroom" }],
    ["hai", "hai", { vendor: "HAI", indexNumber: "1", scale: "CELSIUS", title: "Study" }],
  ] as const
).map(([id, sim, config]): InstanceEntry => ({
  id: `thermostat-${id}`,
  module: "thermostat",
  sim,
  config: { scale: "FAHRENHEIT", ...TITLE, ...config },
  size: id === "lutron-lusefarn" ? [360, 640] : [320, 480],
}));

/** A conductor and the modules it serves on its Leviton interface: dimmer, switch, thermostat, lock. */
const CONDUCTED: InstanceEntry[] = (
  [
    ["conductor-leviton", "conductor", { title: "Conductor" }, [200, 80]],
    ["hdimmer-conductor", "hdimmer", { nodeId: "8", title: "Hall (conductor)" }, [360, 140]],
    ["switch-conductor", "switch", { nodeId: "9", title: "Stairs (conductor)" }, [160, 200]],
    ["thermostat-conductor", "thermostat", { nodeId: "5", title: "Attic (conductor)" }, [320, 480]],
    ["lock-conductor", "lock", { nodeId: "11", title: "Side door (conductor)" }, [160, 200]],
  ] as const
).map(([id, module, config, size]) => ({
  id,
  module,
  sim: "leviton-conductor",
  config: {
    vendor: "LEVITON",
    ...TITLE,
    ...config,
    ...(module === "thermostat" ? { scale: "FAHRENHEIT" } : {}),
  },
  size: [...size],
}));

/** A conductor of each other gateway kind, with a card of each module it serves there. */
const GATEWAY_CONDUCTORS: [string, string, [string, Record<string, unknown>][]][] = [
  [
    "vera",
    "VERA",
    [
      ["hdimmer", { automationId: "12" }],
      ["switch", { automationId: "3" }],
      ["lock", { automationId: "7" }],
      ["thermostat", { automationId: "5" }],
    ],
  ],
  [
    "isy",
    "ISY",
    [
      ["hdimmer", { address: "1A 2B 3C 1" }],
      ["thermostat", { address: "11 22 33 1" }],
    ],
  ],
  [
    "hue",
    "PHILIPS",
    [
      ["colorpicker", { id: "1" }],
      ["hdimmer", { id: "2" }],
    ],
  ],
  [
    "centralite",
    "CENTRALITE",
    [
      ["hdimmer", { loadNumber: "7" }],
      ["switch", { loadNumber: "12" }],
    ],
  ],
  ["honeywell", "HONEYWELL", [["thermostat", { deviceId: "12" }]]],
];
const SIZES: Record<string, [number, number]> = {
  hdimmer: [360, 140],
  switch: [160, 200],
  lock: [160, 200],
  thermostat: [320, 480],
  colorpicker: [320, 380],
};
const GATEWAY_CONDUCTED: InstanceEntry[] = GATEWAY_CONDUCTORS.flatMap(([kind, vendor, modules]) => [
  {
    id: `conductor-${kind}`,
    module: "conductor",
    sim: `${kind}-conductor`,
    config: { vendor, title: `Conductor (${vendor})`, ...TITLE },
    size: [200, 80] as [number, number],
  },
  ...modules.map(([module, address]) => ({
    id: `${module}-${kind}-conductor`,
    module,
    sim: `${kind}-conductor`,
    config: {
      vendor,
      title: `${module} (${vendor} conductor)`,
      ...TITLE,
      ...address,
      ...(module === "thermostat" ? { scale: "FAHRENHEIT" } : {}),
    },
    size: [...SIZES[module]] as [number, number],
  })),
]);

/** Lift and tilt on ESI, lift on Lutron, the default on Vera. */
const BLIND_STYLES = [{ blindsStyle: "LIFTANDTILT" }, { blindsStyle: "LIFT" }];

const instances: InstanceEntry[] = [
  ...onEachLightingMaker("hdimmer", {}, [360, 140]),
  ...onEachLightingMaker("vdimmer", {}, [140, 360]),
  // The Hue bridge's replies name no light, so every Hue instance here drives the same light.
  {
    module: "colorpicker",
    sim: "hue",
    config: { vendor: "PHILIPS", id: "1", title: "Colour lamp", appId: "TAVRO", ...TITLE },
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
      ...TITLE,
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
      ...TITLE,
    },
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
  // Clocks reach no device: the 24-hour form with the date in a wide frame, the 12-hour form
  // alone in a small one.
  {
    id: "clock",
    module: "clock",
    config: { showDate: "true", ...TITLE },
    size: [320, 120],
  },
  {
    id: "clock-12h",
    module: "clock",
    config: { format: "12h", showBackground: "false", ...TITLE },
    size: [160, 100],
  },
  // Both volume sliders on one audio output, so each follows the other's changes. Their library
  // revision takes "textColor" as a colour of the sheet, not as rgba() numbers.
  {
    module: "slider",
    sim: "lusefarn",
    config: { vendor: "LUSEFARN", address: "1a:2b:3c", title: "Kitchen", ...SLIDER_TITLE },
    size: [120, 320],
  },
  {
    id: "slider-horizontal",
    module: "slider",
    sim: "lusefarn",
    config: {
      vendor: "LUSEFARN",
      address: "1a:2b:3c",
      orientation: "horizontal",
      title: "Kitchen",
      ...SLIDER_TITLE,
    },
    size: [320, 120],
  },
  // A VIA Collage's participants; the wall's names are sized in points as configured.
  {
    module: "viacollage",
    sim: "viacollage",
    config: { vendor: "KRAMER", fontSize: 14, textColor: "lightGray", title: "Wall" },
    gateway: {
      connectionStatus: "connected",
      authenticated: "true",
      username: "operator",
      password: "via-secret",
    },
    size: [320, 360],
  },
  ...onEachShadingMaker("blinds", [140, 300], ["012", "21", "31"], BLIND_STYLES),
  ...onEachShadingMaker("hblinds", [320, 150], ["013", "22", "32"], BLIND_STYLES),
  // Each drape module shows each opening style once.
  ...onEachShadingMaker(
    "drapes",
    [140, 300],
    ["014", "23", "33"],
    drapeStyles("LEFT", "CENTER", "RIGHT"),
  ),
  ...onEachShadingMaker(
    "hdrapes",
    [320, 150],
    ["015", "24", "34"],
    drapeStyles("CENTER", "RIGHT", "LEFT"),
  ),
  ...onEachShadingMaker("shade", [140, 300], ["016", "25", "35"]),
  ...onEachShadingMaker("hshade", [320, 150], ["017", "26", "36"]),
  ...(
    [
      ["thermostat", "Hall", "21", { vendor: "VERA", automationId: "21" }],
      ["thermostat-isy", "Office", "22", { vendor: "ISY", address: "22" }],
      ["thermostat-honeywell", "Living room", "23", { vendor: "Honeywell", deviceId: "23" }],
      ["thermostat-lusefarn", "Bedroom", "24", { vendor: "ISY", address: "24", appId: "Lusefarn" }],
    ] as const
  ).map(([id, title, node, config]) => ({
    id,
    module: "thermostat",
    sim: `hvac-${node}`,
    config: { title, ...TITLE, ...config },
    size: (id === "thermostat-lusefarn" ? [360, 640] : [320, 480]) as [number, number],
  })),
  ...SERIAL_THERMOSTATS,
  // The audio page starts itself, with a stored document that holds a group and a preset.
  ...AUDIO_MODELS.map((model): InstanceEntry => ({
    id: `htd-${model.toLowerCase()}`,
    module: "htd",
    sim: `htd-${model.toLowerCase()}`,
    config: { vendor: "HTD", model },
    size: [360, 640],
    storage: { settings: audioDocument(model) },
  })),
  // The alarm keypad of the panel's area 1 (the code 1234 is user 1, 9999 the duress code).
  {
    id: "alarmkeypad-hai",
    module: "alarmkeypad",
    sim: "hai",
    config: { vendor: "HAI", indexNumber: "1", title: "House alarm", ...TITLE },
    size: [320, 480],
  },
  // A door lock on each of the three kinds of lock gateway.
  ...(
    [
      ["hai", { vendor: "HAI", indexNumber: "7", title: "Front door" }],
      ["leviton", { vendor: "LEVITON", nodeId: "10", title: "Back door" }],
      ["generic", { vendor: "VERA", automationId: "21", title: "Garage" }],
    ] as const
  ).map(([sim, config]): InstanceEntry => ({
    id: `lock-${sim}`,
    module: "lock",
    sim,
    config: { ...TITLE, ...config },
    size: [160, 200],
  })),
  ...CONDUCTED,
  ...GATEWAY_CONDUCTED,
];

function drapeStyles(...styles: string[]): Record<string, string>[] {
  return styles.map((drapeStyle) => ({ drapeStyle }));
}

/**
 * A shading module on a shade of the ESI controller, a Lutron shade output and a Vera node, by
 * their addresses, with the settings of each (ESI, Lutron, Vera).
 */
function onEachShadingMaker(
  module: string,
  size: [number, number],
  [esi, lutron, vera]: [esi: string, lutron: string, vera: string],
  settings: Record<string, string>[] = [],
): InstanceEntry[] {
  const on: [string, Record<string, string>][] = [
    ["esi", { vendor: "ESI", address: esi, ...settings[0] }],
    ["lutron-shades", { vendor: "LUTRON", integrationId: lutron, ...settings[1] }],
    ["generic", { vendor: "VERA", automationId: vera, ...settings[2] }],
  ];
  return on.map(([sim, config]) => ({
    id: `${module}-${sim}`,
    module,
    sim,
    config: { title: `${module} ${config.vendor}`, ...TITLE, ...config },
    size,
  }));
}

/** Where the development server runs its HTTP fakes ("/fakes.json"), and what they know. */
export interface HttpFakeAddresses {
  nest?: { url: string; username: string; password: string; serialNumber: string };
  radio?: { url: string; ipAddress: string; port: number };
  /** A fake camera of each kind ("foscam", "foscam-hd", "acti", "lilin"), with its login. */
  cameras?: Record<
    string,
    { url: string; ipAddress: string; port: number; username: string; password: string }
  >;
  /** The weather service, and the test key it takes. */
  weather?: { url: string; key: string };
}

/** The weather panel on the server's fake service; the host answers the position itself. */
function httpWeather(fakes: HttpFakeAddresses): ScreenFile {
  const { weather } = fakes;
  if (!weather) return { devices: {}, instances: [] };
  return {
    devices: { weather: { protocol: "weather-service", options: { url: weather.url } } },
    instances: [
      {
        id: "weather",
        module: "weather",
        sim: "weather",
        config: { scale: "celsius" },
        settings: { weatherAddress: weather.url, weatherKey: weather.key },
        position: { latitude: 45.76, longitude: 4.84 },
        size: [240, 320],
      },
    ],
  };
}

/** Each camera kind's configuration. */
const CAMERA_CONFIGS: Record<string, Record<string, string>> = {
  foscam: { vendor: "FOSCAM", resolution: "640x480" },
  "foscam-hd": { vendor: "FOSCAM", resolution: "1280x720" },
  acti: { vendor: "ACTI" },
  lilin: { vendor: "LILIN" },
};

/**
 * A camera of each kind on the server's fake: the gateway description gives its address, port
 * and login; the card shows the fake's view beneath the page.
 */
function httpCameras(fakes: HttpFakeAddresses): ScreenFile {
  const screen: ScreenFile = { devices: {}, instances: [] };
  for (const [kind, camera] of Object.entries(fakes.cameras ?? {})) {
    const config = CAMERA_CONFIGS[kind];
    if (!config) continue;
    // Found by its kind at load: its port is not saved with the screen.
    screen.devices[`camera-${kind}`] = { protocol: "ip-camera", options: { fake: kind } };
    screen.instances.push({
      id: `camera-${kind}`,
      module: "camera",
      sim: `camera-${kind}`,
      config,
      gateway: {
        connectionStatus: "connected",
        ipAddress: camera.ipAddress,
        port: camera.port,
        username: camera.username,
        password: camera.password,
      },
      size: [320, 240],
    });
  }
  return screen;
}

/**
 * The thermostats that reach their device over HTTP, each on the server's fake: the gateway
 * description gives the account or the address, the page setting the Nest login address.
 */
function httpThermostats(fakes: HttpFakeAddresses): ScreenFile {
  const screen: ScreenFile = { devices: {}, instances: [] };
  const { nest, radio } = fakes;
  if (nest) {
    // The page finds the fake of its run by its name; its port is not saved with the screen.
    screen.devices.nest = { protocol: "nest-cloud", options: { fake: "nest" } };
    screen.instances.push({
      id: "thermostat-nest",
      module: "thermostat",
      sim: "nest",
      config: { vendor: "NEST", title: "Nest", ...TITLE },
      gateway: {
        username: nest.username,
        password: nest.password,
        serialNumber: nest.serialNumber,
      },
      settings: { nestLoginAddress: nest.url },
      size: [320, 480],
    });
  }
  if (radio) {
    screen.devices.radio = { protocol: "radio-thermostat", options: { fake: "radio" } };
    screen.instances.push({
      id: "thermostat-radio",
      module: "thermostat",
      sim: "radio",
      config: { vendor: "Radio Thermostat", title: "Radio Thermostat", ...TITLE },
      gateway: { ipAddress: radio.ipAddress, port: radio.port },
      size: [320, 480],
    });
  }
  return screen;
}

/**
 * The screen `npm start` opens, for a window of the given device pixel ratio (this window's, in a
 * page); with the server's fakes, the HTTP thermostats and the cameras on them too.
 */
export function defaultScreen(
  fakes: HttpFakeAddresses = {},
  pixelRatio: number = globalThis.devicePixelRatio || 1,
): ScreenFile {
  const http = httpThermostats(fakes);
  const cameras = httpCameras(fakes);
  const weather = httpWeather(fakes);
  const screen = structuredClone({
    devices: { ...devices, ...http.devices, ...cameras.devices, ...weather.devices },
    instances: [...instances, ...http.instances, ...cameras.instances, ...weather.instances],
  });
  // The configuration gives the title's size in device pixels.
  for (const { config } of screen.instances) {
    const title = config as { fontSize?: unknown; vendor?: unknown };
    // A Kramer page takes its size as configured.
    if (typeof title.fontSize === "number" && title.vendor !== "KRAMER")
      title.fontSize = Math.round(title.fontSize * pixelRatio);
  }
  return screen;
}
