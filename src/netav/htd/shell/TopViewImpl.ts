import { Label } from "../../../toolkit/Label";
import { SimplePanel } from "../../../toolkit/SimplePanel";
import { TextButton } from "../../base/controls/TextButton";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { SettingsPopup } from "../popups/SettingsPopup";
import { UnlockSettingsPopup } from "../popups/UnlockSettingsPopup";
import { YesNoPopup } from "../popups/YesNoPopup";
import { BarPanel } from "./BarPanel";

/** The top bar: its buttons, the title or the "System Status" button, in five layouts. */
export class TopViewImpl extends SimplePanel {
  readonly bar = new BarPanel();
  readonly title = new Label();
  readonly statusButton = new TextButton("System Status", "kav-titlebutton");

  private settingsPopup?: SettingsPopup;
  private unlockPopup?: UnlockSettingsPopup;
  private readonly questions: YesNoPopup[] = [];

  constructor(private readonly factory: ClientFactoryImpl) {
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

  /** The settings menu; made when first shown. */
  getSettingsPopup(): SettingsPopup {
    return (this.settingsPopup ??= new SettingsPopup(this.factory));
  }

  /** The unlock popup; made when first shown. */
  getUnlockPopup(): UnlockSettingsPopup {
    return (this.unlockPopup ??= new UnlockSettingsPopup(this.factory));
  }

  /** The two questions the settings screens share: 0 the factory reset's, 1 the save's. */
  getYesNoPopup(which: 0 | 1): YesNoPopup {
    return (this.questions[which] ??= new YesNoPopup(this.factory));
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
