import { defaultScreen, type HttpFakeAddresses } from "../screen/defaultScreen";
import type { DeviceEntry, InstanceEntry } from "../screen/ScreenFile";

/** One timed page of `npm run bench`: a card of the default screen with its device. */
export interface BenchCase {
  /** The row's name: the page, and the back end where a page has several rows. */
  name: string;
  module: string;
  instance: InstanceEntry & { id: string; size: [number, number] };
  /** The card's device, with the state the bench gives it; none for a page without one. */
  device?: DeviceEntry;
  /** Controls of the device run before the page loads: [label, value]. */
  controls?: [label: string, value: string][];
}

/**
 * The card each page is timed on (its first card on the default screen), the thermostat once on
 * each back end, a blind and a drape on ESI and on Lutron (ESI's service checks the gateway
 * before it asks). Cards whose edition is fixed are left out: the bench sets every edition.
 */
const CARDS: Readonly<Record<string, readonly string[]>> = {
  thermostat: [
    "thermostat-lutron",
    "thermostat-leviton",
    "thermostat-hai",
    "thermostat",
    "thermostat-isy",
    "thermostat-honeywell",
    "thermostat-nest",
    "thermostat-radio",
  ],
  camera: ["camera-foscam"],
  drapes: ["drapes-esi", "drapes-lutron-shades"],
  blinds: ["blinds-esi", "blinds-lutron-shades"],
  htd: ["htd-lync12"],
};

/** The back end a thermostat card names, for its row. */
const BACK_ENDS: Readonly<Record<string, string>> = {
  thermostat: "vera",
  "thermostat-isy": "isy",
  "thermostat-honeywell": "honeywell",
};

/**
 * Device states the bench sets, so the reported state differs from what a page shows before any
 * report (a dimmer at 75, not off; a drape at 30): the mark then appears only with the report.
 */
const STATES: Readonly<Record<string, Record<string, unknown>>> = {
  lutron: { outputs: { "12": 75 } },
  leviton: { nodes: { "7": 75 } },
  hai: { locks: { "7": 1 } },
};

/** States set from the device's side, by card: a keypad's LED lit, a scene on. */
const CONTROLS: Readonly<Record<string, [string, string][]>> = {
  keypadbutton: [["Press a keypad button on the device (id component)", "12 2"]],
  phantombutton: [["Press a keypad button on the device (id component)", "1 7"]],
  scene: [["Switch a scene on the device (node ON|OFF)", "12 ON"]],
};

const DEFAULT_SIZE: [number, number] = [360, 200];

/** The bench's cases, from the default screen on the given fakes. */
export function benchCases(fakes: HttpFakeAddresses): BenchCase[] {
  const screen = defaultScreen(fakes, 1);
  const cases: BenchCase[] = [];
  const modules = [...new Set(screen.instances.map((i) => i.module))];
  for (const module of modules) {
    const ids = CARDS[module];
    const cards = ids
      ? ids.flatMap((id) => screen.instances.filter((i) => i.id === id))
      : screen.instances.filter((i) => i.module === module).slice(0, 1);
    for (const card of cards) {
      const id = card.id ?? module;
      const name = ids && ids.length > 1 ? `${module} ${backEnd(id)}` : module;
      const device = card.sim === undefined ? undefined : screen.devices[card.sim];
      const state = card.sim === undefined ? undefined : STATES[card.sim];
      cases.push({
        name,
        module,
        instance: { ...card, id, size: card.size ?? DEFAULT_SIZE },
        device: device && {
          ...device,
          options: { ...device.options, ...state },
        },
        ...(CONTROLS[id] ? { controls: CONTROLS[id] } : {}),
      });
    }
  }
  return cases;
}

function backEnd(id: string): string {
  return BACK_ENDS[id] ?? id.replace(/^[a-z]+-/, "");
}
