/** A position in decimal degrees, as the platform or the host reports it. */
export class Position {
  constructor(
    readonly latitude = 0,
    readonly longitude = 0,
  ) {}

  /** Why these are no position on the earth, or undefined when they are one (the edges count). */
  static fault(latitude: unknown, longitude: unknown): string | undefined {
    if (typeof latitude !== "number" || typeof longitude !== "number") {
      return "the latitude or longitude is not a number";
    }
    if (!(Math.abs(latitude) <= 90)) return "the latitude is not within ±90";
    if (!(Math.abs(longitude) <= 180)) return "the longitude is not within ±180";
    return undefined;
  }
}
