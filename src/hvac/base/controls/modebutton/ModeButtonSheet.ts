// Stand-in until the sheets load as CSS text.
export const MODE_BUTTON_CSS = "";
