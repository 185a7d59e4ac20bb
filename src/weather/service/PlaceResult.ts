import { JsonObject } from "../../toolkit/Json";

/** The place half of the service's answer. */
export class PlaceResult {
  private readonly answer: JsonObject;

  constructor(answer: unknown) {
    this.answer = new JsonObject(answer);
  }

  /** "name"; none when the answer names no place. */
  getName(): string | undefined {
    return this.answer.getString("name");
  }
}
