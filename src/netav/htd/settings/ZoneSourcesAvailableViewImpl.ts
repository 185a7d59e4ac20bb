/*
 * Lays out a fixed intro and header above a scroll area for the source rows. The scroll area stays
 * empty until showAvailableSources() is called, which can be repeated to rebuild the rows for the
 * same or another zone.
 */
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { Label } from "../../../toolkit/Label";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import type { ZoneObject } from "../../base/model/ZoneObject";
import { scrollArea, whiteLabel } from "./parts";
import { ZoneSourceSettingsPanel } from "./ZoneSourceSettingsPanel";

/** Which sources the edited zone offers in the app and on its keypad. */
export class ZoneSourcesAvailableViewImpl extends FlexPanel {
  readonly scroll = scrollArea();
  readonly panel: ZoneSourceSettingsPanel;

  constructor(factory: ClientFactoryImpl, mc66: boolean) {
    super("column");
    this.setHeight("100%");
    const intro = whiteLabel(
      "The following sources are available to this zone via the app and/or keypad:",
    );
    Object.assign(intro.getStyle(), { textAlign: "center", margin: "20px" });
    this.add(intro);
    const header = new FlexPanel("row");
    const gap = new Label();
    gap.setWidth("40%");
    header.add(gap);
    // MC66 rows have no keypad switch, so the header drops that column too. With flex 1, two
    // columns share the 60% beside the gap as 30% each; a single one takes it whole.
    for (const text of mc66 ? ["In this app"] : ["In this app", "On the keypad"]) {
      const column = new Label(text);
      Object.assign(column.getStyle(), { fontSize: "0.75em", fontWeight: "bold" });
      // The audio blue, light enough to read on the dark list (6:1, not 3:1).
      column.getStyle().color = "#33c1ec";
      column.getStyle().flex = "1";
      header.add(column);
    }
    this.add(header);
    this.panel = new ZoneSourceSettingsPanel(factory, mc66);
    this.add(this.scroll);
  }

  showAvailableSources(zone: ZoneObject): void {
    // The one panel is reused, so it is taken out, refilled and put back.
    this.scroll.clear();
    this.panel.showZoneSources(zone.sources);
    this.scroll.add(this.panel);
  }
}
