/*
 * Shows one zone's tone levels and turns arrow taps into controller commands. Each tap runs
 * through step, which looks up the zone's live record and does nothing when there is none. Zone
 * reports come back as refresh events, which redraw the view and copy the live levels into the
 * screen's own zone object. That copy matters: except on the MC66, the next level is counted from
 * it.
 */
import type { AcceptsOneWidget } from "../../../toolkit/places/Activity";
import type { Zones } from "../../base/model/enums/Zones";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { RefreshZoneDataEvent } from "../../base/events/RefreshZoneDataEvent";
import type { ZoneObject } from "../../base/model/ZoneObject";
import { SettingsScreen } from "./SettingsScreen";
import { ToneControlViewImpl, type ToneLine } from "./ToneControlViewImpl";

type Tone = "bass" | "treble" | "balance";

/** The edited zone's bass, treble and balance, sent to the controller at each arrow. */
export class SoundSettingsActivity extends SettingsScreen {
  constructor(
    factory: ClientFactoryImpl,
    private readonly zone: ZoneObject,
  ) {
    super(factory);
  }

  protected begin(panel: AcceptsOneWidget): void {
    const f = this.factory;
    const zone = this.zone;
    const mc66 = this.mc66;
    const view = this.view(ToneControlViewImpl, () => new ToneControlViewImpl(mc66));
    this.top.showTitleLayout(zone.name);
    this.bottom.showSettingsTabs();
    this.bottom.markTab("zones");
    // Looked up again at each call, so a record replaced in the factory is picked up; while there
    // is none, the screen's own zone is shown.
    const live = () => (zone.zone === undefined ? undefined : f.getZone(zone.zone));
    view.showTone(live() ?? zone);
    this.onTap(this.top.bar.getBackButton(), () => this.goTo("ZoneEditPlace"));
    RefreshZoneDataEvent.register(this.bus, {
      onRefreshZoneData: () => {
        const now = live();
        if (!now) return;
        view.showTone(now);
        // step counts from these values and writes its result to the live record, so the two must
        // be brought level here.
        zone.setBassLevel(now.bassLevel());
        zone.setTrebleLevel(now.trebleLevel());
        zone.setBalanceLevel(now.balanceLevel());
      },
    });
    const arrows = (line: ToneLine, tone: Tone) => {
      this.onTap(line.down, () => this.step(tone, -1));
      this.onTap(line.up, () => this.step(tone, 1));
    };
    arrows(view.bass, "bass");
    arrows(view.treble, "treble");
    arrows(view.balance, "balance");
    panel.setWidget(view);
  }

  private step(tone: Tone, by: -1 | 1): void {
    const f = this.factory;
    const service = f.service;
    const at: Zones | undefined = this.zone.zone;
    const live = at === undefined ? undefined : f.getZone(at);
    if (at === undefined || !live) return;
    if (this.mc66) {
      const steps = {
        bass: [service.bassDown, service.bassUp],
        treble: [service.trebleDown, service.trebleUp],
        balance: [service.balanceDown, service.balanceUp],
      }[tone];
      // Methods picked out of the table lose their object, so call passes the service back in;
      // index 0 is down, 1 is up.
      steps[by < 0 ? 0 : 1].call(service, at);
    } else {
      const level = {
        bass: this.zone.bassLevel(),
        treble: this.zone.trebleLevel(),
        balance: this.zone.balanceLevel(),
      }[tone];
      const next = level + by;
      // Levels stay within -18 to 18: an up tap at 18 gives 19 and returns before anything is
      // sent.
      if (next < -18 || next > 18) return;
      if (tone === "bass") {
        service.setBass(at, next);
        live.setBassLevel(next);
      } else if (tone === "treble") {
        service.setTreble(at, next);
        live.setTrebleLevel(next);
      } else {
        service.setBalance(at, next);
        live.setBalanceLevel(next);
      }
    }
    service.selectSource(at, live.currentSource);
  }
}
