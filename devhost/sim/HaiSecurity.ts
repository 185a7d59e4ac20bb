import { words } from "./BaseSim";
import type { PartControl } from "./SimDevice";

export interface HaiSecurityOptions {
  /** Area security modes at power-up (0 disarmed, 1 day ... 6 night delayed), by area number. */
  areas?: Record<string, number>;
  /** Four-digit user codes and the user number each validates as (1-250). */
  codes?: Record<string, number>;
  /** The code that validates as the duress code (user number 251). */
  duressCode?: string;
  /** Door locks at power-up, by lock number: 0 locked, 1 unlocked. */
  locks?: Record<string, number>;
  /** Report areas and locks in the extended status layout (0x3B) instead of 0x23. */
  extendedStatus?: boolean;
}

export const OBJECT_AREA = 0x05;
export const OBJECT_LOCK = 0x0f;

const STATUS = 0x23;
const EXTENDED_STATUS = 0x3b;
const VALIDATION_ANSWER = 0x27;

const DISARM = 0x30;
const ARM_LAST = 0x36;
const LOCK = 105;
const UNLOCK = 106;

const DURESS_USER = 251;
const MAX_MODE = 6;
/** Bytes of an area record (number, mode, three more) and of a lock record (number, status). */
const AREA_RECORD = 6;
const LOCK_RECORD = 3;
const MAX_RECORDS = 40;

const DEFAULTS: Required<Pick<HaiSecurityOptions, "areas" | "codes" | "duressCode">> = {
  areas: { "1": 0 },
  codes: { "1234": 1 },
  duressCode: "9999",
};

/**
 * The security side of an HAI Omni panel: areas with their security mode, user codes, and door
 * locks (object type 15). A code validation request (0x26: a byte the panel does not read here,
 * then the four digits as values 0-9) is answered with 0x27: the user number (0 for an unknown
 * code, 251 for the duress code) and an authority byte. A security command (0x14, command 0x30
 * disarm to 0x36, the user number, the area) of a known user and area, and a lock command (105
 * lock, 106 unlock, 0, the lock) of a known lock change the state; the panel then acknowledges,
 * and a lock reports its new state. A change made at the panel is reported unasked, as a status
 * message of the object.
 */
export class HaiSecurity {
  private readonly areas = new Map<number, number>();
  private readonly codes = new Map<string, number>();
  private readonly duressCode: string;
  private readonly locks = new Map<number, number>();
  private readonly extended: boolean;

  constructor(options: HaiSecurityOptions) {
    for (const [area, mode] of Object.entries(options.areas ?? DEFAULTS.areas)) {
      if (isNumber(area) && isMode(mode)) this.areas.set(Number(area), mode);
    }
    for (const [code, user] of Object.entries(options.codes ?? DEFAULTS.codes)) {
      if (/^\d{4}$/.test(code) && Number.isInteger(user) && user >= 1 && user <= 250) {
        this.codes.set(code, user);
      }
    }
    const duress = options.duressCode;
    this.duressCode =
      typeof duress === "string" && /^\d{4}$/.test(duress) ? duress : DEFAULTS.duressCode;
    for (const [lock, status] of Object.entries(options.locks ?? {})) {
      if (isNumber(lock) && (status === 0 || status === 1)) this.locks.set(Number(lock), status);
    }
    this.extended = options.extendedStatus === true;
  }

  /** The answer to a validation request's data: the user number and an authority byte. */
  validate(body: number[]): number[] | null {
    if (body.length !== 5 || body.slice(1).some((d) => d > 9)) return null;
    const code = body.slice(1).join("");
    const user = code === this.duressCode ? DURESS_USER : (this.codes.get(code) ?? 0);
    return [VALIDATION_ANSWER, user, user === 0 ? 0 : 1];
  }

  /** Whether the command code is one of the security or lock commands. */
  static isCommand(code: number): boolean {
    return (code >= DISARM && code <= ARM_LAST) || code === LOCK || code === UNLOCK;
  }

  static isLockCommand(code: number): boolean {
    return code === LOCK || code === UNLOCK;
  }

  /** Runs a security or lock command on object `number`; false when refused. */
  command(code: number, parameter: number, number: number): boolean {
    if (code === LOCK || code === UNLOCK) {
      if (parameter !== 0 || !this.locks.has(number)) return false;
      this.locks.set(number, code === LOCK ? 0 : 1);
      return true;
    }
    if (!this.areas.has(number) || ![...this.codes.values()].includes(parameter)) return false;
    this.areas.set(number, code - DISARM);
    return true;
  }

  /** The status message (without start and length) of the objects `first` to `last`, or null. */
  status(objectType: number, first: number, last: number): number[] | null {
    if (last < first || last - first >= MAX_RECORDS) return null;
    const area = objectType === OBJECT_AREA;
    if (!area && objectType !== OBJECT_LOCK) return null;
    const states = area ? this.areas : this.locks;
    const records: number[] = [];
    for (let n = first; n <= last; n++) {
      const state = states.get(n);
      if (state === undefined) continue;
      records.push(n >> 8, n & 0xff, state);
      if (area) records.push(0, 0, 0);
    }
    if (records.length === 0) return null;
    const size = area ? AREA_RECORD : LOCK_RECORD;
    return this.extended
      ? [EXTENDED_STATUS, objectType, size, ...records]
      : [STATUS, objectType, ...records];
  }

  /** Device-side changes, each reported unasked through `report` (a status message). */
  controls(report: (message: number[]) => void): PartControl[] {
    return [
      {
        label: "Arm or disarm an area at the panel (area mode 0-6)",
        input: "text",
        run: (value) => {
          const [area, mode] = numbers(value);
          if (!this.areas.has(area) || !isMode(mode)) return false;
          this.areas.set(area, mode);
          report(this.status(OBJECT_AREA, area, area)!);
          return true;
        },
      },
      {
        label: "Lock or unlock a door at the panel (lock 0-1: 0 locked)",
        input: "text",
        run: (value) => {
          const [lock, status] = numbers(value);
          if (!this.locks.has(lock) || (status !== 0 && status !== 1)) return false;
          this.locks.set(lock, status);
          report(this.status(OBJECT_LOCK, lock, lock)!);
          return true;
        },
      },
    ];
  }

  snapshot() {
    return {
      areas: Object.fromEntries(this.areas),
      locks: Object.fromEntries(this.locks),
      users: Object.fromEntries([...this.codes].map(([, user]) => [user, "****"])),
    };
  }
}

function numbers(value: string | undefined): number[] {
  return words(value).map((w) => (/^\d+$/.test(w) ? Number(w) : NaN));
}

function isNumber(text: string): boolean {
  return /^\d+$/.test(text) && Number(text) >= 1 && Number(text) <= 0xffff;
}

function isMode(mode: unknown): mode is number {
  return Number.isInteger(mode) && (mode as number) >= 0 && (mode as number) <= MAX_MODE;
}
