/*
 * Drives the whole alarm keypad on a simulated page host: taps go in through the view's keys, and
 * the tests read the frames sent, the two screen lines and the waiting icons. Some tests link a
 * HaiSim, which answers as the panel would; the others feed the panel's frames by hand to choose
 * their moment and order. A request starts a wait that shows the spinner after 1 s and the timeout
 * icon 15 s later, unless an answer ends it. The page is made anew for each test, and its time
 * moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HaiSim } from "../../../devhost/sim/HaiSim";
import { linkSim, runControl } from "../../testing/linkSim";
import { boot, lifecycle, type ModulePage, modulePage, status } from "../../testing/modulePage";
import { tap, touch } from "../../testing/Touches";
import { PalvorinTheme } from "../../base/themes/PalvorinTheme";
import { ArmingType } from "../base/AlarmService";
import { TavroAlarmTheme } from "../base/themes/TavroAlarmTheme";
import type { AlarmButton } from "../base/controls/alarmbutton/AlarmButton";
import { AlarmKeypad } from "./AlarmKeypad";
import type { FactoryOf } from "../../base/ModuleDefinition";

/**
 * Leading zeros do not count: "001" is area 1, which goes out as the bytes 0, 1.
 */
const HAI = { vendor: "HAI", indexNumber: "001", title: "House" };
/**
 * Area 1 starts in mode 0, disarmed. Code 1234 belongs to user 12, which is why the commands sent
 * after it carry a 12.
 */
const SIM = { areas: { "1": 0 }, codes: { "1234": 12 }, duressCode: "9999" };

let page: ModulePage;
beforeEach(() => (page = modulePage()));
afterEach(() => page.dispose());

/**
 * The bytes stay decimal, so a status request for area 1 reads "33 6 34 5 0 1 0 1".
 */
const hex = (data: unknown) => (data as number[]).join(" ");

/**
 * Boots a keypad on the current page and returns its view with helpers that act as a user would.
 * `options` goes to `boot`: with `lifecycle: false` the module is built but not started, so it
 * neither subscribes nor asks for the mode.
 */
async function keypad(config: Record<string, unknown> = HAI, options = {}) {
  const booted = await boot<FactoryOf<typeof AlarmKeypad>>(page.host, AlarmKeypad, config, options);
  const factory = booted.factory!;
  const view = factory.getView();
  // The flush after each tap lets the host's pending work finish, so the next tap or check sees
  // its result.
  const press = async (button: AlarmButton) => {
    tap(button.getElement());
    await page.host.flush();
  };
  return {
    ...booted,
    view,
    activity: factory.getActivity(),
    press,
    /** Types the digits, one tap each. */
    type: async (digits: string) => {
      // Digits are tapped one after the other, and each indexes `digitKeys` directly, so entry 0
      // has to be the 0 key.
      for (const digit of digits) await press(view.digitKeys[Number(digit)]);
    },
    // Picks a mode in two taps: ARM opens the popup, then the button for `type` is pressed. It
    // goes the same way while armed, where the choice disarms.
    choose: async (type: ArmingType) => {
      await press(view.armKey);
      await press(view.modePopup.buttonFor(type)!);
    },
    // The upper line holds the area's mode, the lower one the masked code or a message.
    lines: () => [view.screen.getUpperText(), view.screen.getLowerText()],
    status: () => status(view),
    // Holds everything sent since the page was made or last cleared, the request at start
    // included; tests slice it off or call `page.host.clear()` first.
    sentHex: () => page.host.sent().map(hex),
  };
}

