/** A screen's address: a kind (its name, the prefix of its history token) and nothing more. */
export class Place {
  constructor(readonly name: string) {}
}
