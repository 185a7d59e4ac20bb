/*
 * Turns method calls into controller frames and keeps the factory's model and one JSON settings
 * document in step. A command goes from a method to a frame builder and out through sendFrame(),
 * or is collected into a macro of frames and delays. Answers arrive in the receive callback and go
 * on to the factory's parser. Loading a document fills the model with sources, then zones, groups
 * and presets, and has to come before any save. The save and delete methods edit the document in
 * place and then write all of it.
 */
import { isJsonObject, type JsonRecord } from "../../../toolkit/Json";
import { Logger } from "../../../toolkit/Logger";
import { Timer } from "../../../toolkit/Timer";
import type { Commands, Frame } from "../../base/commands/Commands";
import { Sources } from "../../base/model/enums/Sources";
import type { Zones } from "../../base/model/enums/Zones";
import { ActionService } from "../../base/services/ActionService";
import { GatewayService, type MacroItem } from "../../base/services/GatewayService";
import { StorageService } from "../../base/services/StorageService";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { HTDMC66CommandHandler } from "../../../makers/htd/netav/HTDMC66CommandHandler";
import { RefreshZoneDataEvent } from "../../base/events/RefreshZoneDataEvent";
import { GroupObject } from "../model/GroupObject";
import { PresetObject } from "../model/PresetObject";
import { SettingsDocument as Doc } from "../model/SettingsDocument";
import { SettingsObject } from "../model/SettingsObject";
import { ZoneObject } from "../../base/model/ZoneObject";

const log = Logger.getLogger("HTDService");

/** Seconds after each command of a device macro, and after each zone reset. */
const DELAY = 0.35;
const RESET_DELAY = 0.05;
/** After each start of the receive callback, the document is written this much later. */
const WRITE_AFTER_START_MS = 5000;

/**
 * The audio module's one path to the controller and to the host's storage: frames of the
 * model's builder sent one at a time or as timed macros, the receive callback that feeds the
 * parser, and the settings document loaded into the factory's model and written back whole.
 */
export class HTDService extends GatewayService {
  /**
   * Builds the frames for the model in use. A builder may return null, which is still sent, or
   * undefined, which sendFrame() drops.
   */
  private readonly commands: Commands;
  readonly actions = new ActionService();
  private readonly storage = new StorageService();
  /** The settings document, changed in place and always written whole. */
  private document: JsonRecord = {};

  constructor(private readonly factory: ClientFactoryImpl) {
    super();
    // Read once, so the factory needs its commands before this service is built, and a later
    // change there is not picked up.
    this.commands = factory.commands;
  }

  /** The document as it stands. */
  getDocument(): JsonRecord {
    return this.document;
  }

  // --- single frames -------------------------------------------------------------------------

