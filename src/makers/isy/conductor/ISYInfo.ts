/** One ISY node as read from a controller reply; a field stays absent until it is set. */
export class ISYInfo {
  address: string | undefined;
  readonly value: string | undefined;
  status: string | undefined;
  fan: string | undefined;
  mode: string | undefined;
  coolSetPoint: string | undefined;
  heatSetPoint: string | undefined;

  /** Empty (a thermostat), or a light's address and value. */
  constructor(address?: string, value?: string) {
    this.address = address;
    this.value = value;
  }

  setAddress(address: string): void {
    this.address = address;
  }
  setStatus(status: string): void {
    this.status = status;
  }
  setFan(fan: string): void {
    this.fan = fan;
  }
  setMode(mode: string): void {
    this.mode = mode;
  }
  setCoolSetPoint(coolSetPoint: string): void {
    this.coolSetPoint = coolSetPoint;
  }
  setHeatSetPoint(heatSetPoint: string): void {
    this.heatSetPoint = heatSetPoint;
  }
}
