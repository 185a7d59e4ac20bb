/*
 * Checks the HTML text that hostPage returns, without loading it in a browser. One test pins the
 * order of tags for a made-up module, one runs over the rows of PAGE_TABLE, and one covers a page
 * without a start-up script.
 */
import { describe, expect, it } from "vitest";
import { PAGE_TABLE } from "../testing/pageTable";
import { hostPage } from "./hostPage";

describe("host page", () => {
  it("loads sheets, bridge and module in order, with the start-up script in main", () => {
    const page = hostPage({ type: "echo", exportName: "Echo", pageCss: "p{}" });
    const order = [
      'charset="UTF-8"',
      "host.css",
      "p{}</style>",
      '"echo/echo.css"',
      "bridge.js",
      "echo/echo.js",
      '<body id="main">',
    ];
    const at = order.map((s) => page.indexOf(s));
    // indexOf gives -1 for a missing piece, and a leading -1 would still pass the order check
    // below.
    expect(at.every((n) => n >= 0)).toBe(true);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(page).toContain("user-scalable=no");
    expect(page).toContain('if (name === "echo") Tavro.Echo.create("main").start();');
  });

  it("each page of the build gets the page rules its module needs", () => {
    const own: Record<string, string> = {
      camera: "transparent",
      weather: "transparent",
      colorpicker: "overflow:hidden",
      htd: "body{margin:0;overflow:hidden;display:flex;flex-direction:column;}",
      thermostat: "overflow:hidden",
      viacollage: "box-sizing:border-box",
    };
    // Shows that the table is filled; the loop would pass on an empty one.
    expect(PAGE_TABLE.map((r) => r.type)).toContain("hdimmer");
    for (const row of PAGE_TABLE) {
      const page = hostPage(row);
      if (own[row.type]) expect(page, row.type).toContain(own[row.type]);
      else if (!row.testOnly) expect(row.pageCss, row.type).toBeUndefined();
      expect(page.includes("html,body{height:100%;margin:0;}"), row.type).toBe(
        !["conductor", "htd"].includes(row.type),
      );
    }
  });

  it("a self-starting page has neither start-up script nor id when asked", () => {
    const page = hostPage({ type: "weather", bodyId: false, pageCss: "body{background:none;}" });
    expect(page).not.toContain("Tavro.ready");
    expect(page).toContain("<body></body>");
    // The slash and dots fail the name pattern, so no path outside the module's folder gets into
    // the page.
    expect(() => hostPage({ type: "x/../y" })).toThrow();
  });
});