  setAllPower(on: boolean): void {
    this.sendFrame(this.commands.setAllZonesPower(on));
  }
  selectSource(zone: Zones, sourceIndex: number): void {
    const source = this.sourceFor(sourceIndex);
    if (source) this.sendFrame(this.commands.selectZoneSource(zone, source));
  }
  refreshZones(): void {
    this.sendFrame(this.commands.requestZonesRefresh());
  }
  setDnd(zone: Zones, on: boolean): void {
    this.sendFrame(this.commands.setZoneDoNotDisturb(zone, on));
  }
  hideSourceOnKeypad(zone: Zones, source: Sources): void {
    this.sendFrame(this.commands.hideZoneSourceOnKeypad(zone, source));
  }
  /**
   * The step methods from here to volumeUp() call the MC66 builder directly, not the one of the
   * model in use, so the caller has to know that the device takes such steps.
   */
  balanceDown(zone: Zones): void {
    this.sendFrame(HTDMC66CommandHandler.balanceDownStep(zone));
  }
  balanceUp(zone: Zones): void {
    this.sendFrame(HTDMC66CommandHandler.balanceUpStep(zone));
  }
  bassDown(zone: Zones): void {
    this.sendFrame(HTDMC66CommandHandler.bassDownStep(zone));
  }
  bassUp(zone: Zones): void {
    this.sendFrame(HTDMC66CommandHandler.bassUpStep(zone));
  }
  trebleDown(zone: Zones): void {
    this.sendFrame(HTDMC66CommandHandler.trebleDownStep(zone));
  }
  trebleUp(zone: Zones): void {
    this.sendFrame(HTDMC66CommandHandler.trebleUpStep(zone));
  }
  volumeDown(zone: Zones): void {
    this.sendFrame(HTDMC66CommandHandler.volumeDownStep(zone));
  }
  volumeUp(zone: Zones): void {
    this.sendFrame(HTDMC66CommandHandler.volumeUpStep(zone));
  }
  playPause(): void {
    this.sendFrame(this.commands.mp3PlayPause());
  }
  setMute(zone: Zones, on: boolean): void {
    this.sendFrame(this.commands.setZoneMute(zone, on));
  }
  setPower(zone: Zones, on: boolean): void {
    this.sendFrame(this.commands.setZonePower(zone, on));
  }
  setBalance(zone: Zones, value: number): void {
    this.sendFrame(this.commands.setZoneBalance(zone, value));
  }
  setBass(zone: Zones, value: number): void {
    this.sendFrame(this.commands.setZoneBass(zone, value));
  }
  setTreble(zone: Zones, value: number): void {
    this.sendFrame(this.commands.setZoneTreble(zone, value));
  }
  setIntercomZones(zone: ZoneObject): void {
    this.sendFrame(this.commands.setZoneIntercomZones(zone, this.factory.zoneCount));
  }
  setPartyMode(zone: Zones, sourceIndex: number): void {
    const source = this.sourceFor(sourceIndex);
    if (source) this.sendFrame(this.commands.setPartyMode(zone, source));
  }
  sendSourceKeypadName(source: Sources, name: string): void {
    this.sendFrame(this.commands.setSourceKeypadName(source, name));
  }
  sendZoneSourceKeypadName(zone: Zones, source: Sources, name: string): void {
    this.sendFrame(this.commands.setZoneSourceKeypadName(zone, source, name));
  }
  /** A level 0..60 as shown: the device gets -60..0. */
  setVolume(zone: Zones, level: number): void {
    // The level is not limited here: 61 becomes 1, and refusing that value is left to the builder.
    this.sendFrame(this.commands.setZoneVolume(zone, level - 60));
  }
  sendZoneKeypadName(zone: Zones, name: string): void {
    this.sendFrame(this.commands.setZoneKeypadName(zone, name));
  }
  requestIntercom(zone: ZoneObject): void {
    if (zone.zone !== undefined) this.sendFrame(this.commands.requestZoneIntercom(zone.zone));
  }

  /** Sends a built frame ("data" null where the model has none); nothing for a refused one. */
  sendFrame(frame: Frame): void {
    if (frame !== undefined) this.send(frame);
  }

  /**
   * The `Sources` value of a source index of the model: the intercom index becomes `INTERCOM`;
   * an index the model has not sends nothing (one SEVERE line).
   */
  sourceFor(index: number): Sources | undefined {
    const f = this.factory;
    // Written as a negated range so that NaN and fractions such as 2.5 fail along with -1 and the
    // count itself. With 13 sources, 12 is the last index that passes.
    if (!(Number.isInteger(index) && index >= 0 && index < f.sourceCount)) {
      log.severe(`the source index ${index} is not a source of the model; nothing is sent`);
      return undefined;
    }
    // The intercom index lies inside the source count and passes the check above, so it has to be
    // told apart here. On the LYNC6, index 12 becomes INTERCOM.
    return f.isIntercomSource(index) ? Sources.INTERCOM : f.sourceForIndex(index);
  }

  // --- macros --------------------------------------------------------------------------------

  sendGroupSource(group: GroupObject): void {
    const macro = new Macro();
    for (const zone of this.zonesOf(group.zones)) {
      // Looked up once per zone, so a source the model lacks logs one SEVERE line for each zone
      // and leaves the macro empty.
      const source = this.sourceFor(group.source);
      if (source) macro.add(this.commands.selectZoneSource(zone, source), DELAY);
    }
    this.runMacro(macro);
  }

