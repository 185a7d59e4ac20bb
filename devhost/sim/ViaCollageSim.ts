import { BaseSim, charCodeText } from "./BaseSim";
import { type DeliveryShape, deliveryShape, shapedEmitter } from "./Deliveries";
import type { SimControl } from "./SimDevice";
import { textToCodes } from "./SimDevice";

export interface ViaCollageSimOptions {
  /** The connected participants by name, true for one presenting. */
  participants?: Record<string, boolean>;
  username?: string;
  password?: string;
  deliveries?: DeliveryShape;
}

// One command: the login, the command word and ten parameter elements, no terminator.
const COMMAND =
  /<P><UN>([^<]*)<\/UN><Pwd>([^<]*)<\/Pwd><Cmd>([^<]*)<\/Cmd>((?:<P(?:10|[1-9])>[^<]*<\/P(?:10|[1-9])>){10})<\/P>/g;
const ADMIN = "viaadmin";
const PARAMETER = /<P(10|[1-9])>([^<]*)<\/P\1>/g;

/**
 * A Kramer VIA Collage behind the gateway: it reads command envelopes ("PList" and
 * "DisplayStatus"), checks the user name of each and the password of the list request, and
 * answers with reply lines ended by CR LF: the whole list as "PList|all|<count>|<name>_<status>#...",
 * a wrong login as an "Error" list line, a step of a known participant as its
 * "DisplayStatus|UP|<name>|<1|0>". On the device's side participants join and leave ("PList|UP"
 * lines after a "cnt" line) and start or stop presenting.
 */
export class ViaCollageSim extends BaseSim {
  readonly protocol = "viacollage";
  /** Participants in the order they joined, the processor's own account first. */
  private readonly participants = new Map<string, boolean>();
  private readonly username: string;
  private readonly password: string;
  private shape: DeliveryShape;

  constructor(options: ViaCollageSimOptions = {}) {
    super();
    this.username = typeof options.username === "string" ? options.username : "operator";
    this.password = typeof options.password === "string" ? options.password : "via-secret";
    this.shape = deliveryShape(options.deliveries);
    this.participants.set(ADMIN, false);
    const given =
      typeof options.participants === "object" && options.participants !== null
        ? options.participants
        : {};
    for (const [name, presenting] of Object.entries(given)) {
      this.participants.set(name, presenting === true);
    }
  }

  receive(data: unknown): void {
    const text = charCodeText(data);
    if (text === null) return this.ignore("not character codes");
    let found = false;
    for (const match of text.matchAll(COMMAND)) {
      found = true;
      const [, user, password, command, elements] = match;
      const parameters = [...elements.matchAll(PARAMETER)].map((p) => p[2]);
      this.command(user, password, command, parameters);
    }
    if (!found) this.ignore("no command envelope");
  }

  private command(user: string, password: string, command: string, p: string[]): void {
    if (command === "PList" && p[0] === "all") {
      if (user !== this.username || password !== this.password) {
        this.ignore("list request with a wrong login");
        return this.say("PList|all|0|Error: login failed");
      }
      return this.say(`PList|all|${this.participants.size}|${this.entries()}`);
    }
    if (command === "DisplayStatus" && p[0] === "Set" && (p[2] === "1" || p[2] === "0")) {
      if (user !== this.username) return this.ignore("display status with a wrong user name");
      if (!this.participants.has(p[1])) return this.ignore(`no participant ${p[1]}`);
      return this.present(p[1], p[2] === "1");
    }
    this.ignore(`unknown command ${command}`);
  }

  /** The list field: each participant as name, "_", status; the processor's own account by its name alone. */
  private entries(): string {
    return [...this.participants]
      .map(([name, on]) => (name === ADMIN ? ADMIN : `${name}_${on ? 1 : 0}`))
      .join("#");
  }

  private present(name: string, on: boolean): void {
    this.participants.set(name, on);
    this.say(`DisplayStatus|UP|${name}|${on ? 1 : 0}`);
  }

  private say(line: string): void {
    shapedEmitter(this.shape, (codes) => this.emit(codes))(textToCodes(`${line}\r\n`));
  }

  controls(): SimControl[] {
    const named = (label: string, run: (name: string) => string | void): SimControl => ({
      label,
      input: "text",
      run: (value) => {
        const name = (value ?? "").trim();
        if (name === "" || /[|#\r\n<]/.test(name))
          return this.reject(`bad name ${JSON.stringify(name)}`);
        return run(name);
      },
    });
    return [
      named("A participant joins", (name) => {
        if (this.participants.has(name)) return this.reject(`${name} is connected already`);
        this.participants.set(name, false);
        this.say(`PList|UP|cnt|${this.participants.size}`);
        this.say(`PList|UP|${name}|1`);
      }),
      named("A participant leaves", (name) => {
        if (!this.participants.delete(name)) return this.reject(`no participant ${name}`);
        this.say(`PList|UP|cnt|${this.participants.size}`);
        this.say(`PList|UP|${name}|0`);
      }),
      named("Starts presenting", (name) => {
        if (!this.participants.has(name)) return this.reject(`no participant ${name}`);
        this.present(name, true);
      }),
      named("Stops presenting", (name) => {
        if (!this.participants.has(name)) return this.reject(`no participant ${name}`);
        this.present(name, false);
      }),
      {
        label: "Cut each reply in two",
        input: "none",
        run: () => void (this.shape = "cut"),
      },
      {
        label: "Send each reply whole",
        input: "none",
        run: () => void (this.shape = "whole"),
      },
    ];
  }

  snapshot(): unknown {
    return {
      participants: Object.fromEntries(this.participants),
      username: this.username,
      replies: this.shape,
      ...this.inputStats(),
    };
  }
}
