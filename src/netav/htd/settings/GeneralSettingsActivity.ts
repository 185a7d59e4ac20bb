/*
 * Wires the general settings buttons to their actions when the screen begins. Restoring goes
 * through a confirmation question that belongs to the factory, and the names are reset only after
 * its Yes button. The stored names are handled first, then the controller is told, unless the
 * model is an MC66.
 */
import type { AcceptsOneWidget } from "../../../toolkit/places/Activity";
import { GeneralSettingsViewImpl } from "./GeneralSettingsViewImpl";
import { resetQuestionOf } from "./questions";
import { SettingsScreen } from "./SettingsScreen";

export const RESET_QUESTION = "Are you sure you want to set all zone and source names to default?";

/** Gateway setup, factory restore of the names (and the controller's, on Lync), the lock. */
export class GeneralSettingsActivity extends SettingsScreen {
  protected begin(panel: AcceptsOneWidget): void {
    const f = this.factory;
    const view = this.view(GeneralSettingsViewImpl, () => new GeneralSettingsViewImpl());
    this.top.showTitleLayout("General Settings");
    this.top.setSaveLabel("Save");
    this.top.setSaveAlert(false);
    this.bottom.markTab("general");
    f.setEditSettings(f.settings);

    const question = resetQuestionOf(f);
    this.onTap(view.gatewaySetup, () => f.service.actions.navigateTo());
    this.onTap(view.restoreDefaults, () => {
      question.setQuestion(RESET_QUESTION);
      question.showQuestion();
    });
    this.onTap(view.lockSettings, () => this.goTo("PinEntryPlace"));
    this.onTap(this.top.bar.getBackButton(), () => f.placeController.goTo(f.places.zoneSelection));
    this.onTap(question.getYesButton(), () => {
      // The question is hidden before the reset starts, so it is already gone while frames go out.
      question.hideQuestion();
      this.restore();
    });
    this.onTap(question.getNoButton(), () => question.hideQuestion());
    this.blurWith();
    panel.setWidget(view);
  }

  private restore(): void {
    const service = this.factory.service;
    service.restoreDefaultNames();
    if (this.mc66) return;
    // The system frame goes first and the per-zone resets follow; the tests compare the frames in
    // this order.
    service.sendFrame(this.factory.commands.resetSystemNames());
    service.resetZones();
  }
}
