/*
 * Builds the default state for one controller model and then acts as the shared store that
 * screens, parser and service read and change. The model row supplies the parser, commands and
 * counts; the constructor fills the live zone and source lists from them, and a zone's or source's
 * place in its list equals its index. Screens pick a current or edit object, and the set and
 * commit methods write results back into the live lists or keep copies. Field initialisers run
 * before the constructor body, so objects made there receive a factory whose parser, commands,
 * service and lists are not ready yet.
 */
import { EventBus } from "../../toolkit/EventBus";
import { PlaceController } from "../../toolkit/places/PlaceController";
import { TavroTheme } from "../base/themes/TavroTheme";
import { KeptPlaces } from "./places/HTDPlaces";
import type { ShellParts } from "./Shell";
import { HTDViews } from "./view/HTDViews";
import type { Commands } from "../base/commands/Commands";
import type { SerialFeedbackParser } from "../base/commands/SerialFeedbackParser";
import { SOURCES, Sources, sourceOrdinal } from "../base/model/enums/Sources";
import { ZONES, Zones, zoneOrdinal } from "../base/model/enums/Zones";
import type { ModuleConfiguration } from "../base/model/ModuleConfiguration";
import type { FeedbackOwner } from "../../makers/htd/netav/FeedbackOwner";
import { RefreshZoneDataEvent } from "../base/events/RefreshZoneDataEvent";
import type { HTDModelRow } from "./HTDModels";
import { GroupObject } from "./model/GroupObject";
import { PresetObject } from "./model/PresetObject";
import { SettingsObject } from "./model/SettingsObject";
import { SourceObject } from "../base/model/SourceObject";
import { ZoneObject } from "../base/model/ZoneObject";
import { HTDService } from "./services/HTDService";

/**
 * The page's single owner of the audio module's long-lived objects: configuration, bus, the
 * model's builder and parser, `HTDService`, and the live and working lists of zones, sources,
 * groups and presets. Reachable from everywhere as `ClientFactoryImpl.instance`.
 */
export class ClientFactoryImpl implements FeedbackOwner {
  /**
   * The constructor does not assign this, so it stays undefined until the code that makes the
   * factory stores it here.
   */
  static instance: ClientFactoryImpl | undefined;

  /**
   * Must stay above `placeController`, whose initialiser reads it; fields are initialised in the
   * order they are written.
   */
  readonly eventBus = new EventBus();
  readonly parser: SerialFeedbackParser;
  readonly commands: Commands;
  readonly zoneCount: number;
  readonly sourceCount: number;
  readonly service: HTDService;
  zones: ZoneObject[] = [];
  sources: SourceObject[] = [];
  /**
   * Parallel to `zones` by position. No method of this class fills it, so `selectEditZone` yields
   * undefined while it is empty.
   */
  editZones: ZoneObject[] = [];
  editSources: SourceObject[] = [];
  groups: GroupObject[] = [];
  presets: PresetObject[] = [];
  currentZone: ZoneObject | undefined;
  editZone: ZoneObject | undefined;
  currentSource: SourceObject | undefined;
  currentGroup: GroupObject | undefined;
  editGroup: GroupObject | undefined;
  currentPreset: PresetObject | undefined;
  editPreset: PresetObject | undefined;
  settings = new SettingsObject();
  editSettings = new SettingsObject();
  /** The controller's version text as a Lync last reported it; empty until then. */
  versionText = "";
  readonly placeController = new PlaceController(this.eventBus);
  /** The places kept for the life of the page. */
  readonly places = new KeptPlaces();
  /** One view per screen. */
  readonly views = new HTDViews(this);
  private theme: TavroTheme | undefined;
  private shellParts: ShellParts | undefined;

  constructor(
    readonly configuration: ModuleConfiguration,
    readonly row: HTDModelRow,
  ) {
    // The parser receives this factory while `zones` and `sources` are still empty, so it can look
    // zones up only later, when feedback arrives.
    this.parser = row.parser(this);
    this.commands = row.commands();
    this.zoneCount = row.zoneCount;
    this.sourceCount = row.sourceCount;
    this.service = new HTDService(this);
    // Position, `index` and `zone` must agree, because lookups go from the enum's ordinal straight
    // to the array position. For i = 0 the zone is named "Zone 1", has index 0 and carries
    // `Zone1`.
    for (let i = 0; i < this.zoneCount; i++) {
      const zone = ZoneObject.create(this);
      zone.name = zone.keypadName = `Zone ${i + 1}`;
      zone.index = i;
      zone.zone = this.zoneForIndex(i);
      zone.active = true;
      this.zones.push(zone);
    }
    // On a LYNC12 row this gives "Source 1" to "Source 17" for 0 to 16, "MP3 Player" at 17 and
    // "Intercom" at 18; on an MC66 row it gives "Source 1" to "Source 6".
    for (let i = 0; i < this.sourceCount; i++) {
      const name = this.defaultSourceName(i);
      const source = SourceObject.named(name, name);
      source.shown = true;
      source.index = i;
      source.source = SOURCES[i];
      this.sources.push(source);
    }
  }

  getTheme(): TavroTheme {
    // Made on the first request and reused afterwards.
    return (this.theme ??= new TavroTheme());
  }

  /** The shell's bars and main area; there from `buildShell` on. */
  shell(): ShellParts {
    // Fails loudly when a caller runs before `setShell`, instead of handing out undefined.
    if (!this.shellParts) throw new Error("the shell is not built");
    return this.shellParts;
  }

