/**
 * Base of the audio library's feedback parsers: a delivery of byte values becomes a text of one
 * character per byte for `parseFeedback`. Parsers of framed bytes replace `receiveData`.
 */
export abstract class SerialFeedbackParser {
  receiveData(data: unknown): void {
    if (Array.isArray(data)) this.parseFeedback(SerialFeedbackParser.bytesToText(data));
  }

  abstract parseFeedback(text: string): void;

  static bytesToText(bytes: readonly unknown[]): string {
    let text = "";
    for (const b of bytes) text += String.fromCharCode(Number(b) & 0xff);
    return text;
  }
}