describe("alarm keypad: on the simulated panel", () => {
  it("asks for the area's mode on start, arms it away with a valid code, and follows the panel", async () => {
    const sim = linkSim(page.host, new HaiSim(SIM));
    const k = await keypad();
    expect(k.sentHex()).toEqual(["33 6 34 5 0 1 0 1"]);
    expect(k.lines()).toEqual(["DISARMED", ""]);
    await k.type("1234");
    expect(k.lines()).toEqual(["DISARMED", "****"]);
    await k.choose(ArmingType.AWAY);
    await page.host.flush();
    // The code is validated first, and its answer names user 12. Only then does the arm command go
    // out, with 51 for away, user 12 and area 0, 1; after it the mode is asked for again.
    expect(k.sentHex().slice(1)).toEqual([
      "33 6 38 3 1 2 3 4",
      "33 5 20 51 12 0 1",
      "33 6 34 5 0 1 0 1",
    ]);
    expect(k.lines()).toEqual(["ARMED AWAY", ""]);
    expect(k.view.modePopup.isShowing()).toBe(false);
    // Longer than the 16 s a full wait takes, so a timer left running would show by now.
    vi.advanceTimersByTime(20000);
    expect(k.status()).toEqual({ spinner: false, overlay: false, timeout: false });
    // Disarm with the same code; then the panel is armed at the panel, in the extended layout too.
    await k.type("1234");
    await k.press(k.view.disarmKey);
    await page.host.flush();
    // Skips the request at start and the three frames of arming. Disarming runs the same three
    // steps, with 48 in place of 51.
    expect(k.sentHex().slice(4)).toEqual([
      "33 6 38 3 1 2 3 4",
      "33 5 20 48 12 0 1",
      "33 6 34 5 0 1 0 1",
    ]);
    expect(k.lines()[0]).toBe("DISARMED");
    // The control takes the area and the mode: "1 2" puts area 1 in mode 2, night.
    await runControl(sim, "Arm or disarm an area at the panel", "1 2");
    expect(k.lines()[0]).toBe("ARMED NIGHT");
  });

  it("follows a panel-side change reported in the extended layout", async () => {
    // Here the simulated panel reports its modes in the extended layout, and the screen has to
    // read the same.
    const sim = linkSim(page.host, new HaiSim({ ...SIM, extendedStatus: true }));
    const k = await keypad();
    expect(k.lines()[0]).toBe("DISARMED");
    await runControl(sim, "Arm or disarm an area at the panel", "1 6");
    expect(k.lines()[0]).toBe("ARMED NIGHT DELAYED");
  });

  it.each([
    ["an unknown code", "4321", ["DISARMED", "INVALID CODE"]],
    ["the duress code", "9999", ["DURESS", "****"]],
  ])(
    "%s: the answer shows and ends the wait; nothing more is sent, and the keys work at once",
    async (_name, code, lines) => {
      const sim = linkSim(page.host, new HaiSim(SIM));
      const k = await keypad();
      await k.type(code);
      await k.choose(ArmingType.DAY);
      await page.host.flush();
      expect(k.lines()).toEqual(lines);
      // These two are the status request at start and the code validation; no arm command follows
      // either answer.
      expect(k.sentHex()).toHaveLength(2);
      vi.advanceTimersByTime(20000);
      expect(k.status()).toEqual({ spinner: false, overlay: false, timeout: false });
      // The next digit replaces the message, and the code starts again; ARM opens its popup.
      await k.type("5");
      // After the duress code four stars were still on the screen, so a single star proves that
      // the code began anew.
      expect(k.lines()[1]).toBe("*");
      await k.press(k.view.armKey);
      expect(k.view.modePopup.isShowing()).toBe(true);
      // A mode the panel reports later leaves the typed digit where it is.
      await runControl(sim, "Arm or disarm an area at the panel", "1 1");
      // The report replaces the upper line, DURESS included, but not the lower one.
      expect(k.lines()).toEqual(["ARMED DAY", "*"]);
    },
  );

  it("a refusal after the spinner showed hides it; the panel's next report replaces the message", async () => {
    const k = await keypad();
    await k.type("4321");
    await k.choose(ArmingType.AWAY);
    // Past the 1 s at which the spinner shows and well before the timeout, so the refusal arrives
    // in the middle of the wait.
    vi.advanceTimersByTime(3000);
    expect(k.status()).toEqual({ spinner: true, overlay: true, timeout: false });
    page.host.receive([33, 3, 39, 0, 0]);
    await page.host.flush();
    // The upper line is empty because no mode has been reported yet.
    expect(k.lines()).toEqual(["", "INVALID CODE"]);
    expect(k.status()).toEqual({ spinner: false, overlay: false, timeout: false });
    // The refusal has to cancel the timeout as well as hide the spinner, or the icon would appear
    // here.
    vi.advanceTimersByTime(20000);
    expect(k.status().timeout).toBe(false);
    page.host.receive([33, 8, 35, 5, 0, 1, 3, 0, 0, 0]);
    expect(k.lines()).toEqual(["ARMED AWAY", ""]);
  });

  it("a valid answer ends the validation's wait and starts the command's", async () => {
    const k = await keypad();
    // This report ends the wait begun at start, so the times below belong to the code and the
    // command alone.
    page.host.receive([33, 8, 35, 5, 0, 1, 0, 0, 0, 0]);
    await k.type("1234");
    await k.choose(ArmingType.AWAY);
    vi.advanceTimersByTime(900);
    page.host.receive([33, 3, 39, 12, 1]);
    await page.host.flush();
    // 1800 ms have passed since the choice but only 900 since the command. A spinner here would
    // mean that the first wait was still running.
    vi.advanceTimersByTime(900);
    expect(k.status().spinner).toBe(false);
    // No acknowledge, no report: the command's wait ends in the timeout icon.
    vi.advanceTimersByTime(100);
    expect(k.status().spinner).toBe(true);
    vi.advanceTimersByTime(15000);
    expect(k.status()).toEqual({ spinner: false, overlay: false, timeout: true });
  });
});

