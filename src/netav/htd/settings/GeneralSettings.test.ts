/*
 * Drives the general settings screen on a test page and checks what its buttons do to the host,
 * the model in memory, the stored settings and the device traffic. A test starts the page at the
 * screen's own hash, taps a control, waits with settle and then reads what was recorded. Reading
 * with take also empties the record, so traffic from the setup has to be taken before the action
 * under test.
 */
import { describe, expect, it } from "vitest";
import { tap, touch } from "../../../testing/Touches";
import { GroupObject } from "../model/GroupObject";
import { startHtdPage } from "../testing/htdPage";
import type { GeneralSettingsViewImpl } from "./GeneralSettingsViewImpl";
import { resetQuestionOf } from "./questions";
import { settingsView } from "./testing/settingsPage";

/**
 * Builds the macro text for the given number of zones, one frame and one pause per zone. The last
 * byte is the low byte of the sum of the five before it: for the first zone 02+00+01+1E+00 gives
 * 21, so its entry reads "02 00 01 1E 00 21, delay 0.05".
 */
const zoneResets = (count: number) =>
  Array.from({ length: count }, (_, i) => {
    const bytes = [0x02, 0x00, i + 1, 0x1e, 0x00];
    const sum = bytes.reduce((a, b) => a + b, 0) & 0xff;
    const hex = [...bytes, sum].map((b) => b.toString(16).toUpperCase().padStart(2, "0"));
    return `${hex.join(" ")}, delay 0.05`;
  }).join(", ");

describe("general settings", () => {
  it("Gateway Setup asks the host for its gateway setup and stays", async () => {
    const page = await startHtdPage("LYNC12", { hash: "#GeneralSettingsPlace:" });
    const view = settingsView<GeneralSettingsViewImpl>(page);
    tap(view.gatewaySetup.getElement());
    await page.settle();
    const call = page.host.calls.at(-1)!;
    expect([call.namespace, call.method, call.params]).toEqual([
      "action",
      "navigateTo",
      { option: "Gateways" },
    ]);
    expect(location.hash).toBe("#GeneralSettingsPlace:");
  });

  it.each([
    ["LYNC6", ["02 00 00 1C 00 1E", `macro[${zoneResets(6)}]`]],
    ["LYNC12", ["02 00 00 1C 00 1E", `macro[${zoneResets(12)}]`]],
    ["MC66", []],
  ] as const)("%s: Yes resets the names (device frames %j)", async (model, frames) => {
    const page = await startHtdPage(model, { hash: "#GeneralSettingsPlace:" });
    const f = page.factory;
    const service = f.service;
    // The zone name and the hidden source must be undone by the reset, while the PIN, the lock and
    // the group saved below must survive it.
    f.zones[2].name = "Kitchen";
    f.sources[1].shown = false;
    service.saveZones();
    service.saveSources();
    f.settings.pincode = "1234";
    f.settings.locked = true;
    service.saveLock();
    const group = new GroupObject(f);
    group.id = 7;
    group.name = "Downstairs";
    service.saveGroup(group);
    await page.settle();
    // Drops the traffic of the setup saves, so that the comparison below sees what the reset
    // itself sends.
    page.take();

    const view = settingsView<GeneralSettingsViewImpl>(page);
    tap(view.restoreDefaults.getElement());
    const question = resetQuestionOf(f);
    expect(question.isShowing()).toBe(true);
    tap(question.getYesButton().getElement());
    await page.settle();
    const sent = page.take().filter((s) => s !== "storage/write" && s !== "refresh");
    expect(sent.slice(0, frames.length)).toEqual(frames);
    expect(question.isShowing()).toBe(false);

    const doc = page.host.frame.storage.settings as Record<string, unknown>;
    const zones = doc.zones as Record<string, unknown>[];
    // Index 2 is the third zone, hence the default "Zone 3", for the keypad name too.
    expect(zones[2]).toMatchObject({ name: "Zone 3", keypad_name: "Zone 3", active: true });
    expect((doc.all_zone_sources as { shown: boolean }[]).every((s) => s.shown)).toBe(true);
    expect([doc.pincode, doc.locked, (doc.groups as unknown[]).length]).toEqual(["1234", true, 1]);
    expect([f.zones[2].name, f.zones[2].keypadName, f.sources[1].shown]).toEqual([
      "Zone 3",
      "Zone 3",
      true,
    ]);
  });

  it.each(["No", "background"])("%s changes nothing and sends nothing", async (how) => {
    const page = await startHtdPage("LYNC6", { hash: "#GeneralSettingsPlace:" });
    // Changed in memory only: dismissing the question must neither save this name nor put the
    // default back.
    page.factory.zones[0].name = "Den";
    const view = settingsView<GeneralSettingsViewImpl>(page);
    tap(view.restoreDefaults.getElement());
    const question = resetQuestionOf(page.factory);
    if (how === "No") tap(question.getNoButton().getElement());
    else {
      // The overlay sits two levels above the question's content, so a touch at its corner counts
      // as one on the background.
      const overlay = question.getContentPanel().getElement().parentElement!.parentElement!;
      touch(overlay, "start", 1, 1);
      touch(overlay, "end", 1, 1);
    }
    await page.settle();
    expect(question.isShowing()).toBe(false);
    expect(page.take()).toEqual([]);
    expect(page.factory.zones[0].name).toBe("Den");
  });

  it("Lock All Settings opens the PIN screen; back goes to the zone list", async () => {
    const page = await startHtdPage("LYNC6", { hash: "#GeneralSettingsPlace:" });
    tap(settingsView<GeneralSettingsViewImpl>(page).lockSettings.getElement());
    expect(location.hash).toBe("#PinEntryPlace:");
    // replaceState changes the address without firing hashchange, so the event is dispatched by
    // hand to bring the settings screen back.
    history.replaceState(null, "", "/htd.html#GeneralSettingsPlace:");
    window.dispatchEvent(new HashChangeEvent("hashchange"));
    tap(page.factory.shell().top.bar.getBackButton().getElement());
    expect(location.hash).toBe("");
  });
});
