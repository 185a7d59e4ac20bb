/*
 * Draws one preset row and turns a tap on its button into an ApplyPresetEvent carrying the
 * preset's id. The row only marks its own button; setting the buttons back to idle is done for all
 * rows by PresetSelectionViewImpl.resetApplyButtons.
 */
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { Logger } from "../../../toolkit/Logger";
import { ClickableText } from "../../base/controls/ClickableText";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { ApplyPresetEvent } from "../events/ApplyPresetEvent";
import type { PresetObject } from "../model/PresetObject";

const log = Logger.getLogger("PresetSelectCell");

export const APPLY_IDLE = "#555555";
export const APPLY_MARKED = "#007599";

/** A preset of the list: its name and "APPLY", which applies it and marks itself. */
export class PresetSelectCell extends FlexPanel {
  readonly name = new ClickableText("kav-zonecelltext");
  readonly apply = new ClickableText("kav-htdbutton");

  constructor(factory: ClientFactoryImpl, preset: PresetObject) {
    super("row");
    this.setWidth("100%");
    this.getStyle().height = "30px";
    this.getStyle().padding = "5px 0";
    this.name.setText(preset.name);
    this.name.getStyle().touchAction = "pan-y";
    this.apply.setText("APPLY");
    this.apply.getStyle().backgroundColor = APPLY_IDLE;
    this.add(this.name);
    this.add(this.apply);
    this.addAttachHandler((attached) => {
      // Attaching can happen more than once. Without the flag each return to the page would add
      // another tap handler, and one tap would apply the preset several times.
      if (!attached || this.listening) return;
      this.listening = true;
      this.apply.addTapHandler({
        onTap: () => {
          log.fine(`Tapped apply button for Preset ${preset.id}`);
          factory.eventBus.fireEvent(new ApplyPresetEvent(preset.id));
          // Marked after the event is fired, so a reset of the buttons made while the event is
          // being handled does not wipe the mark.
          this.apply.getStyle().backgroundColor = APPLY_MARKED;
        },
      });
    });
  }

  /**
   * Field initializers run right after super(), so this is set before the attach handler is added.
   */
  private listening = false;
}
