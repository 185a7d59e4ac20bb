// Stand-in until the sheets load as CSS text.
export const POPUP_CSS = "";
