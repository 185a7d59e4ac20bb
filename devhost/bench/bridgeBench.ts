import { installBridge } from "../../src/bridge/Bridge";

/**
 * Milliseconds to queue `calls` bridge calls behind one in flight and drain them, as a host
 * that acknowledges each URL when it has taken it. The bridge goes on a plain object standing
 * in for the page's window, so this runs in Node as well as in a page.
 */
export function timeQueueDrain(calls: number): number {
  const ids: string[] = [];
  const win = {
    tavroHost: { deliver: (url: string) => ids.push(url.slice(url.lastIndexOf("/") + 1)) },
  } as unknown as Window;
  const bridge = installBridge(win);
  const callback = { onSuccess() {}, onFailure() {} };
  const start = performance.now();
  for (let i = 0; i < calls; i++)
    bridge.sendToNative("gateway", "send", { data: [i & 255] }, callback);
  for (let i = 0; i < ids.length; i++) bridge.fireAck(ids[i]);
  const elapsed = performance.now() - start;
  if (ids.length !== calls) throw new Error(`delivered ${ids.length} of ${calls} calls`);
  return elapsed;
}
