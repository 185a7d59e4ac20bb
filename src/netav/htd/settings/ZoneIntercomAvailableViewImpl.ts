/*
 * Shows an introductory line above a scroll area holding the intercom rows. One rows panel lives
 * as long as the view and is refilled on each call, which makes repeated refreshes cheap to
 * request.
 */
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { Label } from "../../../toolkit/Label";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import type { ZoneObject } from "../../base/model/ZoneObject";
import { scrollArea, whiteLabel } from "./parts";
import { ZoneIntercomSettingsPanel } from "./ZoneIntercomSettingsPanel";

/** The zones the edited zone's keypad can intercom to. */
export class ZoneIntercomAvailableViewImpl extends FlexPanel {
  readonly scroll = scrollArea();
  readonly panel: ZoneIntercomSettingsPanel;

  constructor(private readonly factory: ClientFactoryImpl) {
    super("column");
    this.setHeight("100%");
    const intro = whiteLabel("The keypad in this zone can intercom to the following zones:");
    Object.assign(intro.getStyle(), { textAlign: "center", margin: "20px" });
    this.add(intro);
    this.add(new Label());
    this.panel = new ZoneIntercomSettingsPanel(factory);
    this.add(this.scroll);
  }

  showIntercomZones(zone: ZoneObject | undefined): void {
    if (!zone) return;
    // The panel is taken out, refilled and put back. The zone passed in is just a guard: the
    // switch states come from the factory's edit zone, and without a zone the old rows stay.
    this.scroll.clear();
    this.panel.fillIntercomRows(this.factory.zones);
    this.scroll.add(this.panel);
  }
}
