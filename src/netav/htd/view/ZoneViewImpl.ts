/*
 * Builds the controls of the zone screen once and then redraws them from a zone object. The
 * constructor reads from the factory's row whether the model steps its volume, and that choice
 * decides which volume controls exist and what the toggle button stands for. Showing a zone
 * follows the same choice and keeps no reference to the zone, so each change needs another call.
 * The one handler attached here belongs to the level picker and reports through the event bus; the
 * other controls are public fields.
 */
import { TavroClientBundleLightThemeIOs } from "../../base/css/TavroClientBundleLightThemeIOs";
import { Button } from "../../../toolkit/Button";
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { Label } from "../../../toolkit/Label";
import type { ListBox } from "../../../toolkit/ListBox";
import { ClickableText } from "../../base/controls/ClickableText";
import { pickerBox, stepLevelBox } from "../../base/controls/PickerBox";
import { TransportControls } from "../../base/controls/TransportControls";
import { VolumeControls } from "../../base/controls/VolumeControls";
import { BaseInputButtonAppearance } from "../../base/themes/appearance/BaseInputButtonAppearance";
import type { ClientFactoryImpl } from "../ClientFactoryImpl";
import { SetZoneVolumeEvent } from "../../base/events/SetZoneVolumeEvent";
import type { ZoneObject } from "../../base/model/ZoneObject";
import { YesNoPopup } from "../popups/YesNoPopup";
import { fillSourcePicker, pickedValue, shownVolume, showPower } from "./ZoneDisplay";

/**
 * The zone screen: party mode and Do Not Disturb (MC66: mute), the source over its label and
 * power, the MP3 block, and the volume: the bar with its slider, or on MC66 the step buttons
 * around the level picker.
 */
export class ZoneViewImpl extends FlexPanel {
  readonly party = new ClickableText("kav-htdbutton");
  /** "Do Not Disturb", or "Mute" on MC66. */
  readonly toggle = new ClickableText("kav-htdbutton");
  /**
   * Placeholder text, as in the song labels below, which stands until the first real text is set.
   */
  readonly sourceLabel = new Label("SOURCE 1");
  readonly sourcePicker: ListBox;
  readonly power: Button;
  readonly mp3 = new FlexPanel("column");
  readonly title = new Label("MP3 SONG TITLE");
  readonly artist = new Label("ARTIST - ALBUM");
  readonly transport: TransportControls;
  /**
   * Present when the model does not step its volume. The two step buttons and the level picker
   * exist in the opposite case, so code using any of these has to allow for undefined.
   */
  readonly volume?: VolumeControls;
  readonly volumeDown?: Button;
  readonly volumeUp?: Button;
  readonly levelLabel = new Label();
  readonly levelPicker?: ListBox;
  readonly partyQuestion: YesNoPopup;
  /**
   * Fixed for the life of the view, because the constructor builds different controls for each
   * value.
   */
  readonly steps: boolean;

