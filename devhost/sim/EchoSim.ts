/*
 * Keeps one text level per address and answers queries and settings arriving as character codes,
 * one command per line. A setting from the gateway and one made by hand take the same path, so
 * both are stored and then reported through `onFeedback`. Input that fits neither command is only
 * counted.
 */
import { codesToText, textToCodes, type SimControl, type SimDevice } from "./SimDevice";

/**
 * The device of the test-only echo module: one level per address. "?ECHO,a" asks for a level,
 * "#ECHO,a,l" sets one; each answer is "~ECHO,a,l". A person can also inject any raw text.
 */
export class EchoSim implements SimDevice {
  readonly protocol = "echo";
  onFeedback: (data: unknown) => void = () => {};
  private readonly levels = new Map<string, string>();
  private ignored = 0;

  receive(data: unknown): void {
    if (!Array.isArray(data)) {
      this.ignored++;
      return;
    }
    // Text ending in a line break leaves an empty last piece, which is skipped without being
    // counted as ignored.
    for (const line of codesToText(data).split(/\r?\n/)) {
      if (!line) continue;
      const query = /^\?ECHO,([^,]+)$/.exec(line);
      const set = /^#ECHO,([^,]+),([^,]+)$/.exec(line);
      if (query) this.report(query[1]);
      else if (set) this.setLevel(set[1], set[2]);
      else this.ignored++;
    }
  }

  controls(): SimControl[] {
    return [
      {
        label: "Set level (address,level)",
        input: "text",
        run: (value = "") => {
          const [address, level] = value.split(",").map((s) => s.trim());
          if (address && level) this.setLevel(address, level);
        },
      },
      {
        label: "Send raw text",
        input: "text",
        // A backslash followed by r or n, as typed, becomes the real control character, so line
        // ends can be injected from a text field.
        run: (value = "") =>
          this.onFeedback(textToCodes(value.replace(/\\r/g, "\r").replace(/\\n/g, "\n"))),
      },
    ];
  }

  snapshot(): unknown {
    return { levels: Object.fromEntries(this.levels), ignored: this.ignored };
  }

  /**
   * Stores first, because the report reads the level back from the map.
   */
  private setLevel(address: string, level: string): void {
    this.levels.set(address, level);
    this.report(address);
  }

  /**
   * An address that was never set reports level "0".
   */
  private report(address: string): void {
    this.onFeedback(textToCodes(`~ECHO,${address},${this.levels.get(address) ?? "0"}\r\n`));
  }
}