  /**
   * Adds frames zone by zone in a fixed order. Models without volume steps get source,
   * do-not-disturb, volume and power; models with steps get power, source, the steps and power
   * again. The factory's zones are only read here; their levels do not change with the macro.
   */
  applyPreset(preset: PresetObject): void {
    const macro = new Macro();
    const steps = this.factory.row.stepsVolume;
    for (const stored of preset.zones) {
      const zone = this.factory.zoneForIndex(stored.index);
      // A stored zone at or beyond the model's count is skipped even if its index has a Zones
      // value.
      if (zone === undefined || stored.index >= this.factory.zoneCount) continue;
      if (steps) macro.add(this.commands.setZonePower(zone, stored.power), DELAY);
      // A negative index means no source, as storedSource() returns it for one outside the model.
      // Testing it first skips the frame without the SEVERE line of sourceFor(), and the rest of
      // the zone's frames still go out.
      const source = stored.currentSource < 0 ? undefined : this.sourceFor(stored.currentSource);
      if (source) macro.add(this.commands.selectZoneSource(zone, source), DELAY);
      const target = stored.volumeLevel();
      if (steps) {
        // Steps are relative, so they start from the level the factory holds for the zone, not
        // from anything in the preset: 10 to 12 gives two steps up. If the held level differs from
        // that of the device, the result is off by the same amount.
        this.addSteps(macro, zone, this.factory.getZone(zone)?.volumeLevel() ?? 0, target);
      } else {
        macro.add(this.commands.setZoneDoNotDisturb(zone, stored.dnd), DELAY);
        macro.add(this.commands.setZoneVolume(zone, target - 60), DELAY);
      }
      macro.add(this.commands.setZonePower(zone, stored.power), DELAY);
    }
    if (steps) log.fine(`MC66 preset send END: ${preset.id}, presetName=${preset.name}`);
    this.runMacro(macro);
  }

  resetZones(): void {
    const macro = new Macro();
    // Each reset has the short delay, so six zones add up to 6 x 0.05 = 0.3 seconds.
    for (const zone of this.factory.zones) {
      if (zone.zone !== undefined) macro.add(this.commands.resetZone(zone.zone), RESET_DELAY);
    }
    this.runMacro(macro);
  }

  powerOnZones(zones: readonly ZoneObject[]): void {
    this.powerZones(zones, true);
  }

  powerOffZones(zones: readonly ZoneObject[]): void {
    this.powerZones(zones, false);
  }

  /** MC66: one step per level between the zone's level and the target, 0..60 as shown. */
  stepVolume(zone: ZoneObject, target: number): void {
    if (zone.zone === undefined) return;
    if (!(Number.isInteger(target) && target >= 0 && target <= 60)) {
      log.severe(`stepVolume: the level ${target} is outside 0..60; nothing is sent`);
      return;
    }
    const macro = new Macro();
    // The full way from 0 to 60 makes 60 frames and 60 x 0.35 = 21 seconds of delays.
    this.addSteps(macro, zone.zone, zone.volumeLevel(), target);
    this.runMacro(macro);
  }

  /**
   * A macro without items is sent as well; nothing here filters it out.
   */
  runMacro(macro: Macro): void {
    this.sendMacro(macro.items);
  }

  private powerZones(zones: readonly ZoneObject[], on: boolean): void {
    const macro = new Macro();
    for (const zone of this.zonesOf(zones)) macro.add(this.commands.setZonePower(zone, on), DELAY);
    this.runMacro(macro);
  }

  /**
   * The direction is fixed before the loop and the distance gives the number of frames. Equal
   * levels give a distance of 0 and add nothing.
   */
  private addSteps(macro: Macro, zone: Zones, from: number, to: number): void {
    const up = from < to;
    for (let n = Math.abs(to - from); n > 0; n--) {
      macro.add(
        up ? HTDMC66CommandHandler.volumeUpStep(zone) : HTDMC66CommandHandler.volumeDownStep(zone),
        DELAY,
      );
    }
  }

  /** The `Zones` values of the zones of the model among these, in order. */
  private zonesOf(zones: readonly ZoneObject[]): Zones[] {
    const out: Zones[] = [];
    // Order and repeats of the input are kept, so a zone listed twice gets its frame twice.
    for (const z of zones) {
      const zone =
        z.index < this.factory.zoneCount ? this.factory.zoneForIndex(z.index) : undefined;
      if (zone !== undefined) out.push(zone);
    }
    return out;
  }

  // --- the receive callback ------------------------------------------------------------------

