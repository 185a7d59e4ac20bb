let readAgent: string | undefined;
let desktop = true;
let transforms3d: boolean | undefined;

/**
 * What the controls need to know about the browser they run in, worked out once: a slider asks
 * on every move, and the first ask falls in the page's start-up.
 */
export const Platform = {
  /** A desktop browser: none of the phone and tablet markers in its user agent. */
  isDesktop(): boolean {
    const agent = navigator.userAgent;
    if (agent !== readAgent) {
      readAgent = agent;
      const lower = agent.toLowerCase();
      desktop = !["iphone", "ipad", "android"].some((marker) => lower.includes(marker));
    }
    return desktop;
  },

  /** Whether the engine takes 3-D transforms (which phones composite on the GPU). */
  supports3dTransforms(): boolean {
    return (transforms3d ??=
      typeof CSS !== "undefined" && CSS.supports("transform", "translate3d(0px, 0px, 0px)"));
  },
};
