// The LED pictures of the state-button sheet, as the LED-button tests read them.

export const LED_OFF = "StateButtonCss-kav-led-off";
export const LED_ON = "StateButtonCss-kav-led-on";

/** The LED classes a picture button carries: none, or the one it shows. */
export const ledsOf = (button: { hasClass(name: string): boolean }) =>
  [LED_OFF, LED_ON].filter((c) => button.hasClass(c));
