/** Base of every command builder; builders are used through their static operations. */
export abstract class Commands {
  /** One number per UTF-16 code unit of the text, in order; nothing masked or added. */
  static toCharCodes(text: string): number[] {
    const codes = new Array<number>(text.length);
    for (let i = 0; i < text.length; i++) codes[i] = text.charCodeAt(i);
    return codes;
  }
}
