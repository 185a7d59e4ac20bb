/** The audio module's theme: no fields, no operations; appearances take it and do not look in. */
export class TavroTheme {}
