import { isJsonObject, type JsonRecord } from "../../../toolkit/Json";

/**
 * The audio module's configuration: the object the host answered, kept unchanged, with the
 * maker and the model read from it once. Built only from a "vendor" that is a JSON string.
 */
export class ModuleConfiguration {
  static readonly NO_MANUFACTURER = "MANUFACTURER does not exist or is not a String";

  readonly json: JsonRecord;
  private readonly manufacturer?: ModuleConfiguration.Manufacturer;
  private readonly model?: ModuleConfiguration.Model;
  private readonly modelName: string;

  /** Throws `NO_MANUFACTURER` when "vendor" is missing or not a string. */
  constructor(json: unknown) {
    const record = isJsonObject(json) ? json : {};
    const vendor = Object.prototype.hasOwnProperty.call(record, "vendor") ? record.vendor : null;
    if (typeof vendor !== "string") throw new Error(ModuleConfiguration.NO_MANUFACTURER);
    this.json = record;
    this.manufacturer = matching(ModuleConfiguration.Manufacturer, vendor);
    const model = Object.prototype.hasOwnProperty.call(record, "model") ? record.model : null;
    this.modelName = typeof model === "string" ? model : "";
    this.model = matching(ModuleConfiguration.Model, this.modelName);
  }

  getManufacturer(): ModuleConfiguration.Manufacturer | undefined {
    return this.manufacturer;
  }

  getModel(): ModuleConfiguration.Model | undefined {
    return this.model;
  }

  /** The "model" text; empty when it is not a JSON string. */
  getModelName(): string {
    return this.modelName;
  }
}

/** The value whose name is the text upper-cased; nothing else is normalised. */
function matching<E extends string>(values: Record<string, E>, text: string): E | undefined {
  const upper = text.toUpperCase();
  return Object.values(values).find((value) => value === upper);
}

export namespace ModuleConfiguration {
  export enum Manufacturer {
    INTEGRA = "INTEGRA",
    DENON = "DENON",
    HTD = "HTD",
  }

  export enum Model {
    LYNC = "LYNC",
    LYNC12 = "LYNC12",
    LYNC6 = "LYNC6",
    MC66 = "MC66",
  }
}
