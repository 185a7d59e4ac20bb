import { BaseSim, words } from "./BaseSim";
import type { SimControl } from "./SimDevice";
import { webReply, webRequest } from "./WebRequest";

export interface VeraSimOptions {
  /** Device numbers by kind (defaults: a dimmer, a switch, a lock, a thermostat, a blind). */
  dimmers?: string[];
  switches?: string[];
  locks?: string[];
  thermostats?: string[];
  coverings?: string[];
  scenes?: string[];
  /** How long an action's job runs before it settles (default 300 ms). */
  jobMs?: number;
}

interface VeraDevice {
  category: number;
  values: Record<string, string>;
  state: number;
  comment: string;
  changed: number;
}

const LOADTIME = 1262304000;

/**
 * A Vera controller: "lu_sdata" answered in full for loadtime and dataversion 0 (or another
 * loadtime), else with the devices changed since the given dataversion, held until a change or
 * the request's timeout; each "lu_action" runs as a job (state 1) before it settles (state 4).
 */
export class VeraSim extends BaseSim {
  readonly protocol = "vera";
  private readonly devices = new Map<string, VeraDevice>();
  private readonly scenes = new Map<string, { active: boolean; changed: number }>();
  private dataversion = 1;
  private held: { since: number; timer: ReturnType<typeof setTimeout> } | undefined;
  private jobs = 0;
  private readonly jobMs: number;

  constructor(options: VeraSimOptions = {}) {
    super();
    this.jobMs = typeof options.jobMs === "number" ? options.jobMs : 300;
    const add = (ids: unknown, category: number, values: Record<string, string>) => {
      for (const id of Array.isArray(ids) ? ids : []) {
        if (typeof id === "string")
          this.devices.set(id, {
            category,
            values: { ...values },
            state: -1,
            comment: "",
            changed: 1,
          });
      }
    };
    add(options.dimmers ?? ["12"], 2, { level: "0", status: "0" });
    add(options.switches ?? ["3"], 3, { status: "0" });
    add(options.locks ?? ["7"], 7, { locked: "1" });
    const thermostat = {
      temperature: "70",
      coolsp: "76",
      heatsp: "68",
      mode: "HeatOn",
      fanmode: "Auto",
    };
    add(options.thermostats ?? ["5"], 5, thermostat);
    add(options.coverings ?? ["8"], 8, { level: "100" });
    for (const id of options.scenes ?? ["9"]) this.scenes.set(id, { active: false, changed: 1 });
  }

  receive(data: unknown): void {
    const request = webRequest(data);
    if (!request || !request.path.startsWith("data_request?")) {
      return this.ignore("not a data_request");
    }
    const query = new URLSearchParams(request.path.slice("data_request?".length));
    if (query.get("id") === "lu_sdata") return this.status(query);
    if (query.get("id") === "lu_action") return this.action(query);
    this.ignore(`unknown request ${JSON.stringify(query.get("id"))}`);
  }

  private status(query: URLSearchParams): void {
    const loadtime = Number(query.get("loadtime"));
    const since = Number(query.get("dataversion"));
    if (this.held) this.answerHeld(this.held.since);
    if (since === 0 || loadtime !== LOADTIME || !(since <= this.dataversion))
      return this.emit(webReply(this.full()));
    if (since < this.dataversion) return this.emit(webReply(this.partial(since)));
    const timeout = Math.min(Number(query.get("timeout")) || 60, 60) * 1000;
    this.held = { since, timer: setTimeout(() => this.answerHeld(since), timeout) };
  }

  private answerHeld(since: number): void {
    if (!this.held) return;
    clearTimeout(this.held.timer);
    this.held = undefined;
    this.emit(webReply(this.partial(since)));
  }

  private action(query: URLSearchParams): void {
    const job = String(++this.jobs);
    const scene = query.get("SceneNum");
    if (query.get("action") === "RunScene" && scene !== null && this.scenes.has(scene)) {
      for (const [id, s] of this.scenes) this.setScene(id, s, id === scene);
      return this.emit(webReply({ "u:RunSceneResponse": { OK: "OK" } }));
    }
    const id = query.get("DeviceNum") ?? "";
    const device = this.devices.get(id);
    const change = device && changeOf(query);
    if (!device || !change) {
      this.ignore(`action not taken: ${JSON.stringify(Object.fromEntries(query))}`);
      return this.emit(webReply({ error: "no such device or action" }));
    }
    this.change(device, { state: 1, comment: "Job running" });
    setTimeout(() => this.change(device, { state: 4, comment: "", values: change }), this.jobMs);
    this.emit(webReply({ [`u:${query.get("action")}Response`]: { JobID: job } }));
  }

