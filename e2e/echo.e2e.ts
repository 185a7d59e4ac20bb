import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { useBuiltModules } from "./builtModules";
import { pageHostScript } from "./pageHostScript";

const modules = useBuiltModules();

const urls = (page: Page) => page.evaluate(() => (window as unknown as { urls: string[] }).urls);

it("the echo page draws its view, shows the spinner after 1 s and follows feedback", async () => {
  const page = await modules.browser.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  const host = await pageHostScript({
    vendor: "Lutron",
    integrationId: "12",
    title: "Echo <b>hall</b>",
    appId: "Lusefarn",
    fontSize: 32,
    textColor: "40,40,40",
  });
  await page.addInitScript({ content: host });
  // Whether the page's sheet is in when the view first enters the page, before any paint.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (!document.getElementById("main")?.firstElementChild) return;
      seen.disconnect();
      (window as unknown as { sheetIn: boolean }).sheetIn = [...document.styleSheets].some(
        (sheet) => sheet.href?.endsWith("/echo/echo.css") && sheet.cssRules.length > 0,
      );
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  const started = Date.now();
  await page.goto(`${modules.server.url}/echo.html`);
  await page.waitForFunction(() => (window as unknown as { urls: string[] }).urls.length >= 5);
  expect((await urls(page)).slice(0, 5)).toEqual([
    "tavro://config/getModuleConfig/{}/1_callback",
    "tavro://lifecycle/registerLifecycleCallback/{}/2_callback",
    "tavro://gateway/getInfo/{}/3_callback",
    "tavro://gateway/registerReceiveCallback/{}/4_callback",
    'tavro://gateway/send/{"data":[63,69,67,72,79,44,49,50,13,10]}/5_callback',
  ]);

  const title = page.locator("#main .kav-label").last();
  expect(await title.textContent()).toBe("Echo <b>hall</b>");
  expect(await title.evaluate((e) => getComputedStyle(e).fontSize)).toBe("32px");
  const spinner = page.locator("[id=rotateG_01]").locator("..");
  expect(await spinner.evaluate((e) => getComputedStyle(e).visibility)).toBe("hidden");
  await page.waitForFunction(
    () =>
      getComputedStyle(document.getElementById("rotateG_01")!.parentElement!).visibility ===
      "visible",
  );
  expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
  // The overlay is the body's last child and takes the touches over the whole window.
  const onTop = await page.evaluate(() => {
    const overlay = document.body.lastElementChild!;
    return [innerWidth / 2, innerHeight / 2, 1, innerHeight - 1].every((y, i) => {
      const x = i % 2 ? innerWidth - 1 : innerWidth / 2;
      return document.elementFromPoint(x, y)!.parentElement === overlay;
    });
  });
  expect(onTop).toBe(true);
  const bar = await page.locator("[id=rotateG_01]").evaluate((e) => e.getBoundingClientRect().top);
  expect(bar).toBeLessThan(40); // the status bar stands at the top
  // Fonts come from the module's own folder.
  const faces = await page.evaluate(
    async () => (await document.fonts.load('300 12px "Bryant"')).length,
  );
  expect(faces).toBeGreaterThan(0);
  // The first paint is styled: the linked sheet was in before the view, and nothing is written
  // at run time (the one style element is the host page's own rules).
  expect(await page.evaluate(() => (window as unknown as { sheetIn: boolean }).sheetIn)).toBe(true);
  expect(await page.evaluate(() => document.querySelectorAll("style").length)).toBe(1);
  await page.screenshot({ path: "test-results/echo-waiting.png" });

  await page.evaluate(() =>
    (window as unknown as { feed(t: string): void }).feed("~ECHO,12,42\r\n"),
  );
  await expect.poll(() => page.locator("[data-echo=level]").textContent()).toBe("42");
  expect(await spinner.evaluate((e) => getComputedStyle(e).visibility)).toBe("hidden");
  expect(await page.evaluate(() => document.body.children.length)).toBe(2); // script and panel
  expect(errors).toEqual([]);
  await page.close();
});
