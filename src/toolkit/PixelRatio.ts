/** Reads the web view's device pixel ratio; replaced in tests and by a host that knows better. */
type RatioSource = () => unknown;

const windowRatio: RatioSource = () =>
  typeof window === "undefined" ? undefined : window.devicePixelRatio;

let source: RatioSource = windowRatio;

/** The device pixel ratio as reported; none when the web view reports no positive number. */
export function reportedPixelRatio(): number | undefined {
  const ratio = Number(source());
  return Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
}

/** The device pixel ratio, 1 when none is reported. */
export function devicePixelRatio(): number {
  return reportedPixelRatio() ?? 1;
}

/** Replaces where the ratio comes from; answers the restore. */
export function usePixelRatio(read: RatioSource): () => void {
  const before = source;
  source = read;
  return () => {
    source = before;
  };
}
