import { codesToText, textToCodes, type SimControl, type SimDevice } from "./SimDevice";

/**
 * A loopback gateway for test modules: it sends back what it receives and lets a person inject
 * any feedback text or JSON.
 */
export class EchoSim implements SimDevice {
  readonly protocol = "echo";
  onFeedback: (data: unknown) => void = () => {};
  private received = 0;
  private last: unknown;

  receive(data: unknown): void {
    this.received++;
    this.last = data;
    this.onFeedback(data);
  }

  controls(): SimControl[] {
    return [
      {
        label: "Send text",
        input: "text",
        run: (value = "") =>
          this.onFeedback(textToCodes(value.replace(/\\r/g, "\r").replace(/\\n/g, "\n"))),
      },
      {
        label: "Send JSON",
        input: "text",
        run: (value = "null") => {
          try {
            this.onFeedback(JSON.parse(value));
          } catch {
            // not JSON: nothing to send
          }
        },
      },
    ];
  }

  snapshot(): unknown {
    const text = Array.isArray(this.last) ? codesToText(this.last) : undefined;
    return { received: this.received, last: this.last, ...(text === undefined ? {} : { text }) };
  }
}
