/** A simulated gateway of a screen. */
export interface DeviceEntry {
  /** The sim's protocol, e.g. "lutron". */
  protocol: string;
  options?: Record<string, unknown>;
}

/** One module instance of a screen. */
export interface InstanceEntry {
  /** Unique on the screen; made from the module name when absent. */
  id?: string;
  /** The module's type name: its page is dist/modules/<module>.html. */
  module: string;
  /** The id of the screen's device the instance's gateway leads to; none for a module without one. */
  sim?: string;
  /** The configuration JSON answered to "config/getModuleConfig". */
  config: unknown;
  /** The gateway description JSON answered to "gateway/getInfo"; connected when absent. */
  gateway?: unknown;
  /** Frame width and height in CSS pixels. */
  size?: [number, number];
  /** What the page stored through "storage/write", by key (the audio module's settings). */
  storage?: Record<string, unknown>;
  /** What the host answers for the device's position: {latitude, longitude}, or "fail". */
  position?: unknown;
  /** Settings the host app gives the page (`Tavro.settings`), such as the Nest login address. */
  settings?: Record<string, unknown>;
}

/** A screen: what a person saves to and loads from a JSON file. */
export interface ScreenFile {
  devices: Record<string, DeviceEntry>;
  instances: InstanceEntry[];
}

/** A connected gateway whose connection is authenticated, as a host reports a working gateway. */
export const CONNECTED = { connectionStatus: "connected", authenticated: "true" } as const;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** Reads a screen from JSON text; throws an Error that says what is wrong. */
export function parseScreen(text: string): ScreenFile {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new Error(`not JSON: ${(error as Error).message}`);
  }
  return checkScreen(json);
}

export function checkScreen(json: unknown): ScreenFile {
  if (!isObject(json)) throw new Error("a screen is a JSON object");
  const { devices, instances } = json;
  if (!isObject(devices)) throw new Error('"devices" must be an object of devices by id');
  if (!Array.isArray(instances)) throw new Error('"instances" must be an array');
  for (const [id, device] of Object.entries(devices)) {
    if (!isObject(device) || typeof device.protocol !== "string") {
      throw new Error(`device "${id}" needs a "protocol" text`);
    }
    if (device.options !== undefined && !isObject(device.options)) {
      throw new Error(`device "${id}": "options" must be an object`);
    }
  }
  const ids = new Set<string>();
  instances.forEach((instance, at) => {
    const where = `instance ${at + 1}`;
    if (!isObject(instance)) throw new Error(`${where} is not an object`);
    if (typeof instance.module !== "string" || !/^[a-z0-9_-]+$/i.test(instance.module)) {
      throw new Error(`${where}: "module" must be a module name`);
    }
    if (
      instance.sim !== undefined &&
      (typeof instance.sim !== "string" ||
        !Object.prototype.hasOwnProperty.call(devices, instance.sim))
    ) {
      throw new Error(`${where}: "sim" must name one of the devices`);
    }
    if (instance.id !== undefined) {
      if (typeof instance.id !== "string" || !instance.id) {
        throw new Error(`${where}: "id" must be a text`);
      }
      if (ids.has(instance.id)) throw new Error(`${where}: the id "${instance.id}" is taken`);
      ids.add(instance.id);
    }
    if (instance.settings !== undefined && !isObject(instance.settings)) {
      throw new Error(`${where}: "settings" must be an object`);
    }
    if (instance.storage !== undefined && !isObject(instance.storage)) {
      throw new Error(`${where}: "storage" must be an object of values by key`);
    }
    const size = instance.size;
    if (
      size !== undefined &&
      !(Array.isArray(size) && size.length === 2 && size.every((n) => Number.isFinite(n) && n > 0))
    ) {
      throw new Error(`${where}: "size" must be [width, height]`);
    }
  });
  return json as unknown as ScreenFile;
}

/** The instances with an id each: the given one, else the module name with a number. */
export function withIds(screen: ScreenFile): (InstanceEntry & { id: string })[] {
  const taken = new Set(screen.instances.flatMap((i) => (i.id ? [i.id] : [])));
  return screen.instances.map((instance) => {
    if (instance.id) return { ...instance, id: instance.id };
    let n = 1;
    while (taken.has(`${instance.module}-${n}`)) n++;
    const id = `${instance.module}-${n}`;
    taken.add(id);
    return { ...instance, id };
  });
}
