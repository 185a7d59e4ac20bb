import { InvalidArgumentError } from "../../toolkit/InvalidArgumentError";

/** The condition codes that have a picture, in their order. */
const CODES = [
  200, 201, 202, 210, 211, 212, 221, 230, 231, 232, 300, 301, 302, 310, 311, 312, 321, 500, 501,
  502, 503, 504, 511, 520, 521, 522, 600, 601, 602, 611, 621, 701, 711, 721, 731, 741, 800, 801,
  802, 803, 804, 900, 901, 902, 903, 904, 905, 906,
] as const;

const FOLDER = "images/weather/client/css/icons/";

/** One condition code with its picture's path, relative to the module's page. */
export class OpenWeatherMapIcon {
  private static readonly byName = new Map(
    CODES.map((code, ordinal) => [`_${code}`, new OpenWeatherMapIcon(code, ordinal)]),
  );

  readonly name: string;
  readonly path: string;

  private constructor(
    readonly code: number,
    readonly ordinal: number,
  ) {
    this.name = `_${code}`;
    this.path = `${FOLDER}${code}.png`;
  }

  static values(): OpenWeatherMapIcon[] {
    return [...OpenWeatherMapIcon.byName.values()];
  }

  /** The constant "_" + code; throws for a code without a picture. */
  static forCode(code: number): OpenWeatherMapIcon {
    const icon = OpenWeatherMapIcon.byName.get(`_${code}`);
    if (!icon) throw new InvalidArgumentError(`no condition picture for code ${code}`);
    return icon;
  }
}
