/** A position in decimal degrees, as the platform or the host reports it. */
export class Position {
  constructor(
    readonly latitude = 0,
    readonly longitude = 0,
  ) {}
}
