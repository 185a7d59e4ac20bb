/**
 * Settings of the audio page that a page may replace. `masterCode` opens the settings lock
 * whatever PIN is stored; empty, there is none, and a lock without a PIN counts as open.
 */
export const HTDSettings = {
  masterCode: "9016",
};
