import { BaseSim, charCodeText, words } from "./BaseSim";
import { webRequest, webReply } from "./WebRequest";
import type { DeviceRef, SimControl } from "./SimDevice";

export interface HueLightOptions {
  id: string;
  modelid?: string;
  name?: string;
  on?: boolean;
  bri?: number;
  xy?: [number, number];
}

export interface HueBridgeSimOptions {
  /** User names the bridge knows (default: the two user names the app editions use). */
  users?: string[];
  /** The lights (default: "1" LCT001, "2" LST001, "3" LLC020, one of each colour gamut). */
  lights?: HueLightOptions[];
  /** A brightness outside 1..254 is refused, as the bridge does ("reject"), or limited ("clamp"). */
  briOutOfRange?: "reject" | "clamp";
}

interface Light {
  name: string;
  modelid: string;
  on: boolean;
  bri: number;
  xy: [number, number];
}

const DEFAULT_USERS = ["gashomfritz", "quinsbarktol"];
const DEFAULT_LIGHTS: HueLightOptions[] = [
  { id: "1", modelid: "LCT001" },
  { id: "2", modelid: "LST001" },
  { id: "3", modelid: "LLC020" },
];
/** What the bridge says of each model it knows: its light type and product name. */
const MODELS: Record<string, { type: string; productname: string }> = {
  LCT001: { type: "Extended color light", productname: "Hue color lamp" },
  LST001: { type: "Color light", productname: "Hue lightstrip" },
  LLC020: { type: "Extended color light", productname: "Hue go" },
};
const OTHER_MODEL = { type: "Extended color light", productname: "Hue color lamp" };
const SW_VERSION = "5.105.0.21169";

const MIN_BRI = 1;
const MAX_BRI = 254;

const REQUEST = /^api\/([^/?]+)\/lights\/([^/?]+)(?:\/state\?(.*))?$/s;

/**
 * A Philips Hue bridge with its lights. It takes light-state requests as texts,
 * "api/<user>/lights/<id>/state?{...}" with the members "on", "bri" and "xy" (and the same path
 * without "/state?..." to read a light), and answers with the light as the bridge describes it:
 * {"state":{"on","bri","alert","effect","xy","colormode","reachable"},"type","name","modelid",
 * "manufacturername","productname","uniqueid","swversion"}. An unknown user gets
 * {"light":{"error":"unauthorized"}}. The brightness stays while a light is off. A module that
 * subscribes gets its light reported at once, as the app's bridge connection does.
 */
export class HueBridgeSim extends BaseSim {
  readonly protocol = "hue";
  private readonly users: Set<string>;
  private readonly lights = new Map<string, Light>();
  private readonly clamp: boolean;
  private linkArmed = false;
  /** A conductor reads the bridge with web requests: no report goes out by itself. */
  private polled = false;

  constructor(options: HueBridgeSimOptions = {}) {
    super();
    const users = Array.isArray(options.users) ? options.users : DEFAULT_USERS;
    this.users = new Set(users.filter((u) => typeof u === "string" && u !== ""));
    this.clamp = options.briOutOfRange === "clamp";
    for (const light of Array.isArray(options.lights) ? options.lights : DEFAULT_LIGHTS) {
      if (typeof light?.id !== "string" || light.id === "") continue;
      const made = this.light(light.id);
      if (typeof light.modelid === "string") made.modelid = light.modelid;
      if (typeof light.name === "string") made.name = light.name;
      if (typeof light.on === "boolean") made.on = light.on;
      if (isBri(light.bri)) made.bri = light.bri;
      if (isXy(light.xy)) made.xy = [round4(light.xy[0]), round4(light.xy[1])];
    }
  }