describe("alarm keypad: the code", () => {
  it("a fifth digit is ignored; B takes back the last digit, and nothing when none is typed", async () => {
    const k = await keypad();
    await k.press(k.view.backspaceKey);
    expect(k.lines()[1]).toBe("");
    // The fifth digit must be missing from the code itself, not just from the screen: 1234 less
    // two digits is 12, and 7 and 8 make it 1278, as the frame below shows. Had the 5 been kept,
    // the code would differ.
    await k.type("12345");
    expect(k.lines()[1]).toBe("****");
    await k.press(k.view.backspaceKey);
    await k.press(k.view.backspaceKey);
    expect(k.lines()[1]).toBe("**");
    await k.type("78");
    await k.choose(ArmingType.NIGHT);
    expect(k.sentHex().at(-1)).toBe("33 6 38 3 1 2 7 8");
  });

  it("fewer than four digits: a choice sends nothing, waits, and a stray answer arms nothing", async () => {
    const k = await keypad();
    // Drops the status request sent at start, so the empty lists below speak for the taps and the
    // answer alone.
    page.host.clear();
    await k.type("12");
    await k.choose(ArmingType.AWAY);
    expect(page.host.sent()).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(k.status().spinner).toBe(true);
    // A valid answer for user 12 that no request asked for: it must not send a command, and the
    // typed digits stay.
    page.host.receive([33, 3, 39, 12, 1]);
    await page.host.flush();
    expect(page.host.sent()).toEqual([]);
    expect(k.lines()[1]).toBe("**");
  });

  it("DISARM while disarmed awaits nothing: no timer, and a later answer sends nothing", async () => {
    const k = await keypad();
    // Tells the keypad that the area is disarmed and ends the wait begun at start; otherwise the
    // timer count below would not be 0.
    page.host.receive([33, 8, 35, 5, 0, 1, 0, 0, 0, 0]);
    page.host.clear();
    await k.type("1234");
    await k.press(k.view.disarmKey);
    expect(vi.getTimerCount()).toBe(0);
    page.host.receive([33, 3, 39, 12, 1]);
    await page.host.flush();
    // The list was cleared before the code was typed, so DISARM did not even ask for validation.
    expect(page.host.sent()).toEqual([]);
    expect(k.lines()[1]).toBe("****");
  });

  it("DISARM twice with a code sends two requests; the first answer acts, the second is ignored", async () => {
    const k = await keypad();
    // The area has to be armed first, since DISARM sends nothing while disarmed.
    page.host.receive([33, 8, 35, 5, 0, 1, 3, 0, 0, 0]);
    page.host.clear();
    await k.type("1234");
    await k.press(k.view.disarmKey);
    await k.press(k.view.disarmKey);
    // Both requests get the same valid answer from user 7, yet only one disarm command may follow.
    page.host.receive([33, 3, 39, 7, 1]);
    page.host.receive([33, 3, 39, 7, 1]);
    await page.host.flush();
    expect(k.sentHex()).toEqual(["33 6 38 3 1 2 3 4", "33 6 38 3 1 2 3 4", "33 5 20 48 7 0 1"]);
  });

  it("the code is never logged", async () => {
    const logged: string[] = [];
    // Set before the keypad boots, so output from the start on is captured. The page's problems
    // are searched too, as a warning could carry the code as well.
    const spy = vi
      .spyOn(console, "log")
      .mockImplementation((...a) => void logged.push(a.join(" ")));
    const k = await keypad();
    await k.type("1234");
    await k.choose(ArmingType.AWAY);
    expect([...logged, ...page.problems.map((p) => p.message)].join("\n")).not.toContain("1234");
    spy.mockRestore();
  });
});