  /** Registers the receive callback; each start asks the controller for its state. */
  registerReceive(): string {
    return this.registerReceiveCallback({
      onStart: (answer) =>
        this.safely(() => {
          // Both requests go out before the data that may come with the start is parsed.
          this.refreshZones();
          this.sendFrame(this.commands.requestStartupStatus());
          if (isJsonObject(answer) && answer.data !== undefined) {
            this.factory.parser.receiveData(answer.data);
          }
          // The document is read when the timer fires, so edits made during the five seconds are
          // included. Each start sets a timer of its own.
          new Timer(() => this.writeSettings()).schedule(WRITE_AFTER_START_MS);
        }),
      // An event may be an object with a data member or the bare value; both forms reach the
      // parser.
      onEvent: (answer) =>
        this.safely(() =>
          this.factory.parser.receiveData(isJsonObject(answer) ? answer.data : answer),
        ),
      onFinish: () => {},
    });
  }

  /**
   * Keeps an exception from travelling into the code that invoked the callback. The rest of the
   * failed task is skipped: if the parser throws during a start, the delayed write is not
   * scheduled.
   */
  private safely(task: () => void): void {
    try {
      task();
    } catch (error) {
      log.severe("the receive callback failed", error);
    }
  }

  // --- the settings document -----------------------------------------------------------------

  loadSettings(document: JsonRecord): void {
    // From here on the saves edit this document in place, including nested arrays and entries that
    // came from the caller.
    this.document = Doc.prepare(document);
    this.applySettings();
  }

  loadDefaultSettings(): void {
    this.document = Doc.defaults(this.factory.zoneCount, this.factory.sourceCount);
    this.applySettings();
  }

  writeSettings(): void {
    this.storage.write(Doc.KEY, this.document);
  }

  applySettings(): void {
    const settings = new SettingsObject();
    settings.pincode = Doc.text(this.document.pincode) ?? "";
    // Only the boolean true locks; a text such as "yes" counts as unlocked.
    settings.locked = this.document.locked === true;
    this.factory.setSettings(settings);
    // Sources come before zones: loading a source also passes its name to the zones' own source
    // lists, and loadZones() then applies the visibility each zone has stored for them.
    this.loadSources();
    this.loadZones();
    this.loadGroups();
    this.loadPresets();
    this.sendFrame(this.commands.requestAfterSettingsLoad());
  }

  loadSources(): void {
    const f = this.factory;
    // This is the array inside the document, so pushing to it changes what the next write stores.
    const entries = Doc.array(this.document, "all_zone_sources");
    for (let i = 0; i < f.sourceCount; i++) {
      const s = f.sources[i];
      const e = Doc.find(entries, "source_id", i);
      if (!e && f.isIntercomSource(i)) {
        // The added entry goes into the document only; the source object keeps the values it
        // already has.
        entries.push(intercomEntry(i, false));
      } else if (f.isIntercomSource(i) || f.isMp3Source(i)) {
        // Whatever the document stores for the intercom and MP3 sources is passed over: their
        // names are the default ones, the MP3 source is shown and the intercom is hidden.
        s.name = s.keypadName = f.defaultSourceName(i);
        s.shown = f.isMp3Source(i);
      } else if (e) {
        const name = Doc.name(e.name);
        if (name !== undefined) s.name = name;
        const keypadName = Doc.name(e.keypad_name);
        // Comes after the name because setting the keypad name can replace the name too: an entry
        // with only the keypad name "K" ends up with "K" in both.
        if (keypadName !== undefined) s.setKeypadName(keypadName);
        if (typeof e.shown === "boolean") s.shown = e.shown;
      }
      f.sources[i] = s;
      f.applySourceNames(s);
    }
    // Fired after the loop, so a listener finds all sources loaded, not just the first few.
    for (const zone of f.zones) {
      if (zone.zone !== undefined) f.eventBus.fireEvent(new RefreshZoneDataEvent(zone.zone));
    }
  }

  loadZones(): void {
    const f = this.factory;
    const entries = Doc.array(this.document, "zones");
    for (let i = 0; i < f.zoneCount; i++) {
      const z = f.zones[i];
      const e = Doc.find(entries, "zone_id", i);
      if (e) {
        const name = Doc.name(e.name);
        if (name !== undefined) z.name = name;
        const keypadName = Doc.name(e.keypad_name);
        if (keypadName !== undefined) z.setKeypadName(keypadName);
        if (typeof e.active === "boolean") z.active = e.active;
        for (let j = 0; j < z.sources.length; j++) {
          const own = Doc.find(e.sources, "source_id", j);
          if (own && typeof own.shown === "boolean") z.sources[j].shown = own.shown;
        }
      }
      // Also runs for a zone without an entry, which keeps the values it has.
      if (z.zone !== undefined) f.setZone(z.zone, z);
    }
  }

