import { trimControl } from "../../../base/commands/Fields";
import { isJsonObject, type JsonRecord } from "../../../toolkit/Json";

/**
 * The settings document the host stores under "settings": "pincode", "locked", "zones",
 * "all_zone_sources", "groups", "presets". Read tolerantly (a missing or mistyped member or
 * entry counts as absent); entries are found by their id, never by position.
 */
export const SettingsDocument = {
  KEY: "settings",
  ARRAYS: ["zones", "all_zone_sources", "groups", "presets"] as const,

  /** The default document of a model with `zones` zones and `sources` sources. */
  defaults(zones: number, sources: number): JsonRecord {
    const zoneEntries: JsonRecord[] = [];
    for (let i = 0; i < zones; i++) zoneEntries.push(SettingsDocument.defaultZone(i, sources));
    return {
      pincode: "",
      locked: false,
      zones: zoneEntries,
      all_zone_sources: SettingsDocument.defaultSources(sources),
      groups: [],
      presets: [],
    };
  },

  defaultZone(index: number, sources: number): JsonRecord {
    const name = `Zone ${index + 1}`;
    return {
      zone_id: index,
      name,
      keypad_name: name,
      active: true,
      sources: SettingsDocument.defaultSources(sources),
    };
  },

  defaultSources(count: number): JsonRecord[] {
    const entries: JsonRecord[] = [];
    for (let i = 0; i < count; i++) entries.push(SettingsDocument.defaultSource(i));
    return entries;
  },

  defaultSource(index: number): JsonRecord {
    const name = `Source ${index + 1}`;
    return { source_id: index, name, keypad_name: name, shown: true };
  },

  /**
   * The document's arrays, each made an array where it is missing or is not one, so that saves
   * can add their entries; other members stay as they are.
   */
  prepare(document: JsonRecord): JsonRecord {
    for (const key of SettingsDocument.ARRAYS) {
      if (!Array.isArray(document[key])) document[key] = [];
    }
    return document;
  },

  array(document: JsonRecord, key: string): unknown[] {
    const value = document[key];
    if (Array.isArray(value)) return value;
    const made: unknown[] = [];
    document[key] = made;
    return made;
  },

  /** The first entry whose member `id` is `value`. */
  find(entries: unknown, id: string, value: number): JsonRecord | undefined {
    if (!Array.isArray(entries)) return undefined;
    for (const entry of entries) if (isJsonObject(entry) && entry[id] === value) return entry;
    return undefined;
  },

  /** Every entry whose member `id` is `value`. */
  findAll(entries: unknown[], id: string, value: number): JsonRecord[] {
    return entries.filter((e): e is JsonRecord => isJsonObject(e) && e[id] === value);
  },

  /**
   * Writes the members into every entry with the id (their other members kept), or appends
   * them as a new entry; true when an entry was there.
   */
  put(entries: unknown[], id: string, members: JsonRecord, all = true): boolean {
    const found = SettingsDocument.findAll(entries, id, members[id] as number);
    if (found.length === 0) {
      entries.push(members);
      return false;
    }
    for (const entry of all ? found : found.slice(0, 1)) Object.assign(entry, members);
    return true;
  },

  /** Removes every entry with the id. */
  remove(entries: unknown[], id: string, value: number): void {
    for (let i = entries.length - 1; i >= 0; i--) {
      const entry = entries[i];
      if (isJsonObject(entry) && entry[id] === value) entries.splice(i, 1);
    }
  },

  /** A stored text as the app shows it: "%20" as a blank. */
  text(value: unknown): string | undefined {
    return typeof value === "string" ? value.replace(/%20/g, " ") : undefined;
  },

  /** A stored name: "%20" as a blank, trimmed of blanks and control characters. */
  name(value: unknown): string | undefined {
    const text = SettingsDocument.text(value);
    return text === undefined ? undefined : trimControl(text);
  },

  /** A whole number from 0 up to (not with) `limit`; undefined otherwise. */
  index(value: unknown, limit: number): number | undefined {
    return typeof value === "number" && Number.isInteger(value) && value >= 0 && value < limit
      ? value
      : undefined;
  },
};
