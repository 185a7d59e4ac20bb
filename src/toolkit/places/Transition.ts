/** How the main area brings in a new screen. */
export enum Transition {
  FADE = "fade",
  FADE_REVERSE = "fade-reverse",
}