  /**
   * Appends to the factory's list without emptying it, so a second run would hold each group
   * twice. loadPresets() works the same way.
   */
  loadGroups(): void {
    const f = this.factory;
    for (const record of Doc.array(this.document, "groups")) {
      if (!isJsonObject(record)) continue;
      const group = new GroupObject(f);
      group.name = Doc.text(record.name) ?? "";
      if (typeof record.group_id === "number") group.id = record.group_id;
      // Has to be set before the zones are read, because the function passed below copies it into
      // each zone.
      group.source = this.storedSource(record.source, 0);
      group.zones = this.storedZones(record.zones, (zone) => {
        zone.currentSource = group.source;
      });
      f.groups.push(group);
    }
  }

  loadPresets(): void {
    const f = this.factory;
    for (const record of Doc.array(this.document, "presets")) {
      if (!isJsonObject(record)) continue;
      const preset = new PresetObject(f);
      preset.name = Doc.text(record.name) ?? "";
      if (typeof record.preset_id === "number") preset.id = record.preset_id;
      preset.zones = this.storedZones(record.zones, (zone, entry) => {
        zone.currentSource = this.storedSource(entry.source, 0);
        // A missing or mistyped dnd or power leaves the value a new zone object starts with.
        if (typeof entry.dnd === "boolean") zone.dnd = entry.dnd;
        if (typeof entry.power === "boolean") zone.power = entry.power;
      });
      f.presets.push(preset);
    }
  }

  /** A stored source index: `absent` when missing or mistyped, -1 (none) outside the model. */
  private storedSource(value: unknown, absent: number): number {
    // With six sources and an absent value of 0, a stored 2 stays 2, 12 becomes -1 and a text
    // becomes 0.
    if (typeof value !== "number") return absent;
    return Doc.index(value, this.factory.sourceCount) ?? -1;
  }

  /** The zones of a group or preset record that are zones of the model. */
  private storedZones(
    entries: unknown,
    more: (zone: ZoneObject, entry: JsonRecord) => void,
  ): ZoneObject[] {
    const zones: ZoneObject[] = [];
    if (!Array.isArray(entries)) return zones;
    for (const entry of entries) {
      if (!isJsonObject(entry)) continue;
      const index = Doc.index(entry.zone_id, this.factory.zoneCount);
      // A zone dropped here also leaves the document once the group or preset is saved, because
      // saving rebuilds the zone list from the loaded one.
      if (index === undefined) continue;
      // Groups and presets get zone objects of their own, so their stored levels and sources do
      // not touch the factory's live zones.
      const zone = new ZoneObject();
      zone.name = Doc.text(entry.name) ?? "";
      zone.index = index;
      zone.zone = this.factory.zoneForIndex(index);
      zone.active = true;
      if (typeof entry.volume === "number") zone.setVolumeLevel(entry.volume);
      more(zone, entry);
      zones.push(zone);
    }
    return zones;
  }

  saveSources(): void {
    const f = this.factory;
    const entries = Doc.array(this.document, "all_zone_sources");
    for (let i = 0; i < f.sourceCount; i++) {
      if (!Doc.find(entries, "source_id", i) && f.isIntercomSource(i)) {
        // A missing intercom entry takes its visibility from the model's row, not from the source
        // object. An existing one goes through put() below like the other sources.
        entries.push(intercomEntry(i, f.row.savedIntercomShown));
        continue;
      }
      Doc.put(entries, "source_id", sourceEntry(i, f.sources[i]));
    }
    this.writeSettings();
  }

