/** What the controls need to know about the browser they run in. */
export const Platform = {
  /** A desktop browser: none of the phone and tablet markers in its user agent. */
  isDesktop(): boolean {
    const agent = navigator.userAgent.toLowerCase();
    return !["iphone", "ipad", "android"].some((marker) => agent.includes(marker));
  },

  /** Whether the engine takes 3-D transforms (which phones composite on the GPU). */
  supports3dTransforms(): boolean {
    return typeof CSS !== "undefined" && CSS.supports("transform", "translate3d(0px, 0px, 0px)");
  },
};
