import { TavroClientBundleLightThemeIOs } from "../css/TavroClientBundleLightThemeIOs";
import { Widget } from "../../../toolkit/Widget";

/**
 * One digit of a code: a box of at most one character that takes only a decimal digit (a typed
 * one replaces the one it held; any other key, and any input that is not a digit, changes
 * nothing) and hands the focus to the next box once filled.
 */
export class DigitBox extends Widget {
  readonly input: HTMLInputElement;
  private next: DigitBox | undefined;

  constructor(masked: boolean) {
    // The box sits in a label that takes a finger's 44 px square around it and hands a tap
    // there to the box, which is drawn smaller.
    super(document.createElement("label"));
    TavroClientBundleLightThemeIOs.INSTANCE.textBoxCss().ensureInjected();
    this.element.className = "kav-pinfinger kav-finger";
    const input = (this.input = document.createElement("input"));
    this.element.append(input);
    // A masked box is a password box shown as discs, with the phone's number pad.
    input.type = "tel";
    if (masked) input.style.setProperty("-webkit-text-security", "disc");
    input.className = "kav-pincode";
    input.maxLength = 1;
    input.style.width = "30px";
    input.autocomplete = "off";
    input.addEventListener("keydown", (event) => this.keyDown(event));
    input.addEventListener("keyup", (event) => this.keyUp(event));
    // What an on-screen keyboard enters arrives as input, not as key presses.
    input.addEventListener("beforeinput", (event) => {
      const data = event.data;
      if (event.inputType.startsWith("delete")) return;
      if (data == null || !/^\d$/.test(data)) {
        event.preventDefault();
        return;
      }
      event.preventDefault();
      input.value = data;
    });
    input.addEventListener("input", () => {
      const digits = input.value.replace(/\D/g, "");
      input.value = digits.slice(-1);
    });
  }

  /** The box the focus moves to once this one holds a digit. */
  setNext(next: DigitBox | undefined): void {
    this.next = next;
  }

  getText(): string {
    return this.input.value;
  }

  setText(text: string): void {
    this.input.value = text;
  }

  setFocus(): void {
    this.input.focus();
  }

  private keyDown(event: KeyboardEvent): void {
    const key = event.key;
    if (key.length !== 1) return;
    event.preventDefault();
    if (/^\d$/.test(key)) this.input.value = key;
  }

  private keyUp(event: KeyboardEvent): void {
    if (event.key === "Backspace" || event.keyCode === 8 || this.input.value === "") return;
    this.next?.setFocus();
  }
}

/** Four digit boxes in a row, each handing on to the next; the code only when all are filled. */
export class DigitBoxes {
  readonly boxes: DigitBox[];

  constructor(masked: boolean) {
    this.boxes = [0, 1, 2, 3].map(() => new DigitBox(masked));
    this.boxes.forEach((box, i) => box.setNext(this.boxes[i + 1]));
  }

  /** The four digits joined, or the empty text while one is empty. */
  getCode(): string {
    const digits = this.boxes.map((box) => box.getText());
    return digits.some((d) => d === "") ? "" : digits.join("");
  }

  clear(): void {
    for (const box of this.boxes) box.setText("");
  }
}
