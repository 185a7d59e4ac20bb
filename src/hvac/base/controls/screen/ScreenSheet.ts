// Stand-in until the sheets load as CSS text.
export const SCREEN_CSS = "";
