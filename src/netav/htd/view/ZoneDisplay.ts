import type { ListBox } from "../../../toolkit/ListBox";
import type { Widget } from "../../../toolkit/Widget";
import type { SourceObject } from "../../base/model/SourceObject";
import type { ZoneObject } from "../../base/model/ZoneObject";

/** The zone's volume as a control shows it: its reading kept within 0..60. */
export function shownVolume(zone: ZoneObject): number {
  return Math.max(0, Math.min(60, zone.volumeLevel()));
}

/** The power-on or power-off picture (classes of the power buttons' sheets). */
export function showPower(button: Widget, on: boolean): void {
  button.toggleClass("kav-power-off", !on);
}

const entriesOf = new WeakMap<ListBox, string>();

/**
 * Refills a source picker with the sources shown both in the zone's own list and system-wide
 * (its own name as text, the index as value) and selects the current one. Answers the own
 * source entry of the current source when the picker offers it.
 */
export function fillSourcePicker(
  picker: ListBox,
  zone: ZoneObject,
  sources: readonly SourceObject[],
): SourceObject | undefined {
  const offered = zone.sources.filter((own) => own.shown && sources[own.index]?.shown);
  // A redraw with the same entries only moves the selection (reports come often).
  const key = JSON.stringify(offered.map((own) => [own.name, own.index]));
  if (entriesOf.get(picker) !== key) {
    entriesOf.set(picker, key);
    picker.clear();
    for (const own of offered) picker.addItem(own.name, String(own.index));
  }
  const at = offered.findIndex((own) => own.index === zone.currentSource);
  picker.setSelectedIndex(at);
  return offered[at];
}

/** The picked entry's value as a whole number; undefined for none. */
export function pickedValue(picker: ListBox): number | undefined {
  const value = picker.getValue(picker.getSelectedIndex());
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  return Number(value);
}