describe("alarm keypad: what the answer does is fixed when the request goes out", () => {
  // Each row gives the mode before the request, the action, the mode reported while the answer is
  // awaited, and the one command expected. In the second row the area is in mode 3 when the choice
  // is made, so the command is 48, although mode 0 arrives before the answer.
  it.each([
    // A choice while disarmed arms in the chosen type, though the panel is armed meanwhile.
    ["choice while disarmed", 0, "choose", 3, "33 5 20 51 12 0 1"],
    // A choice while armed disarms, though the panel is disarmed meanwhile.
    ["choice while armed", 3, "choose", 0, "33 5 20 48 12 0 1"],
    // DISARM while armed disarms, though the panel is disarmed meanwhile: it never arms.
    ["DISARM while armed", 2, "disarm", 0, "33 5 20 48 12 0 1"],
  ] as const)("%s", async (_name, before, how, between, command) => {
    const k = await keypad();
    const report = (mode: number) => page.host.receive([33, 8, 35, 5, 0, 1, mode, 0, 0, 0]);
    report(before);
    await k.type("1234");
    if (how === "choose") await k.choose(ArmingType.AWAY);
    else await k.press(k.view.disarmKey);
    report(between);
    // Clears the validation request, so what follows was set off by the answer alone.
    page.host.clear();
    page.host.receive([33, 3, 39, 12, 1]);
    await page.host.flush();
    expect(k.sentHex()).toEqual([command]);
    // Its acknowledge asks for the mode, once.
    page.host.receive([33, 1, 1, 33, 1, 1]);
    await page.host.flush();
    expect(k.sentHex()).toEqual([command, "33 6 34 5 0 1 0 1"]);
  });

  it("the arming type stays chosen: the next valid answer while disarmed arms in it again", async () => {
    const k = await keypad();
    // No mode has been reported in this test, and the choice arms all the same.
    await k.type("1234");
    await k.choose(ArmingType.VACATION);
    page.host.receive([33, 3, 39, 3, 1]);
    await k.type("1234");
    await k.choose(ArmingType.VACATION);
    // Removes the whole first round; the command below is the second answer's, with 52 for
    // vacation and user 3.
    page.host.clear();
    page.host.receive([33, 3, 39, 3, 1]);
    await page.host.flush();
    expect(k.sentHex()).toEqual(["33 5 20 52 3 0 1"]);
    expect(k.activity.getArmingType()).toBe(ArmingType.VACATION);
  });
});