  receive(data: unknown): void {
    const web = webRequest(data);
    if (web) return this.answerWeb(web.path, web.method);
    const text = charCodeText(data);
    if (text === null) return this.ignore("not character codes");
    const request = REQUEST.exec(text);
    if (!request) return this.ignore(`not a light request: ${JSON.stringify(text)}`);
    const [, user, id, body] = request;
    let change: Record<string, unknown> | undefined;
    if (body !== undefined) {
      try {
        const parsed: unknown = JSON.parse(body);
        if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) throw 0;
        change = parsed as Record<string, unknown>;
      } catch {
        return this.ignore(`body is not a JSON object: ${JSON.stringify(body)}`);
      }
    }
    if (!this.users.has(user)) {
      if (!this.linkArmed) {
        this.ignore(`unauthorized user ${JSON.stringify(user)}`);
        return this.emit({ light: { error: "unauthorized" } });
      }
      this.linkArmed = false;
      this.users.add(user);
    }
    if (change) this.apply(id, change);
    this.report(id);
  }

  controls(): SimControl[] {
    return [
      {
        label: "Set a light's brightness at the bridge (id bri 1-254)",
        input: "text",
        run: (value) => {
          const [id, bri] = words(value);
          const n = Number(bri);
          if (!id || !isBri(n))
            return this.reject(`control: bad brightness ${JSON.stringify(value)}`);
          Object.assign(this.light(id), { on: true, bri: n });
          this.report(id);
        },
      },
      {
        label: "Switch a light at the bridge (id on|off)",
        input: "text",
        run: (value) => {
          const [id, state = ""] = words(value);
          const on = state.toLowerCase();
          if (!id || (on !== "on" && on !== "off")) {
            return this.reject(`control: bad switch ${JSON.stringify(value)}`);
          }
          this.light(id).on = on === "on";
          this.report(id);
        },
      },
      {
        label: "Set a light's colour at the bridge (id x y)",
        input: "text",
        run: (value) => {
          const [id, x, y] = words(value);
          const xy = [Number(x), Number(y)];
          if (!id || !isXy(xy)) return this.reject(`control: bad colour ${JSON.stringify(value)}`);
          Object.assign(this.light(id), { on: true, xy: [round4(xy[0]), round4(xy[1])] });
          this.report(id);
        },
      },
      {
        label: "Press the link button (the next unknown user is accepted)",
        input: "none",
        run: () => {
          this.linkArmed = true;
        },
      },
      { label: "Forget all users", input: "none", run: () => this.users.clear() },
    ];
  }

  snapshot() {
    const lights = [...this.lights].map(([id, l]) => [id, { ...l, xy: [...l.xy] }]);
    return {
      protocol: this.protocol,
      users: [...this.users],
      linkArmed: this.linkArmed,
      lights: Object.fromEntries(lights),
      ...this.inputStats(),
    };
  }

  /** Applies the members the bridge accepts; a refused member leaves the others in effect. */
  private apply(id: string, change: Record<string, unknown>): void {
    const light = this.light(id);
    for (const [name, value] of Object.entries(change)) {
      if (name === "on" && typeof value === "boolean") continue;
      if (name === "bri" && Number.isInteger(value)) continue;
      if (name === "xy" && isXy(value)) continue;
      this.ignore(`light ${id}: refused ${name} ${JSON.stringify(value)}`);
    }
    const on = typeof change.on === "boolean" ? change.on : light.on;
    if (Number.isInteger(change.bri)) {
      const bri = change.bri as number;
      if (!on) this.ignore(`light ${id}: bri while off`);
      else if (isBri(bri)) light.bri = bri;
      else if (this.clamp) light.bri = Math.min(MAX_BRI, Math.max(MIN_BRI, bri));
      else this.ignore(`light ${id}: bri ${bri} out of range`);
    }
    if (isXy(change.xy)) {
      if (on) light.xy = [round4(change.xy[0]), round4(change.xy[1])];
      else this.ignore(`light ${id}: xy while off`);
    }
    light.on = on;
  }

  currentState(device: DeviceRef): unknown {
    return this.lightObject(device.address);
  }

  private report(id: string): void {
    // Behind a conductor the bridge is read by its polls only.
    if (!this.polled) this.emit(this.lightObject(id));
  }

  /**
   * A web request of a conductor: "api/<user>" (GET) answers the whole state, a light-state
   * request (PUT) answers one success entry per member; an unknown user gets an error of type 1.
   */
  private answerWeb(path: string, method: string): void {
    this.polled = true;
    const all = /^api\/([^/?]+)$/.exec(path);
    const request = REQUEST.exec(path);
    const user = all?.[1] ?? request?.[1];
    if (user === undefined || (all ? method !== "GET" : method !== "PUT" || !request?.[3])) {
      this.ignore(`not a bridge request: ${method} ${JSON.stringify(path)}`);
      return this.emit(
        webReply([{ error: { type: 3, address: "/", description: "resource not available" } }]),
      );
    }
    if (!this.users.has(user)) {
      this.ignore(`unauthorized user (${user.length} characters)`);
      return this.emit(
        webReply([{ error: { type: 1, address: "/", description: "unauthorized user" } }]),
      );
    }
    if (all) {
      const lights = Object.fromEntries(
        [...this.lights.keys()].map((id) => [id, this.lightObject(id)]),
      );
      return this.emit(webReply({ lights }));
    }
    const [, , id, body = ""] = request as RegExpExecArray;
    let change: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(body);
      if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) throw 0;
      change = parsed as Record<string, unknown>;
    } catch {
      this.ignore(`body is not a JSON object: ${JSON.stringify(body)}`);
      return this.emit(
        webReply([
          {
            error: {
              type: 2,
              address: `/lights/${id}/state`,
              description: "body contains invalid JSON",
            },
          },
        ]),
      );
    }
    this.apply(id, change);
    const light = this.light(id);
    const now: Record<string, unknown> = { on: light.on, bri: light.bri, xy: [...light.xy] };
    const entries = Object.keys(change)
      .filter((name) => name in now)
      .map((name) => ({ success: { [`/lights/${id}/state/${name}`]: now[name] } }));
    this.emit(webReply(entries));
  }

  private lightObject(id: string) {
    const { on, bri, xy, name, modelid } = this.light(id);
    const model = MODELS[modelid] ?? OTHER_MODEL;
    return {
      state: {
        on,
        bri,
        alert: "none",
        effect: "none",
        xy: [...xy],
        colormode: "xy",
        reachable: true,
      },
      type: model.type,
      name,
      modelid,
      manufacturername: "Philips",
      productname: model.productname,
      uniqueid: uniqueId(id),
      swversion: SW_VERSION,
    };
  }

  private light(id: string): Light {
    let light = this.lights.get(id);
    if (!light) {
      light = {
        name: `Hue light ${id}`,
        modelid: "LCT001",
        on: false,
        bri: MAX_BRI,
        xy: [0.3227, 0.329],
      };
      this.lights.set(id, light);
    }
    return light;
  }
}

/** A ZigBee address of the light (the maker's prefix, then one made from the id) and endpoint. */
function uniqueId(id: string): string {
  let hash = 0;
  for (const c of id) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const bytes = [hash >>> 24, (hash >>> 16) & 255, (hash >>> 8) & 255, hash & 255];
  return `00:17:88:01:${bytes.map((b) => b.toString(16).padStart(2, "0")).join(":")}-0b`;
}

function isBri(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= MIN_BRI && (value as number) <= MAX_BRI;
}

function isXy(value: unknown): value is [number, number] {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    value.every((v) => typeof v === "number" && v >= 0 && v <= 1)
  );
}

/** The bridge keeps chromaticity to four decimals. */
function round4(v: number): number {
  return Math.round(v * 10000) / 10000;
}
