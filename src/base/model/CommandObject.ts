/** What a command to a text-protocol gateway is about, in ordinal order. */
export enum CommandType {
  Light = "Light",
  Lock = "Lock",
  Tstat = "Tstat",
  Other = "Other",
}

/** A command waiting to be sent: its character codes, its kind, and the module to tell ("" for none). */
export class CommandObject {
  constructor(
    readonly data: number[],
    readonly type: CommandType,
    readonly moduleId = "",
  ) {}
}
