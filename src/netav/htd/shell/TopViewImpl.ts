import { Label } from "../../../toolkit/Label";
import { SimplePanel } from "../../../toolkit/SimplePanel";
import { TextButton } from "../../base/controls/TextButton";
import { BarPanel } from "./BarPanel";

/** The top bar: its buttons, the title or the "System Status" button, in five layouts. */
export class TopViewImpl extends SimplePanel {
  readonly bar = new BarPanel();
  readonly title = new Label();
  readonly statusButton = new TextButton("System Status", "kav-titlebutton");

  constructor() {
    super();
    this.addClass("kav-bar");
    this.title.addClass("kav-headertext");
    this.title.getStyle().paddingLeft = "0";
    this.add(this.bar);
  }

  /** Back, title, settings. */
  showTitleLayout(title: string): void {
    this.layout(title, { back: true, settings: true });
  }

  /** Back, "System Status", settings. */
  showStatusLayout(): void {
    this.layout(undefined, { back: true, settings: true });
  }

  /** "Cancel", title, "Save"; no back button. */
  showEditLayout(title: string): void {
    this.layout(title, { cancel: true, save: true });
  }

  /** Back, title, plus. */
  showListLayout(title: string): void {
    this.layout(title, { back: true, plus: true });
  }

  /** Back, title, "Save". */
  showSaveLayout(title: string): void {
    this.layout(title, { back: true, save: true });
  }

  setTitle(text: string): void {
    this.title.setText(text);
  }

  setSaveLabel(text: string): void {
    this.bar.setSaveText(text);
    this.bar.getSaveButton().setWidth("40px");
  }

  setSaveAlert(alert: boolean): void {
    this.bar.setSaveRed(alert);
  }

  setBlurred(blurred: boolean): void {
    this.toggleClass("kav-blur", blurred);
  }

  private layout(
    title: string | undefined,
    show: { back?: boolean; settings?: boolean; plus?: boolean; cancel?: boolean; save?: boolean },
  ): void {
    const bar = this.bar;
    bar.removeWidget(this.title);
    bar.removeWidget(this.statusButton);
    if (title !== undefined) this.setTitle(title);
    bar.showCancelButton(!!show.cancel);
    bar.showBackButton(!!show.back);
    bar.showSettingsButton(!!show.settings);
    bar.showPlusButton(!!show.plus);
    bar.showSaveButton(!!show.save);
    if (show.back) bar.setBackVisible(true);
    bar.addWidget(title === undefined ? this.statusButton : this.title);
  }
}
