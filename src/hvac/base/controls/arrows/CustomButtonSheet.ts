// Stand-in until the sheets load as CSS text.
export const CUSTOM_BUTTON_CSS = "";
