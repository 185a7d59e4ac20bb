/*
 * Works an InstanceCard through its page elements: texts are filled in, lists changed and buttons
 * clicked, and the outcome is read from the frame, the card's messages and the host's log.
 * cardOn() builds the card on a host of its own and connects the frame to the gateway of the
 * card's device; screenDevices() supplies simulated devices for it to move between.
 */
import { describe, expect, it } from "vitest";
import { NativeHost } from "../host/NativeHost";
import { createSim } from "../sim";
import { Device } from "./Device";
import { HttpFakeDevice } from "./HttpFakeDevice";
import { InstanceCard } from "./InstanceCard";

/**
 * The default sim "x" is not in the default empty map, so a card built without devices starts on
 * none, although its entry names one.
 */
function cardOn(
  config: unknown,
  sim = "x",
  devices = new Map<string, Device>(),
  peers: () => InstanceCard[] = () => [],
  module = "hdimmer",
) {
  const host = new NativeHost({ later: () => {} });
  const frame = host.addFrame("a", module);
  frame.config = config;
  const card = new InstanceCard(
    host,
    frame,
    { id: "a", module, sim, config },
    devices.get(sim),
    devices,
    peers,
  );
  host.setGateway(frame, card.device?.gateway);
  // Taken by position: the configuration has to stay the card's first textarea and the gateway
  // description its second.
  const [configText, gatewayText] = card.element.querySelectorAll("textarea");
  const button = (name: string) =>
    [...card.element.querySelectorAll("button")].find((b) => b.textContent?.startsWith(name))!;
  const list = (name: string) =>
    card.element.querySelector<HTMLSelectElement>(`select[aria-label="${name}"]`)!;
  // Setting value from a script fires no event, so the change event is sent by hand.
  const choose = (name: string, value: string) => {
    list(name).value = value;
    list(name).dispatchEvent(new Event("change"));
  };
  const options = (name: string) => [...list(name).options].map((o) => o.textContent);
  return {
    host,
    frame,
    card,
    configText,
    gatewayText,
    apply: () => button("Apply").click(),
    button,
    list,
    choose,
    options,
    error: card.element.querySelector(".error[role=alert]")!,
    notice: card.element.querySelector(".notice")!,
    // Returns the text of the moment, so it has to be called again after each change; error and
    // notice hold the element instead.
    silence: () => card.element.querySelector(".silence")!.textContent,
    notes: () => host.log.entries("a").map((e) => e.text),
  };
}

/**
 * New simulators on each call, so a change made in one test does not reach another. The ids carry
 * a suffix: "lutron-1" for the protocol "lutron".
 */
const screenDevices = () =>
  new Map(
    ["lutron", "leviton", "generic"].map((p) => [
      `${p}-1`,
      new Device(`${p}-1`, { protocol: p }, createSim(p)!),
    ]),
  );