  saveZones(): void {
    const f = this.factory;
    const entries = Doc.array(this.document, "zones");
    for (let i = 0; i < f.zoneCount; i++) {
      const z = f.zones[i];
      // Holds no sources member for an existing entry: Object.assign() below would otherwise
      // replace that entry's array and lose members in it that this code does not know.
      const members: JsonRecord = {
        zone_id: i,
        name: z.name.trim(),
        keypad_name: z.keypadName.trim(),
        active: z.active,
      };
      // Several entries may share an id, and all of them are brought to the same state.
      const found = Doc.findAll(entries, "zone_id", i);
      if (found.length === 0) {
        members.sources = [];
        entries.push(members);
        // With the new entry in the list, the loop below fills its empty sources array just as it
        // updates an existing one.
        found.push(members);
      }
      for (const entry of found) {
        Object.assign(entry, members);
        if (!Array.isArray(entry.sources)) entry.sources = [];
        const own = entry.sources as unknown[];
        z.sources.forEach((s, j) => Doc.put(own, "source_id", sourceEntry(j, s)));
      }
    }
    this.writeSettings();
  }

  /**
   * Changes the document only; keeping the factory's list in step is up to the caller. A record
   * with the same id gets the new values and keeps members unknown here, and a new id is appended.
   */
  saveGroup(group: GroupObject): void {
    const record: JsonRecord = {
      group_id: group.id,
      name: group.name,
      source: group.source,
      zones: group.zones.map((z) => ({ zone_id: z.index, name: z.name, volume: z.volumeLevel() })),
    };
    Doc.put(Doc.array(this.document, "groups"), "group_id", record, false);
    this.writeSettings();
  }

  savePreset(preset: PresetObject): void {
    const record: JsonRecord = {
      preset_id: preset.id,
      name: preset.name,
      zones: preset.zones.map((z) => ({
        zone_id: z.index,
        name: z.name,
        volume: z.volumeLevel(),
        source: z.currentSource,
        dnd: z.dnd,
        power: z.power,
      })),
    };
    Doc.put(Doc.array(this.document, "presets"), "preset_id", record, false);
    this.writeSettings();
  }

  /**
   * Removes by id and writes the document even when no record matches. The factory's own list is
   * not touched.
   */
  deleteGroup(group: GroupObject): void {
    Doc.remove(Doc.array(this.document, "groups"), "group_id", group.id);
    this.writeSettings();
  }

  deletePreset(preset: PresetObject): void {
    Doc.remove(Doc.array(this.document, "presets"), "preset_id", preset.id);
    this.writeSettings();
  }

  saveLock(): void {
    this.document.locked = this.factory.settings.locked;
    this.document.pincode = this.factory.settings.pincode;
    this.writeSettings();
  }

  /** Default names for every zone and source entry there is; PIN, lock, groups and presets stay. */
  restoreDefaultNames(): void {
    const f = this.factory;
    const zones = Doc.array(this.document, "zones");
    for (let i = 0; i < f.zoneCount; i++) {
      for (const entry of Doc.findAll(zones, "zone_id", i)) {
        // Laid over the existing entry, so members that the defaults do not name survive.
        Object.assign(entry, Doc.defaultZone(i, f.sourceCount));
      }
    }
    const sources = Doc.array(this.document, "all_zone_sources");
    for (let i = 0; i < f.sourceCount; i++) {
      for (const entry of Doc.findAll(sources, "source_id", i)) {
        Object.assign(entry, Doc.defaultSource(i));
      }
    }
    this.storage.clear();
    this.writeSettings();
    // Brings the renamed entries into the model. Groups and presets are not reloaded: their
    // records did not change, and their loaders would append a second copy.
    this.loadSources();
    this.loadZones();
  }
}

/** The frames of one macro, each followed by its delay; a refused frame is left out. */
export class Macro {
  readonly items: MacroItem[] = [];

  add(frame: Frame, delay: number): void {
    // Returning before the push drops the delay together with the frame, so the list stays in
    // pairs. A null frame is not dropped.
    if (frame === undefined) return;
    this.items.push({ COMMAND: frame }, { DELAY: delay });
  }
}

/**
 * Used for the common source list and for each zone's own list. Names are trimmed in the record
 * only; the source object keeps its text.
 */
function sourceEntry(index: number, s: { name: string; keypadName: string; shown: boolean }) {
  return {
    source_id: index,
    name: s.name.trim(),
    keypad_name: s.keypadName.trim(),
    shown: s.shown,
  };
}

/**
 * The caller decides the visibility: false while loading, the value from the model's row while
 * saving.
 */
function intercomEntry(index: number, shown: boolean): JsonRecord {
  return { source_id: index, name: "Intercom", keypad_name: "Intercom", shown };
}
