/*
 * Holds one row panel for the life of the view and refills it at each showing, so the scroll area
 * and the panel stay the same objects while the cells are new.
 */
import { FlexPanel } from "../../../toolkit/FlexPanel";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import type { SourceObject } from "../../base/model/SourceObject";
import { scrollArea } from "./parts";
import { SourceSettingsPanel } from "./SourceSettingsPanel";

/** Every source of the system with its switch, in a scroll area. */
export class SourceSettingsViewImpl extends FlexPanel {
  readonly scroll = scrollArea();
  readonly panel: SourceSettingsPanel;

  constructor(factory: ClientFactoryImpl) {
    super("column");
    this.setHeight("100%");
    this.panel = new SourceSettingsPanel(factory);
    this.add(this.scroll);
  }

  showSources(sources: readonly SourceObject[]): void {
    // Taken out first, so the panel is refilled while outside the scroll area and then added once.
    this.scroll.clear();
    this.panel.showSystemSources(sources);
    this.scroll.add(this.panel);
  }
}
