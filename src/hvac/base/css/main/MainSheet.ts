// Stand-in until the sheets load as CSS text.
export const MAIN_CSS = "";
