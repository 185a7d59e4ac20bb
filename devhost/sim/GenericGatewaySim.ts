/*
 * Simulates a gateway that takes and reports plain JSON objects. Lights and scenes are kept here,
 * while shades, thermostats and locks each have a helper that holds its own state and reports
 * through the callbacks it is given. Module requests enter at `receive` and manual changes through
 * the controls; for lights and scenes both end in the same methods, which store the change and
 * then emit it. Input that cannot be used changes nothing and is passed to `ignore` or `reject`
 * with a reason.
 */
import { BaseSim, words } from "./BaseSim";
import { GenericLocks } from "./GenericLocks";
import { GenericShades } from "./GenericShades";
import { GenericThermostats, type GenericThermostatOptions } from "./GenericThermostats";
import type { DeviceRef, SimControl } from "./SimDevice";

export interface GenericGatewaySimOptions {
  /** Light levels at power-up (0..255), by node. */
  lights?: Record<string, number>;
  /** Shading levels at power-up (0..255), by node. */
  shades?: Record<string, number>;
  /** Thermostats at power-up, by node. */
  thermostats?: Record<string, GenericThermostatOptions>;
  /** Door locks at power-up, "LOCK" or "UNLOCK", by node. */
  locks?: Record<string, "LOCK" | "UNLOCK">;
}

type State = "ON" | "OFF";

/**
 * The level outlives switching off, so a light can be OFF with level 128 and return to 128 when
 * switched on.
 */
interface Light {
  state: State;
  level: number;
}

/**
 * The highest level accepted, and the one a light gets when it is switched on without having a
 * level.
 */
const FULL = 255;

/**
 * A gateway that speaks JSON objects: {"type":"LIGHTING","node","state"} switches a light and
 * {"type":"LIGHTING","level","node"} dims it, {"type":"SCENE","node","state"} switches a scene,
 * {"type":"LOCK","node","state"} locks or unlocks a door lock.
 * Each change is reported in the same shape, with the state written "ON" or "OFF". A module
 * that subscribes gets its node reported at once: a light by its level (by its state when off),
 * a scene by its state.
 */
export class GenericGatewaySim extends BaseSim {
  readonly protocol = "generic";
  private readonly lights = new Map<string, Light>();
  private readonly scenes = new Map<string, State>();
  private readonly shades: GenericShades;
  private readonly hvac: GenericThermostats;
  private readonly locks: GenericLocks;

  /**
   * The helpers are given arrow functions, so that `emit` and `ignore` still run on this object
   * when a helper calls them.
   */
  constructor(options: GenericGatewaySimOptions = {}) {
    super();
    this.shades = new GenericShades(
      (data) => this.emit(data),
      (why) => this.ignore(why),
      options.shades,
    );
    this.hvac = new GenericThermostats(
      options.thermostats,
      (data) => this.emit(data),
      (why) => this.ignore(why),
    );
    // Locks get `reject` because their control hands the returned text on to its caller.
    this.locks = new GenericLocks(
      (data) => this.emit(data),
      (why) => this.reject(why),
      options.locks,
    );
    // Starting levels outside 0 to 255 are skipped without being counted. The state follows from
    // the level: 100 starts ON, 0 starts OFF.
    for (const [node, level] of Object.entries(options.lights ?? {})) {
      if (isLevel(level)) this.lights.set(node, { state: level > 0 ? "ON" : "OFF", level });
    }
  }

  /**
   * Checks the whole object before changing anything, so a refused request leaves no half-made
   * change and sends no report.
   */
  receive(data: unknown): void {
    if (typeof data !== "object" || data === null || Array.isArray(data)) {
      return this.ignore("not a JSON object");
    }
    const object = data as Record<string, unknown>;
    const { type, node } = object;
    // Goes ahead of the node check, so what to do with a missing node is left to the thermostats.
    if (type === "HVAC") return this.hvac.receive(object);
    if (typeof node !== "string" || node === "") return this.ignore("no node");
    // Null for anything but on and off, including the words used for locks; the lock helper reads
    // the raw state from the object itself.
    const state = stateOf(object.state);
    if (type === "LIGHTING") {
      // Tests for presence, not value: a level that is present but unusable must be refused, not
      // treated as absent.
      const hasLevel = "level" in object;
      if (state === null && !hasLevel) return this.ignore("lighting object without state or level");
      if (hasLevel && !isLevel(object.level)) {
        return this.ignore(`bad level ${JSON.stringify(object.level)}`);
      }
      // With both members the state goes first and the level has the last word: ON with level 9
      // gives two reports and leaves 9, not 255.
      if (state) this.switchLight(node, state);
      if (hasLevel) this.dimLight(node, object.level as number);
    } else if (type === "SCENE") {
      if (state === null) return this.ignore("scene object without state");
      this.switchScene(node, state);
    } else if (type === "SHADING") {
      this.shades.receive(object, node);
    } else if (type === "LOCK") {
      this.locks.receive(object, node);
    } else {
      this.ignore(`unsupported type ${JSON.stringify(type)}`);
    }
  }