describe("alarm keypad: waiting", () => {
  it("a report within 1 s shows no spinner; stop cancels the timers and hides everything", async () => {
    const k = await keypad();
    // Half of the 1 s before the spinner shows, so the report ends the wait unseen.
    vi.advanceTimersByTime(500);
    page.host.receive([33, 8, 35, 5, 0, 1, 0, 0, 0, 0]);
    vi.advanceTimersByTime(20000);
    expect(k.status()).toEqual({ spinner: false, overlay: false, timeout: false });
    await k.type("1234");
    await k.choose(ArmingType.DAY);
    vi.advanceTimersByTime(1000);
    expect(k.status().spinner).toBe(true);
    await lifecycle(page.host, "stop");
    expect(k.status()).toEqual({ spinner: false, overlay: false, timeout: false });
    // Stop has to cancel the timers, not just hide the icons; one left behind would fire within
    // these 30 s.
    vi.advanceTimersByTime(30000);
    expect(k.status()).toEqual({ spinner: false, overlay: false, timeout: false });
  });

  it("stop and start repeat the connection: a new subscription and one status request", async () => {
    await keypad();
    await lifecycle(page.host, "stop");
    await lifecycle(page.host, "start");
    // Two registrations and two requests in all, one of each per start.
    expect(page.host.find("gateway", "registerReceiveCallback")).toHaveLength(2);
    expect(page.host.sent().map(hex)).toEqual(["33 6 34 5 0 1 0 1", "33 6 34 5 0 1 0 1"]);
  });

  it.each([
    [{ connectionStatus: "connected", authenticated: "yes" }],
    [{ connectionStatus: "Connected" }],
  ])("%j is no usable gateway: nothing registered or asked", async (gateway) => {
    // Set before the boot, because the keypad looks at the gateway when it starts. An
    // `authenticated` of "yes" or a status spelled "Connected" is not accepted.
    page.host.withGateway(gateway);
    await keypad();
    expect(page.host.find("gateway", "registerReceiveCallback")).toHaveLength(0);
    expect(page.host.sent()).toEqual([]);
  });
});

