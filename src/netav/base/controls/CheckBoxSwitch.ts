import type { HandlerRegistration } from "../../../toolkit/EventBus";
import { HandlerList } from "../../../toolkit/HandlerList";
import { TouchDelegate, type TapHandler } from "../../../toolkit/TouchDelegate";
import { Widget } from "../../../toolkit/Widget";
import { SondrelClientBundle } from "../css/SondrelClientBundle";

/**
 * An on/off switch: a label element holding the checkbox input, the track with its knob and the
 * text. Tap handlers run before the switch flips, so they read the old state; the input never
 * toggles by itself (a browser click would flip it a second time).
 */
export class CheckBoxSwitch extends Widget {
  private readonly input = document.createElement("input");
  private readonly text = document.createElement("span");
  private readonly handlers = new HandlerList<TapHandler>();

  constructor(id: string) {
    super(document.createElement("div"));
    SondrelClientBundle.INSTANCE.checkBoxSliderCss().ensureInjected();
    this.addClass("kav-checkbox-switch");
    const label = document.createElement("label");
    this.input.type = "checkbox";
    this.input.id = id;
    this.input.value = "on";
    this.input.className = "ios-switch";
    this.input.checked = true;
    const track = document.createElement("div");
    track.appendChild(document.createElement("div"));
    this.text.className = "kav-checklabel";
    label.htmlFor = id;
    label.append(this.input, track, this.text);
    this.element.appendChild(label);
    label.addEventListener("click", (e) => e.preventDefault());
    const touch = new TouchDelegate(this);
    // Rows of switches sit in scroll areas: a vertical pan still scrolls them.
    this.element.style.touchAction = "pan-y";
    touch.addTapHandler({
      onTap: (event) => {
        const was = this.input.checked;
        this.handlers.dispatch((h) => h.onTap(event));
        this.input.checked = !was;
      },
    });
  }

  addTapHandler(handler: TapHandler): HandlerRegistration {
    return this.handlers.add(handler);
  }

  setChecked(on: boolean): void {
    this.input.checked = on;
  }

  isChecked(): boolean {
    return this.input.checked;
  }

  setText(text: string): void {
    this.text.textContent = text;
  }

  getText(): string {
    return this.text.textContent ?? "";
  }
}