  /** A new subscriber learns the thermostats' state at once. */
  onSubscribe(): void {
    this.hvac.reportAll();
  }

  /**
   * The order matters to callers that pick controls by position: lights and scenes first, then the
   * helpers' controls.
   */
  controls(): SimControl[] {
    return [
      {
        label: "Set a light's level on the device (node level 0-255)",
        input: "text",
        run: (value) => {
          const [node, level] = words(value);
          // Only plain digits are converted, because `Number` would also take forms such as "1e2".
          // NaN stands for everything else and fails the level check.
          const n = /^\d+$/.test(level ?? "") ? Number(level) : NaN;
          if (!node || !isLevel(n))
            return this.reject(`control: bad level ${JSON.stringify(value)}`);
          this.dimLight(node, n);
        },
      },
      {
        label: "Switch a light on the device (node ON|OFF)",
        input: "text",
        run: (value) => this.local(value, (node, state) => this.switchLight(node, state)),
      },
      {
        label: "Switch a scene on the device (node ON|OFF)",
        input: "text",
        run: (value) => this.local(value, (node, state) => this.switchScene(node, state)),
      },
      ...this.shades.controls(),
      ...this.hvac.controls(),
      ...this.locks.controls(),
    ];
  }

  /**
   * Each light is copied, because `switchLight` changes the stored object in place and would
   * otherwise alter a snapshot already taken.
   */
  snapshot() {
    return {
      protocol: this.protocol,
      lights: Object.fromEntries([...this.lights].map(([node, light]) => [node, { ...light }])),
      scenes: Object.fromEntries(this.scenes),
      shades: this.shades.snapshot(),
      thermostats: this.hvac.snapshot(),
      locks: this.locks.snapshot(),
      ...this.inputStats(),
    };
  }

  /**
   * Builds the report without emitting it or storing anything; undefined means there is nothing to
   * report for this subscription. The type is looked at before the scene flag, so shades, locks
   * and thermostats never reach the light and scene part.
   */
  currentState({ address: node, scene, type }: DeviceRef): unknown {
    if (node === "") return undefined;
    if (type === "SHADING") return this.shades.report(node);
    if (type === "LOCK") return this.locks.report(node);
    // Thermostats are all reported on every subscription.
    if (type === "HVAC") return undefined;
    if (scene) return { type: "SCENE", node, state: this.scenes.get(node) ?? "OFF" };
    // A light not seen before counts as off, but asking about it does not add it to the map.
    const light = this.lights.get(node) ?? { state: "OFF", level: 0 };
    return light.state === "OFF"
      ? { type: "LIGHTING", node, state: "OFF" }
      : { type: "LIGHTING", level: light.level, node };
  }

  /**
   * Shared by the controls that take a node and ON or OFF in any case. `run` is called only when
   * both parts are usable; otherwise the text from `reject` is returned.
   */
  private local(
    value: string | undefined,
    run: (node: string, state: State) => void,
  ): string | void {
    const [node, stateText] = words(value);
    const state = stateOf(stateText);
    if (!node || !state) return this.reject(`control: bad node state ${JSON.stringify(value)}`);
    run(node, state);
  }

  /**
   * Switching off leaves the level alone. Switching on restores it, or uses 255 if it is 0, so a
   * light that is on never has level 0. The report carries the state only, even when the level has
   * just become 255.
   */
  private switchLight(node: string, state: State): void {
    const light = this.lights.get(node) ?? { state: "OFF", level: 0 };
    light.state = state;
    if (state === "ON" && light.level === 0) light.level = FULL;
    this.lights.set(node, light);
    this.emit({ type: "LIGHTING", node, state });
  }

  /**
   * Replaces the stored light, so the earlier level is forgotten: after 128 and then 0, switching
   * on gives 255.
   */
  private dimLight(node: string, level: number): void {
    this.lights.set(node, { state: level > 0 ? "ON" : "OFF", level });
    this.emit({ type: "LIGHTING", level, node });
  }

  private switchScene(node: string, state: State): void {
    this.scenes.set(node, state);
    this.emit({ type: "SCENE", node, state });
  }
}

/**
 * Accepts any mix of case and returns the upper-case form used in reports. Values that are not
 * text become "" and so give null.
 */
function stateOf(value: unknown): State | null {
  const text = typeof value === "string" ? value.toUpperCase() : "";
  return text === "ON" || text === "OFF" ? text : null;
}

/**
 * Whole numbers from 0 to 255 only: 4.5, NaN and the text "40" all fail, as `Number.isInteger`
 * does not convert its argument.
 */
function isLevel(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= FULL;
}