  private setScene(id: string, scene: { active: boolean; changed: number }, active: boolean) {
    if (scene.active === active) return;
    scene.active = active;
    scene.changed = ++this.dataversion;
    this.answerHeld(this.held?.since ?? 0);
  }

  private change(
    device: VeraDevice,
    what: { state: number; comment: string; values?: Record<string, string> },
  ) {
    Object.assign(device.values, what.values ?? {});
    device.state = what.state;
    device.comment = what.comment;
    device.changed = ++this.dataversion;
    if (this.held) this.answerHeld(this.held.since);
  }

  private record(id: string, device: VeraDevice, full: boolean) {
    return {
      id: Number(id),
      ...(full ? { category: device.category } : {}),
      ...device.values,
      state: device.state,
      comment: device.comment,
    };
  }

  private full() {
    return {
      full: 1,
      loadtime: LOADTIME,
      dataversion: this.dataversion,
      devices: [...this.devices].map(([id, d]) => this.record(id, d, true)),
      scenes: [...this.scenes].map(([id, s]) => ({ id: Number(id), active: s.active ? "1" : "0" })),
    };
  }

  private partial(since: number) {
    return {
      loadtime: LOADTIME,
      dataversion: this.dataversion,
      devices: [...this.devices]
        .filter(([, d]) => d.changed > since)
        .map(([id, d]) => this.record(id, d, false)),
      scenes: [...this.scenes]
        .filter(([, s]) => s.changed > since)
        .map(([id, s]) => ({ id: Number(id), active: s.active ? "1" : "0" })),
    };
  }

  controls(): SimControl[] {
    return [
      {
        label: "Set a device value at the controller (id key value, e.g. 12 level 40)",
        input: "text",
        run: (value) => {
          const [id, key, text] = words(value);
          const device = this.devices.get(id ?? "");
          if (!device || !key || text === undefined)
            return this.reject(`control: bad change ${JSON.stringify(value)}`);
          this.change(device, { state: 4, comment: "", values: { [key]: text } });
        },
      },
    ];
  }

  snapshot() {
    return {
      protocol: this.protocol,
      dataversion: this.dataversion,
      devices: Object.fromEntries(
        [...this.devices].map(([id, d]) => [id, { ...d.values, state: d.state }]),
      ),
      scenes: Object.fromEntries([...this.scenes].map(([id, s]) => [id, s.active])),
      ...this.inputStats(),
    };
  }
}

/** The device values an action sets once its job settles. */
function changeOf(query: URLSearchParams): Record<string, string> | undefined {
  const service = query.get("serviceId") ?? "";
  const pick = (argument: string) => query.get(argument) ?? undefined;
  const value = (key: string, argument: string) => {
    const v = pick(argument);
    return v === undefined ? undefined : { [key]: v };
  };
  if (service.endsWith("SwitchPower1")) {
    const v = pick("newTargetValue");
    return v === undefined ? undefined : { status: v, ...(v === "0" ? { level: "0" } : {}) };
  }
  if (service.endsWith("Dimming1")) {
    const v = pick("newLoadlevelTarget");
    return v === undefined ? undefined : { level: v, status: v === "0" ? "0" : "1" };
  }
  if (service.endsWith("DoorLock1")) return value("locked", "newTargetValue");
  if (service.endsWith("HVAC_UserOperatingMode1")) return value("mode", "NewModeTarget");
  if (service.endsWith("HVAC_FanOperatingMode1")) return value("fanmode", "NewMode");
  if (service.endsWith("TemperatureSetpoint1_Heat")) return value("heatsp", "NewCurrentSetpoint");
  if (service.endsWith("TemperatureSetpoint1_Cool")) return value("coolsp", "NewCurrentSetpoint");
  return undefined;
}
