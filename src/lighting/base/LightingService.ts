/** The operations every lighting device service offers its module's activity. */
export interface LightingService {
  /** Called before a user command (bulb tap, slider touch start); no service acts on it. */
  beforeUserCommand(): void;
  queryStatus(): void;
  press(): void;
  release(): void;
  turnOff(): void;
  turnOn(): void;
  /** The level in the maker's own units, already in its range. */
  setLevel(level: number): void;
}
