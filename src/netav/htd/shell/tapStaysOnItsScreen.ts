const guarded = new WeakSet<Document>();

/**
 * A tap that changes the screen acts on its own screen only. A phone sends a touch's mouse
 * events after the touch has ended, to whatever then lies under the finger: once the tap has
 * swapped the screen, that is the new screen, whose focused box the mouse press would blur (or
 * whose switch the click would flip). Mouse events of a touch that began on an element no longer
 * in the page are dropped.
 */
export function tapStaysOnItsScreen(doc: Document = document): void {
  if (guarded.has(doc)) return;
  guarded.add(doc);
  let touched: Element | null = null;
  doc.addEventListener(
    "pointerdown",
    (event) => {
      touched =
        event.pointerType === "touch" && event.target instanceof Element ? event.target : null;
    },
    true,
  );
  const drop = (event: Event) => {
    if (touched === null || touched.isConnected) return;
    event.preventDefault();
    event.stopPropagation();
  };
  for (const type of ["mousedown", "mouseup", "click"]) doc.addEventListener(type, drop, true);
}