  setShell(parts: ShellParts): void {
    this.shellParts = parts;
  }

  /** `Zone1`..`Zone12` for 0..11. */
  zoneForIndex(index: number): Zones | undefined {
    return Number.isInteger(index) && index >= 0 && index < 12 ? ZONES[index] : undefined;
  }

  /** `Source1`..`Source19` for 0..18, `INTERCOM` for 19. */
  sourceForIndex(index: number): Sources | undefined {
    return Number.isInteger(index) && index >= 0 && index <= 19 ? SOURCES[index] : undefined;
  }

  isMp3Source(index: number): boolean {
    // A row without an `mp3Index`, such as the MC66's, has undefined here, which equals no number,
    // so no source matches.
    return index === this.row.mp3Index;
  }

  isIntercomSource(index: number): boolean {
    return index === this.row.intercomIndex;
  }

  defaultSourceName(index: number): string {
    if (this.isMp3Source(index)) return "MP3 Player";
    if (this.isIntercomSource(index)) return "Intercom";
    return `Source ${index + 1}`;
  }

  getZone(zone: Zones): ZoneObject | undefined {
    // A zone beyond the model's count, such as `Zone9` on a six-zone controller, also gives
    // undefined, since the list has no such position.
    return zone === Zones.NOZONE ? undefined : this.zones[zoneOrdinal(zone)];
  }

  /** Replaces the live zone, then tells the screens. */
  setZone(zone: Zones, value: ZoneObject): void {
    const at = zoneOrdinal(zone);
    if (at < 0 || zone === Zones.NOZONE) return;
    this.zones[at] = value;
    // Fired after the list has the new object, so a handler that calls `getZone` reads the
    // replacement and not the old zone.
    this.eventBus.fireEvent(new RefreshZoneDataEvent(zone));
  }

  getEditZone(zone: Zones): ZoneObject | undefined {
    return zone === Zones.NOZONE ? undefined : this.editZones[zoneOrdinal(zone)];
  }

  getSource(source: Sources): SourceObject | undefined {
    const at = sourceOrdinal(source);
    // Ordinal 19, `INTERCOM`, is refused here although `sourceForIndex` can return it. A Lync 12's
    // intercom entry sits at index 18 and is found through `Source19`.
    return at >= 0 && at < 19 ? this.sources[at] : undefined;
  }

  setSource(source: Sources, value: SourceObject): void {
    const at = sourceOrdinal(source);
    if (at >= 0 && at < 19) this.sources[at] = value;
  }

  selectCurrentZone(index: number): void {
    // Holds the live object itself, not a copy, so later changes to that zone show here. An index
    // outside the list clears the selection.
    this.currentZone = this.zones[index];
  }

  selectEditZone(index: number): void {
    this.editZone = this.editZones[index];
  }

  selectCurrentSource(index: number): void {
    this.currentSource = this.sources[index];
  }

  /** The source's names into the entry of its index in every live zone's own list. */
  applySourceNames(source: SourceObject): void {
    // Only the two names are written; each zone keeps its own `shown` flag for the source. Zones
    // without an entry at this index are skipped.
    for (const zone of this.zones) {
      const own = zone.sources[source.index];
      if (!own) continue;
      own.name = source.name;
      own.keypadName = source.keypadName;
    }
  }

  commitCurrentSource(): void {
    const source = this.currentSource;
    if (!source) return;
    // The zones' own lists hold separate entries for the source, so storing it in `sources` alone
    // would leave the old names in them.
    this.applySourceNames(source);
    this.sources[source.index] = source;
  }

  /**
   * Commits a working copy: its names, active flags and own sources' names and shown flags go
   * into the live zones, which keep their device state and stay the objects feedback updates.
   */
  setZones(zones: readonly ZoneObject[]): void {
    // Zones are matched by position, not by name or enum, so the working list must keep the live
    // order. Surplus entries are ignored. No event is fired, so a caller that needs the screens
    // redrawn has to see to it.
    zones.forEach((from, i) => {
      const live = this.zones[i];
      if (!live) return;
      live.name = from.name;
      live.keypadName = from.keypadName;
      live.active = from.active;
      from.sources.forEach((source, j) => {
        const own = live.sources[j];
        if (!own) return;
        own.name = source.name;
        own.keypadName = source.keypadName;
        own.shown = source.shown;
      });
    });
  }

  setSources(sources: readonly SourceObject[]): void {
    // Replaces the whole array. A `currentSource` chosen before this call is not re-pointed and
    // has to be selected again to refer to the new list.
    this.sources = sources.map((s) => SourceObject.copy(s));
  }

  setEditSources(sources: readonly SourceObject[]): void {
    this.editSources = sources.map((s) => SourceObject.copy(s));
  }

  setCurrentGroup(group: GroupObject): void {
    // Keeps the result of `GroupObject.copy` and leaves `groups` untouched, unlike
    // `selectCurrentZone`, which points into the live list.
    this.currentGroup = GroupObject.copy(group);
  }

  setEditGroup(group: GroupObject): void {
    this.editGroup = GroupObject.copy(group);
  }

  setCurrentPreset(preset: PresetObject): void {
    this.currentPreset = PresetObject.copy(preset);
  }

  setEditPreset(preset: PresetObject): void {
    this.editPreset = PresetObject.copy(preset);
  }

  setSettings(settings: SettingsObject): void {
    this.settings = SettingsObject.copy(settings);
  }

  setEditSettings(settings: SettingsObject): void {
    this.editSettings = SettingsObject.copy(settings);
  }
}
