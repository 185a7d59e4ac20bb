/**
 * The operations every lighting device service offers its module's activity. Each command says
 * whether it left for the gateway, so that the module waits only for an answer to what was sent.
 */
export interface LightingService {
  /** The service reports off as "0" whatever the maker's off text (a generic gateway's). */
  readonly reportsOffAsZero?: boolean;
  /** Called before a user command (bulb tap, slider touch start); no service acts on it. */
  beforeUserCommand(): void;
  queryStatus(): boolean;
  press(): boolean;
  release(): boolean;
  turnOff(): boolean;
  turnOn(): boolean;
  /** The level in the maker's own units, already in its range. */
  setLevel(level: number): boolean;
}

/**
 * What `turnOn` and `turnOff` send. Modules that drive a light use `LIGHT`; the phantom-button
 * and scene modules switch scenes: a generic gateway gets its scene object (`SCENE`), and makers
 * whose scene buttons reach no device here send nothing (`NONE`).
 */
export enum OnOffMode {
  /** The light's own off and on commands (generic gateway: a scene when "sceneNumber" is set). */
  LIGHT = "LIGHT",
  /** Generic gateway only: always the scene object, with the scene number as node. */
  SCENE = "SCENE",
  /** Nothing is sent. */
  NONE = "NONE",
}