describe("InstanceCard", () => {
  it("applies settings only when both texts are JSON and the configuration an object", () => {
    const c = cardOn({ vendor: "LUTRON" });
    // The last row has a valid configuration, so it shows that a bad gateway text is refused as
    // well.
    for (const [config, gateway, error] of [
      ['{"vendor": "LEVITON",}', "{}", /^Configuration: /],
      ["[1, 2]", "{}", /^Configuration: must be a JSON object/],
      ['"LEVITON"', "{}", /^Configuration: must be a JSON object/],
      ['{"vendor": "LUTRON"}', "connected", /^Gateway description: /],
    ] as const) {
      c.configText.value = config;
      c.gatewayText.value = gateway;
      c.apply();
      expect(c.error.textContent, config).toMatch(error);
      expect(c.frame.config).toEqual({ vendor: "LUTRON" });
    }
    c.configText.value = '{"vendor": "LUTRON", "title": "Hall"}';
    c.gatewayText.value = '{"connectionStatus": "connected"}';
    c.apply();
    expect(c.error.textContent).toBe("");
    expect(c.frame.config).toEqual({ vendor: "LUTRON", title: "Hall" });
    // One pair of notes after five clicks on Apply: the four refused ones left none.
    expect(c.notes()).toEqual(["settings applied", "reload"]);
  });

  it("a change of maker moves the instance to the device that plays it, or says none does", () => {
    const devices = screenDevices();
    const c = cardOn({ vendor: "LEVITON", nodeId: "7" }, "leviton-1", devices);
    c.choose("Maker", "LUTRON");
    // The old key stays and its value is copied: nodeId "7" also becomes integrationId "7", the
    // address key for LUTRON.
    expect(c.frame.config).toEqual({ vendor: "LUTRON", nodeId: "7", integrationId: "7" });
    expect(c.card.device).toBe(devices.get("lutron-1"));
    expect(c.frame.gateway).toBe(devices.get("lutron-1")!.gateway);
    expect(c.card.toEntry().sim).toBe("lutron-1");
    expect(c.notice.textContent).toBe(
      'vendor LUTRON: on device lutron-1 (lutron), address integrationId "7" carried over from nodeId: set it under Configuration if the device has another',
    );
    expect(c.card.element.querySelector(".device h3")!.textContent).toContain("lutron");
    c.choose("Maker", "VERA");
    expect(c.card.device).toBe(devices.get("generic-1"));
    // Three ways to end up on no device: the protocol is known but absent from the screen, no
    // simulator plays the maker, or no maker is set.
    for (const [vendor, said] of [
      ["PHILIPS", 'vendor PHILIPS: no "hue" device on this screen'],
      ["FOSCAM", "vendor FOSCAM: no simulator plays this maker"],
      ["", "no vendor: no simulator matches"],
    ]) {
      c.choose("Maker", vendor);
      expect(c.notice.textContent).toContain(said);
      expect(c.card.device).toBeUndefined();
      expect(c.frame.gateway).toBeUndefined();
    }
    // Saved on the device it was loaded with, so the screen file stays whole.
    expect(c.card.toEntry().sim).toBe("generic-1");
  });

  it("a moved instance takes the address a card of the new device uses, else is asked for one", () => {
    const devices = new Map(
      ["lutron", "insteon", "esi"].map((p) => [p, new Device(p, { protocol: p }, createSim(p)!)]),
    );
    const peers: InstanceCard[] = [];
    // This card sits on another host but shares the device map. Its frame is also called "a",
    // hence "the device of a" in the notice below.
    const other = cardOn({ vendor: "INSTEON", address: "1A.2B.3C" }, "insteon", devices);
    peers.push(other.card);
    const c = cardOn({ vendor: "LUTRON", integrationId: "12" }, "lutron", devices, () => peers);
    c.choose("Maker", "INSTEON");
    // The address comes from the peer's configuration; integrationId "12" stays but is not copied
    // into it.
    expect(c.frame.config).toEqual({ vendor: "INSTEON", integrationId: "12", address: "1A.2B.3C" });
    expect(c.card.deviceId).toBe("insteon");
    expect(c.notice.textContent).toContain('address address "1A.2B.3C" (the device of a)');
    expect(JSON.parse(c.configText.value)).toEqual(c.frame.config);
    // A key the configuration has is kept; none known at all is asked for.
    c.choose("Maker", "ESI");
    // ESI takes its address from the same key, and the value gained in the move before is already
    // there, so it is kept.
    expect(c.frame.config).toMatchObject({ vendor: "ESI", address: "1A.2B.3C" });
    // With no peers and no address of its own to carry over, the card can just name the key to
    // fill in.
    const bare = cardOn({ vendor: "LUTRON" }, "lutron", devices);
    bare.choose("Maker", "ESI");
    expect(bare.notice.textContent).toBe(
      'vendor ESI: on device esi (esi): set its address as "address" under Configuration',
    );
  });

  it("a thermostat moved to an HTTP back end gets the fake's account and address", () => {
    const nest = new HttpFakeDevice("nest-cloud", "http://127.0.0.1:4100", {
      gateway: { username: "u", password: "p", serialNumber: "S1" },
      settings: { nestLoginAddress: "http://127.0.0.1:4100" },
    });
    const devices = new Map([["nest", new Device("nest", { protocol: "nest-cloud" }, nest)]]);
    const c = cardOn({ vendor: "VERA", automationId: "21" }, "x", devices);
    c.choose("Maker", "NEST");
    expect(c.card.device?.sim).toBe(nest);
    expect(c.frame.description).toEqual({
      connectionStatus: "connected",
      authenticated: "true",
      username: "u",
      password: "p",
      serialNumber: "S1",
    });
    expect(JSON.parse(c.gatewayText.value)).toEqual(c.frame.description);
    expect(c.frame.settings).toEqual({ nestLoginAddress: "http://127.0.0.1:4100" });
    expect(c.notice.textContent).toBe("vendor NEST: on device nest (nest-cloud)");
  });

  it("lists the editions and makers, and shows a value the module does not know as it is", () => {
    const c = cardOn({ vendor: "Acme", appId: "Kimet" });
    // A value that differs from a known edition in case gets an option of its own that says how it
    // is read, so the list can show the configuration as it stands.
    expect(c.options("Edition")).toEqual([
      "(none)",
      "Kimet (reads as KIMET)",
      "LUSEFARN",
      "PALVORIN",
      "KIMET",
      "SORVEL",
      "DRELMO",
      "TAVRO",
    ]);
    expect(c.list("Edition").value).toBe("Kimet");
    expect(c.options("Maker").slice(0, 3)).toEqual(["(none)", "Acme (unknown)", "LEVITON"]);
    expect(c.list("Maker").value).toBe("Acme");
    c.choose("Edition", "DRELMO");
    expect(c.frame.config).toEqual({ vendor: "Acme", appId: "DRELMO" });
    expect(c.options("Edition")).not.toContain("Kimet (reads as KIMET)");
    expect(c.list("Edition").value).toBe("DRELMO");
    // Choosing the empty option removes the key rather than storing an empty string.
    c.choose("Edition", "");
    expect(c.frame.config).toEqual({ vendor: "Acme" });
  });

  it("shows a device-side change the device refused as rejected", () => {
    const c = cardOn({ vendor: "LUTRON" }, "lutron-1", screenDevices());
    const control = c.card.element.querySelector(".device .control")!;
    const input = control.querySelector("input")!;
    const result = control.querySelector("output")!;
    // The level is not a number, so the simulator refuses it; the refusal appears beside the
    // control and as an error in the log.
    input.value = "12 twelve";
    control.querySelector("button")!.click();
    expect(result.textContent).toBe('rejected: control: bad output level "12 twelve"');
    expect(c.host.log.entries("a").at(-1)).toMatchObject({ kind: "error" });
    input.value = "12 40";
    control.querySelector("button")!.click();
    expect(result.textContent).toBe("done");
  });

  it("lists the audio page's own makers, and reads its maker as that page does", () => {
    const c = cardOn({ vendor: "htd", model: "MC66" }, "x", new Map(), () => [], "htd");
    expect(c.options("Maker")).toEqual(["(none)", "htd (reads as HTD)", "INTEGRA", "DENON", "HTD"]);
    c.choose("Maker", "HTD");
    expect(c.list("Maker").value).toBe("HTD");
    expect(c.silence()).toBe("");
  });

  // The first two rows get a reason even though the card is given a device; a maker that the
  // device plays, and no maker at all, leave the line empty.
  it.each([
    [{ vendor: "ACME" }, 'Nothing answers: the module knows no maker "ACME", so it sends nothing.'],
    [{ vendor: "LILIN" }, "Nothing answers: no simulator plays the maker LILIN."],
    [{ vendor: "LUTRON", integrationId: "5" }, ""],
    [{}, ""],
  ])("says on the card why nothing answers %j", (config, why) => {
    expect(cardOn(config, "lutron-1", screenDevices()).silence()).toBe(why);
  });

  it("says on the card that the device ignores what the page sends, until it takes a send", () => {
    const c = cardOn({ vendor: "LUTRON", integrationId: "5" }, "lutron-1", screenDevices());
    c.frame.ignored = '~ERROR,2 for "?OUTPUT,99,1"';
    // In the app a log entry or DEVICE_CHANGED schedules this; here it is called by hand.
    c.card.refresh();
    expect(c.silence()).toBe(
      'Nothing answers: the device ignores what the page sends (~ERROR,2 for "?OUTPUT,99,1").',
    );
    // An accepted send outweighs the reason, which is still stored in ignored.
    c.frame.taken = true;
    c.card.refresh();
    expect(c.silence()).toBe("");
    // Set back so that the blank line after the reload comes from ignored being cleared, not from
    // taken.
    c.frame.taken = false;
    c.button("Reload").click();
    c.card.refresh();
    expect([c.frame.ignored, c.silence()]).toEqual([undefined, ""]);
  });
});