  constructor(private readonly factory: ClientFactoryImpl) {
    super("column");
    this.steps = factory.row.stepsVolume;
    this.addClass("kav-nowplayinglayout");
    // The now-playing screen carries the now-playing sheet, though it draws with its own texts.
    TavroClientBundleLightThemeIOs.INSTANCE.nowPlayingCss().ensureInjected();
    this.partyQuestion = new YesNoPopup(factory);
    this.partyQuestion.setQuestion(
      "Are you sure you want to force every zone on and set to this source?",
    );

    const buttons = row("40px");
    this.party.setText("Party Mode");
    this.toggle.setText(this.steps ? "Mute" : "Do Not Disturb");
    for (const button of [this.party, this.toggle]) {
      button.addClass("kav-finger");
      button.setWidth("50%");
      button.getStyle().margin = "0 20px";
      buttons.add(button);
    }
    this.party.getStyle().background = "#555555";
    this.add(buttons);

    const sourceBlock = column();
    const line = row("40px");
    // An absolutely placed child is positioned against its nearest positioned ancestor, so this
    // keeps an overlay within the line. The level box below does the same.
    line.getStyle().position = "relative";
    line.setWidth("100%");
    const l = this.sourceLabel.getStyle();
    Object.assign(l, { width: "100%", color: "white", fontSize: "2em", textAlign: "center" });
    Object.assign(l, { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" });
    line.add(this.sourceLabel);
    this.sourcePicker = pickerBox(factory);
    overLabel(this.sourcePicker);
    // Added after the label it covers, so that it comes later in the page and the label stays
    // visible through it.
    line.add(this.sourcePicker);
    sourceBlock.add(line);
    this.power = new Button(new BaseInputButtonAppearance(factory.getTheme()));
    this.power.addClass("kav-power");
    this.power.setSize("60px", "60px");
    this.power.getStyle().flex = "none";
    sourceBlock.add(this.power);
    this.add(sourceBlock);

    Object.assign(this.mp3.getStyle(), { width: "100%", alignItems: "center", padding: "20px 0" });
    Object.assign(this.title.getStyle(), { color: "white", fontSize: "20px" });
    Object.assign(this.artist.getStyle(), { color: "white", fontSize: "15px" });
    this.transport = new TransportControls(factory);
    // The transport controls bring repeat and shuffle with them; this screen shows neither.
    this.transport.getRepeatButton().setVisible(false);
    this.transport.getShuffleButton().setVisible(false);
    this.mp3.add(this.title);
    this.mp3.add(this.artist);
    this.mp3.add(this.transport);
    this.add(this.mp3);

    if (!this.steps) {
      this.volume = new VolumeControls(factory);
      this.volume.setMaximum(61);
      Object.assign(this.volume.getStyle(), {
        height: "40px",
        background: "inherit",
        paddingBottom: "20px",
      });
      this.add(this.volume);
      // Everything below is for stepped volume alone. Anything both kinds of model need has to be
      // built above this block, or it will be missing here.
      return;
    }
    const stepLine = row("25%");
    stepLine.setWidth("100%");
    stepLine.getStyle().marginBottom = "20px";
    // One appearance serves both step buttons; the classes and styles set on each tell them apart.
    const appearance = new BaseInputButtonAppearance(factory.getTheme());
    this.volumeDown = new Button(appearance);
    this.volumeDown.addClass("kav-volDown");
    // The negative margin pulls the level box 15 px under this button's right edge. The other
    // button mirrors it on the left, so the three read as one control.
    Object.assign(this.volumeDown.getStyle(), {
      width: "60px",
      height: "100%",
      flex: "none",
      backgroundPosition: "bottom",
      marginRight: "-15px",
    });
    this.volumeUp = new Button(appearance);
    this.volumeUp.addClass("kav-volUp");
    Object.assign(this.volumeUp.getStyle(), {
      width: "60px",
      height: "100%",
      flex: "none",
      backgroundPosition: "top",
      marginLeft: "-15px",
    });
    const levelBox = new FlexPanel("row");
    Object.assign(levelBox.getStyle(), { width: "10%", height: "40px", position: "relative" });
    levelBox.setJustification("center");
    levelBox.setAlignment("center");
    Object.assign(this.levelLabel.getStyle(), { color: "white", fontSize: "x-large" });
    levelBox.add(this.levelLabel);
    this.levelPicker = stepLevelBox(factory);
    overLabel(this.levelPicker);
    this.levelPicker.addClass("kav-finger");
    levelBox.add(this.levelPicker);
    stepLine.add(this.volumeDown);
    stepLine.add(levelBox);
    stepLine.add(this.volumeUp);
    this.add(stepLine);
    // A constant of type ListBox for the handler: inside the closure the optional field would
    // again count as possibly undefined.
    const picker = this.levelPicker;
    picker.addChangeHandler(() => {
      const value = pickedValue(picker);
      // The check is against undefined rather than for truth, so a level of 0 still goes out. The
      // view knows no zone, so the event's first argument stays undefined.
      if (value !== undefined) factory.eventBus.fireEvent(new SetZoneVolumeEvent(undefined, value));
    });
  }

  showZone(zone: ZoneObject): void {
    showPower(this.power, zone.power);
    const volume = shownVolume(zone);
    if (this.steps) {
      this.mark(this.toggle, zone.mute);
      // The ends are shown as words: 0 or less gives MIN, 60 or more gives MAX, and 25 gives "25".
      this.levelLabel.setText(volume <= 0 ? "MIN" : volume >= 60 ? "MAX" : String(volume));
      // The volume is used directly as an index, so the picker's entries have to run upwards from
      // 0 in steps of one.
      this.levelPicker?.setSelectedIndex(volume);
    } else {
      // On these models the toggle stands for Do Not Disturb, so mute is shown on the volume bar.
      this.mark(this.toggle, zone.dnd);
      this.volume?.setMuted(zone.mute);
      this.volume?.showVolumeLater(volume);
    }
    // Do Not Disturb locks the source on either kind of model, although the toggle shows it on one
    // kind alone.
    this.sourcePicker.setEnabled(!zone.dnd);
    // Refills the picker from the zone and the system-wide sources on each call and gets the
    // current source back. Without one, the label keeps its earlier text.
    const current = fillSourcePicker(this.sourcePicker, zone, this.factory.sources);
    if (current) this.sourceLabel.setText(current.name);
  }

  showMp3Block(show: boolean): void {
    // Switches visibility, so the block stays in the page and texts set while it is hidden are
    // there when it shows again.
    this.mp3.getStyle().visibility = show ? "visible" : "collapse";
  }

  setMp3Title(text: string): void {
    this.title.setText(text);
  }

  setMp3Artist(text: string): void {
    this.artist.setText(text);
  }

  private mark(button: ClickableText, active: boolean): void {
    // The two classes are switched together, so after a call the button carries exactly one of
    // them. Before the first zone is shown it has neither.
    button.toggleClass("kav-htdbutton-activated", active);
    button.toggleClass("kav-htdbutton-notactivated", !active);
  }
}

function row(height: string): FlexPanel {
  // Centres its children both ways; callers set the width themselves where they need one.
  const panel = new FlexPanel("row");
  panel.getStyle().height = height;
  panel.setJustification("center");
  panel.setAlignment("center");
  return panel;
}

function column(): FlexPanel {
  const panel = new FlexPanel("column");
  Object.assign(panel.getStyle(), { width: "100%", alignItems: "center", padding: "20px 0" });
  return panel;
}

/** A picker laid invisibly over its label (its own text at size 0), taking the taps. */
function overLabel(picker: ListBox): void {
  picker.addClass("kav-overlabel");
}
