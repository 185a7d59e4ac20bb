/*
 * Loads the built bridge script into a real browser page and checks the URLs it hands to the host.
 * The page itself is supplied by a route, while the script comes from the static server. A small
 * host hook records each URL and acknowledges it with the id after the last slash, such as
 * 1_callback.
 */
import { expect, it } from "vitest";
import { useBuiltModules } from "./builtModules";

const modules = useBuiltModules();

it("the built bridge script defines Tavro in a real page and hands URLs to the host hook", async () => {
  const page = await modules.browser.newPage();
  await page.route("**/blank.html", (route) =>
    route.fulfill({
      contentType: "text/html",
      body: `<!doctype html><script>
        window.urls = [];
        window.tavroHost = { deliver: (url, win) => { window.urls.push(url); setTimeout(() => win.Tavro.fireAck(url.slice(url.lastIndexOf("/") + 1))); } };
      </script><script src="/bridge.js"></script>`,
    }),
  );
  await page.goto(`${modules.server.url}/blank.html`);
  const urls = await page.evaluate(async () => {
    const cb = { onSuccess() {}, onFailure() {} };
    const tavro = (window as unknown as { Tavro: { sendToNative(...args: unknown[]): void } })
      .Tavro;
    tavro.sendToNative("config", "getModuleConfig", {}, cb);
    tavro.sendToNative("gateway", "send", { data: [65, 66] }, cb);
    // Gives the hook's acknowledgements, which run from timers, time to finish before the URLs are
    // read.
    await new Promise((r) => setTimeout(r, 50));
    return (window as unknown as { urls: string[] }).urls;
  });
  expect(urls).toEqual([
    "tavro://config/getModuleConfig/{}/1_callback",
    'tavro://gateway/send/{"data":[65,66]}/2_callback',
  ]);
  await page.close();
});