describe("alarm keypad: page, popup and editions", () => {
  it("without a configuration: nodeId once the host answers, then built", async () => {
    const k = await keypad({ ...HAI, indexNumber: "002" }, { viaHost: true, lifecycle: false });
    // The configured "002" becomes "2", without its leading zeros.
    expect(k.instance).toMatchObject({ type: "alarmkeypad", nodeId: "2" });
    expect(page.host.routes()[0]).toBe("config/getModuleConfig");
    expect(document.getElementById("main")!.classList.contains("BaseCss-kav-body")).toBe(true);
  });

  it("with a configuration: nodeId at once, built without asking", async () => {
    const k = await keypad({ ...HAI, indexNumber: "002" }, { lifecycle: false });
    expect(k.instance.nodeId).toBe("2");
    expect(page.host.routes()).not.toContain("config/getModuleConfig");
  });

  it("taps before the lifecycle start send at once; the answer is not seen until it", async () => {
    const k = await keypad(HAI, { lifecycle: false });
    await k.type("1234");
    await k.choose(ArmingType.AWAY);
    // Sending needs no subscription, but without one the answer cannot arrive. The status request
    // is absent too, as it belongs to the start.
    expect(k.sentHex()).toEqual(["33 6 38 3 1 2 3 4"]);
    expect(page.host.find("gateway", "registerReceiveCallback")).toHaveLength(0);
  });

  it("PALVORIN: the edition's theme, and the alarm's own theme", async () => {
    const k = await keypad({ ...HAI, appId: "PALVORIN" }, { lifecycle: false });
    expect(k.factory!.getTheme()).toBeInstanceOf(PalvorinTheme);
    // The alarm's theme is separate from the edition's and stays the same under this appId.
    expect(k.view.alarmTheme).toBeInstanceOf(TavroAlarmTheme);
  });

  it("another maker: drawn, no lifecycle, taps send nothing, the timers still run", async () => {
    const k = await keypad({ vendor: "LUTRON", integrationId: "3" });
    expect(page.host.routes()).toEqual([]);
    await k.type("1234");
    await k.choose(ArmingType.AWAY);
    expect(page.host.sent()).toEqual([]);
    // Exactly the 1 s up to the spinner and the 15 s after it. No request went out, yet the choice
    // still started its wait.
    vi.advanceTimersByTime(16000);
    expect(k.status().timeout).toBe(true);
  });

  // "0" is refused as a configured area. 70000 gets past that and is refused when the first
  // command is built. Either way there is one warning.
  it.each([
    ["0", 'nothing will be sent: the HAI area ("indexNumber") is refused: "0"'],
    ["70000", "refused to build a command: HAI area 70000 is not a whole number in 1..65535"],
  ])("area %j sends nothing and says why once", async (indexNumber, warning) => {
    await keypad({ vendor: "HAI", indexNumber });
    expect(page.host.sent()).toEqual([]);
    expect(page.problems.map((p) => p.message)).toEqual([warning]);
  });

  it("the popup closes by its close button and by a tap on the shade, sending nothing", async () => {
    const k = await keypad();
    page.host.clear();
    const popup = k.view.modePopup;
    await k.press(k.view.armKey);
    expect(popup.isShowing()).toBe(true);
    tap(popup.closeButton.getElement());
    expect(popup.isShowing()).toBe(false);
    await k.press(k.view.armKey);
    // Touches the popup's own element rather than a button in it, which is the shade.
    touch(popup.getElement(), "start");
    touch(popup.getElement(), "end");
    expect(popup.isShowing()).toBe(false);
    // Sending may finish only after a flush, so an empty list checked sooner would prove little.
    await page.host.flush();
    expect(page.host.sent()).toEqual([]);
  });

  // The last column counts the pictures on both keys together: one each, or none where the keys
  // carry words.
  it.each([
    ["PALVORIN", ["ARM", "DISARM"], 0],
    ["TAVRO", ["", ""], 2],
    ["KIMET", ["", ""], 2],
  ])("%s: ARM and DISARM keys show %j with %i pictures", async (appId, texts, pictures) => {
    const k = await keypad({ ...HAI, appId });
    const keys = [k.view.armKey, k.view.disarmKey].map((key) => key.getElement());
    expect(keys.map((key) => key.textContent)).toEqual(texts);
    expect(keys.flatMap((key) => [...key.querySelectorAll("img")])).toHaveLength(pictures);
    expect(keys[0].classList.contains("kav-modebutton-arm")).toBe(pictures > 0);
    expect(keys[1].classList.contains("kav-modebutton-disarm")).toBe(pictures > 0);
  });

  it("screen, rows of keys, then the title; showBackground false takes the no-press look", async () => {
    const k = await keypad({ ...HAI, showBackground: "false" });
    const main = k.view.getElement();
    expect(main.classList.contains("kav-base-alarm")).toBe(true);
    expect(main.classList.contains("BaseCss-kav-no-background-noactive")).toBe(true);
    expect(main.classList.contains("BaseCss-kav-no-background")).toBe(false);
    expect(main.lastElementChild!.textContent).toBe("House");
    // The rows sit in the second child of the block after the screen. A row's text is its key
    // labels run together, and the 0 has a row to itself.
    const rows = [...main.children[1].children[1].children].map((row) => row.textContent);
    expect(rows).toEqual(["123", "456", "789", "0"]);
  });

  it("an empty title adds no title label", async () => {
    const k = await keypad({ ...HAI, title: "" });
    // The two that remain are the screen and the keys.
    expect(k.view.getElement().children).toHaveLength(2);
  });
});
