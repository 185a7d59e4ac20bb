/*
 * Checks the lighting services of six makers on a fake host that records each gateway call,
 * comparing the exact routes, texts and byte frames they produce. A test builds a fake client
 * factory from a module configuration, attaches a parser where the maker's row sets one, and then
 * attaches the service. Lifecycle events drive connecting and stopping, commands are read back
 * from the host's sent list, and data fed in through the host ends up in the factory's levels.
 * Host calls settle asynchronously, so a flush has to come between an action and the assertion on
 * it. The host and the static Hue settings are shared state, put back after the tests that use
 * them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HueFeedbackReceivedEvent } from "../base/events/HueFeedbackReceivedEvent";
import { ButtonType } from "../base/model/ModuleConfiguration";
import { TestHost } from "../testing/TestHost";
import { Logger } from "../toolkit/Logger";
import { HAIFeedback } from "../makers/hai/lighting/HAIFeedback";
import { LevitonFeedback } from "../makers/leviton/lighting/LevitonFeedback";
import { LutronFeedback } from "../makers/lutron/lighting/LutronFeedback";
import { GenericLightingService } from "../makers/generic/lighting/GenericLightingService";
import { HAIService } from "../makers/hai/lighting/HAIService";
import { HueService, HueSettings } from "../makers/hue/lighting/HueService";
import { InsteonPLMService } from "../makers/insteon/lighting/InsteonPLMService";
import { OnOffMode, type LightingService } from "./base/LightingService";
import { LevitonService } from "../makers/leviton/lighting/LevitonService";
import { LutronService } from "../makers/lutron/lighting/LutronService";
import { FakeClientFactory } from "../testing/FakeClientFactory";
import { LIGHTING_MAKERS } from "./LightingMakers";

type LightingFake = FakeClientFactory<LightingService>;
const lightingFake = (config: Record<string, unknown>): LightingFake =>
  new FakeClientFactory(config, LIGHTING_MAKERS);

/**
 * The two numbers show up in different commands: output commands use 12 alone, while button
 * commands also use component 3, either as it stands or added to an LED base.
 */
const LUTRON = { vendor: "LUTRON", integrationId: "12", componentNumber: "3" };
/**
 * The capital letter in the status is deliberate: a start with this description connects, so that
 * word is matched without regard to case. The authenticated flag is stricter, as a description
 * with "TRUE" is refused further down.
 */
const CONNECTED = { connectionStatus: "Connected", authenticated: "true" };

let host: TestHost;
// A new host for each test means its recorded routes start out empty, which the exact route
// comparisons rely on. Tests that need another gateway description call withGateway again before
// the start.
beforeEach(() => {
  host = TestHost.install().withGateway(CONNECTED);
});
afterEach(() => host.uninstall());

type Make = (f: LightingFake) => LightingService;
/**
 * Each row pairs a minimal configuration with a builder. Where a parser is set, the comma
 * expression assigns it to the factory first and then yields the service. The generic, Hue and
 * Insteon rows set no parser of their own.
 */
const makers: Record<string, [Record<string, unknown>, Make]> = {
  lutron: [LUTRON, (f) => ((f.parser = new LutronFeedback(f)), new LutronService(f))],
  hai: [
    { vendor: "HAI", indexNumber: "007" },
    (f) => ((f.parser = new HAIFeedback(f)), new HAIService(f)),
  ],
  leviton: [
    { vendor: "LEVITON", nodeId: "7" },
    (f) => ((f.parser = new LevitonFeedback(f)), new LevitonService(f)),
  ],
  generic: [{ vendor: "VERA", automationId: "5" }, (f) => new GenericLightingService(f)],
  hue: [{ vendor: "PHILIPS", id: "3" }, (f) => new HueService(f)],
  insteon: [{ vendor: "INSTEON", address: "1a.2b.3c" }, (f) => new InsteonPLMService(f)],
};

/**
 * Builds one maker's factory and service, with extra overriding keys of the row's configuration.
 * The flush settles what construction started, so the lifecycle registration is already on record
 * when this returns.
 */
async function make(name: keyof typeof makers, extra: Record<string, unknown> = {}) {
  const [config, build] = makers[name];
  const f = lightingFake({ ...config, ...extra });
  f.service = build(f);
  await host.flush();
  return f;
}

/**
 * Raises the events one at a time and flushes after each, so a later event meets a service that
 * has finished reacting to the former one.
 */
async function lifecycle(...types: string[]) {
  for (const type of types) {
    host.lifecycle(type);
    await host.flush();
  }
}

describe("lifecycle order", () => {
  // The order differs by maker and is part of the check. Lutron and Insteon subscribe before they
  // send the first query, HAI sends first and subscribes afterwards, and Leviton and generic
  // subscribe without asking for gateway info. The HAI text is a byte frame written as characters:
  // index "007" becomes the 7 near its end. In the Insteon text the address 1a.2b.3c appears as
  // the characters 1a, + and <.
  it.each([
    [
      "lutron",
      ["gateway/getInfo", "gateway/registerReceiveCallback", "gateway/send"],
      ["?OUTPUT,12,1\r\n"],
    ],
    [
      "hai",
      ["gateway/getInfo", "gateway/send", "gateway/registerReceiveCallback"],
      ['!\u0006"\u0002\u0000\u0007\u0000\u0007'],
    ],
    [
      "insteon",
      ["gateway/getInfo", "gateway/registerReceiveCallback", "gateway/send"],
      ["\u0002b\u001a+<\u000f\u0019\u0000"],
    ],
    ["leviton", ["gateway/registerReceiveCallback"], []],
    ["generic", ["gateway/registerReceiveCallback"], []],
    ["hue", ["gateway/registerReceiveCallback", "gateway/getInfo"], []],
  ] as const)("%s: start", async (name, routes, sent) => {
    const f = await make(name);
    expect(host.routes()).toEqual(["lifecycle/registerLifecycleCallback"]);
    await lifecycle("start");
    // Drops the lifecycle registration made at construction, leaving what the start itself caused.
    expect(host.routes().slice(1)).toEqual(routes);
    expect(host.sentTexts()).toEqual(sent);
    expect(f.activity.startWaiting).toHaveBeenCalledTimes(1);
  });

  it.each(["lutron", "hai", "insteon", "leviton", "generic", "hue"] as const)(
    "%s: a second start is ignored; stop then start repeats everything",
    async (name) => {
      const f = await make(name);
      await lifecycle("start");
      // Snapshot of one start's routes. It serves twice: the ignored second start must leave it
      // unchanged, and a start after a stop must reproduce it in full.
      const once = host.routes().slice(1);
      await lifecycle("start");
      expect(host.routes().slice(1)).toEqual(once);
      await lifecycle("stop");
      expect(host.routes().slice(-1)).toEqual(["gateway/unregisterReceiveCallback"]);
      expect(f.view.showLoading).toHaveBeenCalledWith(false);
      expect(f.view.hideStatusIcons).toHaveBeenCalled();
      expect(f.activity.cancelTimers).toHaveBeenCalled();
      // Marks where the restart begins, so the routes of the first start and the stop stay out of
      // the comparison.
      const before = host.routes().length;
      await lifecycle("start");
      expect(host.routes().slice(before)).toEqual(once);
    },
  );

  // Both conditions must hold: a status of connected and an authenticated value of exactly "true".
  // The rows break the second by letter case, the second by absence, and the first. In each case
  // the service asks for gateway info, cancels the timers and goes no further, with no
  // subscription and no query.
  it.each([
    [{ connectionStatus: "connected", authenticated: "TRUE" }],
    [{ connectionStatus: "connected" }],
    [{ connectionStatus: "disconnected", authenticated: "true" }],
  ])("lutron, hai and insteon stop without sending for %j", async (description) => {
    host.withGateway(description);
    for (const name of ["lutron", "hai", "insteon"] as const) {
      host.clear();
      const f = await make(name);
      await lifecycle("start");
      expect(host.routes()).toEqual(["lifecycle/registerLifecycleCallback", "gateway/getInfo"]);
      expect(f.activity.cancelTimers).toHaveBeenCalled();
      // Swapping the host leaves the previous maker's registrations behind. The shared variable
      // has to be reassigned, since make, lifecycle and the afterEach hook read it; the last host
      // is uninstalled by that hook.
      host.uninstall();
      host = TestHost.install().withGateway(description);
    }
  });

  it("an empty description neither connects nor stops", async () => {
    // Answers the info request successfully but with no description. That differs from a refusal:
    // the timers are left alone. The second start still adds no route, so the service counts as
    // started although it has not connected.
    host.on("gateway/getInfo", (call, h) => h.succeed(call));
    const f = await make("lutron");
    await lifecycle("start", "start");
    expect(host.routes()).toEqual(["lifecycle/registerLifecycleCallback", "gateway/getInfo"]);
    expect(f.activity.cancelTimers).not.toHaveBeenCalled();
  });
});

describe("connect queries by button type", () => {
  // The first query depends on the button type. With component 3 a keypad LED is 80 + 3 = 83, a
  // phantom LED is 100 + 3 = 103, and with the HOMEWORKS QS model it is 2000 + 3 = 2003. Without a
  // button type the output level is asked for instead.
  it.each([
    [ButtonType.NONE, {}, "?OUTPUT,12,1\r\n"],
    [ButtonType.KEYPAD, {}, "?DEVICE,12,83,9\r\n"],
    [ButtonType.PHANTOM, {}, "?DEVICE,12,103,9\r\n"],
    [ButtonType.PHANTOM, { model: "HOMEWORKS QS" }, "?DEVICE,12,2003,9\r\n"],
  ])("%s %j", async (buttonType, extra, query) => {
    const f = lightingFake({ ...LUTRON, ...extra });
    f.service = new LutronService(f, buttonType);
    await lifecycle("start");
    expect(host.sentTexts()).toEqual([query]);
    // Clears the connect query from the record, so what follows shows that queryStatus asks for
    // the output level whatever the button type is.
    host.clear();
    f.service.queryStatus();
    await host.flush();
    expect(host.sentTexts()).toEqual(["?OUTPUT,12,1\r\n"]);
  });

  // Component "x" gives no number to add to the LED base, so no query goes out. Lutron subscribes
  // before it queries, which is why the subscription is still in place.
  it("stays subscribed when the LED query cannot be built", async () => {
    const f = lightingFake({ ...LUTRON, componentNumber: "x" });
    f.service = new LutronService(f, ButtonType.KEYPAD);
    await lifecycle("start");
    expect(host.routes().slice(-1)).toEqual(["gateway/registerReceiveCallback"]);
    expect(host.sent()).toEqual([]);
  });

  // The counterpart for HAI, where the query comes before the subscription: index "000" yields no
  // frame, so the sequence ends ahead of subscribing. The timers are not cancelled, and a second
  // start does not try again.
  it("hai with a unit that gives no frame stays connected, unsubscribed", async () => {
    const f = await make("hai", { indexNumber: "000" });
    await lifecycle("start", "start");
    expect(host.routes()).toEqual(["lifecycle/registerLifecycleCallback", "gateway/getInfo"]);
    expect(f.activity.cancelTimers).not.toHaveBeenCalled();
  });
});

describe("commands", () => {
  // Runs the same five calls against each maker. beforeUserCommand adds nothing to the expected
  // output, and for generic and Hue neither does queryStatus, so their lists hold three texts
  // instead of four.
  const ops = (s: LightingService) => {
    s.beforeUserCommand();
    s.turnOn();
    s.turnOff();
    s.setLevel(40);
    s.queryStatus();
  };
  // Levels are written in each maker's own form. Leviton pads to three digits, so node 7 becomes
  // 007 and level 40 becomes 040. Lutron writes 100 for on, while Hue writes a brightness of 254
  // and pairs brightness 0 with on set to false.
  it.each([
    [
      "lutron",
      ["#OUTPUT,12,1,100\r\n", "#OUTPUT,12,1,0\r\n", "#OUTPUT,12,1,40\r\n", "?OUTPUT,12,1\r\n"],
    ],
    ["leviton", [">N007ON,UP\r\n", ">N007OF,UP\r\n", ">N007L040,UP\r\n", ">?N007\r\n"]],
    [
      "generic",
      [
        '{"type":"LIGHTING","node":"5","state":"ON"}',
        '{"type":"LIGHTING","node":"5","state":"OFF"}',
        '{"type":"LIGHTING","level":40,"node":"5"}',
      ],
    ],
    [
      "hue",
      [
        'api/gashomfritz/lights/3/state?{"bri":254,"on":true}',
        'api/gashomfritz/lights/3/state?{"bri":0,"on":false}',
        'api/gashomfritz/lights/3/state?{"bri":40,"on":true}',
      ],
    ],
  ] as const)("%s, before any start", async (name, texts) => {
    const f = await make(name);
    ops(f.service);
    await host.flush();
    expect(host.sentTexts()).toEqual(texts);
  });

  // These makers send bytes, so the frames are compared as numbers. In the Insteon rows one 16-bit
  // value holds the last two bytes: 0x1128 splits into 0x11 and 0x28, and 0x28 is level 40. The
  // HAI level frame carries 40 as a plain byte, followed by unit 7.
  it.each([
    [
      "hai",
      [
        [0x21, 5, 0x14, 1, 0, 0, 7],
        [0x21, 5, 0x14, 0, 0, 0, 7],
        [0x21, 5, 0x14, 9, 40, 0, 7],
        [0x21, 6, 0x22, 2, 0, 7, 0, 7],
      ],
    ],
    [
      "insteon",
      [0x11ff, 0x1300, 0x1128, 0x1900].map((c) => [
        2,
        0x62,
        0x1a,
        0x2b,
        0x3c,
        0x0f,
        c >> 8,
        c & 0xff,
      ]),
    ],
  ] as const)("%s frames", async (name, frames) => {
    // No start is raised here, so commands must go out without waiting for the connect sequence.
    const f = await make(name);
    ops(f.service);
    await host.flush();
    expect(host.sent()).toEqual(frames);
  });

  it("sends every command with an action callback that ignores the answer", async () => {
    // Makes the gateway refuse the send. The command must still appear exactly once, so a failed
    // answer leads to no repeat.
    host.on("gateway/send", (call, h) => h.fail(call, "no"));
    const f = await make("lutron");
    f.service.turnOn();
    await host.flush();
    expect(host.sentTexts()).toEqual(["#OUTPUT,12,1,100\r\n"]);
  });

  it("sends nothing for an unsafe integration id", async () => {
    // The id contains commas and a line end, which would turn one command into two if it were
    // copied into the text. The whole command is dropped, for queries as well as level changes.
    const f = await make("lutron", { integrationId: "12,1,0\r\n#OUTPUT,13" });
    ops(f.service);
    await host.flush();
    expect(host.sent()).toEqual([]);
  });

  it("lutron press and release repeat the component text", async () => {
    // The leading zero tells copying from calculating: 03 must come back as 03, where a number
    // would print as 3. The final field is 3 for press and 4 for release.
    const f = await make("lutron", { componentNumber: "03" });
    f.service.press();
    f.service.release();
    await host.flush();
    expect(host.sentTexts()).toEqual(["#DEVICE,12,03,3\r\n", "#DEVICE,12,03,4\r\n"]);
  });
});

describe("generic gateway nodes and on/off options", () => {
  const texts = async (
    extra: Record<string, unknown>,
    mode: OnOffMode,
    run: (s: LightingService) => void,
  ) => {
    const f = lightingFake({ vendor: "VERA", automationId: "9", ...extra });
    f.service = new GenericLightingService(f, mode);
    run(f.service);
    await host.flush();
    return host.sentTexts();
  };
  // Four calls give at most three texts, because release sends nothing in these rows. The order of
  // the texts therefore follows on, level, press.
  const onLevelPress = (s: LightingService) => (s.turnOn(), s.setLevel(40), s.press(), s.release());

  // A scene number replaces automation id 9 as the node, even in the level message. The mode
  // governs turnOn only: NONE silences it, yet press still sends the scene. SCENE mode without a
  // scene number leaves just the level message, as neither turnOn nor press has a scene to name.
  it.each([
    [
      { sceneNumber: "5" },
      OnOffMode.LIGHT,
      [
        '{"type":"SCENE","node":"5","state":"ON"}',
        '{"type":"LIGHTING","level":40,"node":"5"}',
        '{"type":"SCENE","node":"5","state":"ON"}',
      ],
    ],
    [
      {},
      OnOffMode.LIGHT,
      ['{"type":"LIGHTING","node":"9","state":"ON"}', '{"type":"LIGHTING","level":40,"node":"9"}'],
    ],
    [
      { sceneNumber: "7" },
      OnOffMode.SCENE,
      [
        '{"type":"SCENE","node":"7","state":"ON"}',
        '{"type":"LIGHTING","level":40,"node":"7"}',
        '{"type":"SCENE","node":"7","state":"ON"}',
      ],
    ],
    [{}, OnOffMode.SCENE, ['{"type":"LIGHTING","level":40,"node":"9"}']],
    [
      { sceneNumber: "7" },
      OnOffMode.NONE,
      ['{"type":"LIGHTING","level":40,"node":"7"}', '{"type":"SCENE","node":"7","state":"ON"}'],
    ],
  ])("%j %s", async (extra, mode, expected) => {
    expect(await texts(extra, mode, onLevelPress)).toEqual(expected);
  });

  it("lutron and leviton can leave on/off silent", async () => {
    const lutron = lightingFake(LUTRON);
    const leviton = lightingFake({ vendor: "LEVITON", nodeId: "7" });
    for (const s of [
      new LutronService(lutron, ButtonType.PHANTOM, OnOffMode.NONE),
      new LevitonService(leviton, OnOffMode.NONE),
    ]) {
      s.turnOn();
      s.turnOff();
    }
    await host.flush();
    expect(host.sent()).toEqual([]);
  });
});

describe("feedback routing", () => {
  // Levels keep the form the maker's data gives them: Lutron and Leviton pass on the digits as
  // text, zeros included. HAI reports 0x96, which is 150, and 150 - 100 gives "50". A generic
  // object with both fields yields two levels, the text "255" for state on and then the number 40.
  it.each([
    ["lutron", [...codesOf("~OUTPUT,12,1,75.00\r\n")], ["75.00"]],
    ["leviton", [...codesOf("<N007L050\r\n")], ["050"]],
    ["hai", [0x21, 5, 0x23, 2, 0, 7, 0x96], ["50"]],
    ["generic", { state: "on", level: 40 }, ["255", 40]],
  ] as const)("%s", async (name, data, levels) => {
    const f = await make(name);
    await lifecycle("start");
    // The same data arrives with and without the second argument, and both deliveries must be
    // parsed, hence the doubled list of levels.
    host.receive(data, "start");
    host.receive(data);
    expect(f.levels).toEqual([...levels, ...levels]);
  });

  it("hue passes the reply on unparsed", async () => {
    const f = await make("hue");
    const seen: unknown[] = [];
    // Listens on the factory's bus, because the Hue reply travels as an event holding the
    // gateway's object rather than ending up as a parsed level.
    f.bus.addHandler(HueFeedbackReceivedEvent.TYPE, {
      onHueFeedbackReceived: (e) => seen.push(e.getData()),
    });
    await lifecycle("start");
    const reply = { state: { bri: 1, on: true } };
    host.receive(reply);
    expect(seen).toEqual([reply]);
  });

  it("nothing is parsed after a stop", async () => {
    const f = await make("lutron");
    await lifecycle("start");
    // The subscription is captured before the stop, so that data can be pushed through the old
    // callback afterwards. This covers a message that arrives late, when unregistering has already
    // been requested.
    const call = host.last("gateway", "registerReceiveCallback");
    await lifecycle("stop");
    host.event(call, { data: codesOf("~OUTPUT,12,1,75.00\r\n") });
    expect(f.levels).toEqual([]);
  });
});

describe("hue user name and request text", () => {
  // These settings are static and outlive a test. Without the reset, the "configured" name set
  // below would leak into the requests of later tests.
  afterEach(() => {
    HueSettings.defaultUserName = "gashomfritz";
    HueSettings.sorvelUserName = "quinsbarktol";
  });

  // Sets the gateway description before the start, since that is when the user name is fetched,
  // and then runs the command and returns the texts sent.
  const request = async (
    extra: Record<string, unknown>,
    description: unknown,
    run: (s: HueService) => void,
  ) => {
    host.withGateway(description);
    const f = await make("hue", extra);
    await lifecycle("start");
    run(f.service as HueService);
    await host.flush();
    return host.sentTexts();
  };

  // A user name from the gateway wins, and an empty one counts as missing. The fallback depends on
  // the appId: SORVEL selects the second setting, while KIMET or no appId selects the first.
  it.each([
    [{}, { username: "alice" }, "alice"],
    [{}, { username: "" }, "gashomfritz"],
    [{ appId: "SORVEL" }, {}, "quinsbarktol"],
    [{ appId: "KIMET" }, { username: "" }, "gashomfritz"],
  ])("%j with %j uses %s", async (extra, description, user) => {
    expect(await request(extra, description, (s) => s.setLevel(1))).toEqual([
      `api/${user}/lights/3/state?{"bri":1,"on":true}`,
    ]);
  });

  it("uses the edition default while getInfo fails", async () => {
    // Unlike the makers that need a connected gateway, Hue keeps working when the info request
    // fails and sends with the default user name.
    host.on("gateway/getInfo", (call, h) => h.fail(call, "x"));
    const f = await make("hue");
    await lifecycle("start");
    f.service.turnOff();
    await host.flush();
    expect(host.sentTexts()).toEqual(['api/gashomfritz/lights/3/state?{"bri":0,"on":false}']);
  });

  it("takes the default from the setting", async () => {
    HueSettings.defaultUserName = "configured";
    expect(await request({}, {}, (s) => s.turnOn())).toEqual([
      'api/configured/lights/3/state?{"bri":254,"on":true}',
    ]);
  });

  it("writes a colour as the shortest numbers", async () => {
    expect(await request({}, {}, (s) => s.sendColor(0.5, 0.25))).toEqual([
      'api/gashomfritz/lights/3/state?{"xy":[0.5,0.25],"on":true}',
    ]);
  });

  // User name and id both become segments of the request path, so a slash, question mark, hash,
  // percent sign, white space or dot segment would alter which path is meant. Such a value is
  // refused outright, not escaped. The id rows leave the user name out, so the default is in use
  // there.
  it.each([
    [{}, { username: "a/../b" }],
    [{}, { username: "a b" }],
    [{}, { username: "a?x" }],
    [{}, { username: "a%2fb" }],
    [{}, { username: ".." }],
    [{ id: "3#" }, {}],
    [{ id: "3/state" }, {}],
    [{ id: "3\n" }, {}],
    [{ id: "." }, {}],
    [{ id: ".." }, {}],
    [{ id: "%2e%2e" }, {}],
    [{ id: "3%2f4" }, {}],
    [{ id: "3?x" }, {}],
  ])(
    "sends nothing for %j %j, and logs the user name by its length only",
    async (extra, description) => {
      const lines: string[] = [];
      const remove = Logger.addHandler((r) => lines.push(r.message));
      try {
        expect(await request(extra, description, (s) => s.turnOn())).toEqual([]);
      } finally {
        // Removes the log handler even when the assertion fails; otherwise it would stay
        // registered during later tests.
        remove();
      }
      expect(lines).toHaveLength(1);
      // Present only in the rows that test the user name. For "a b" the message must mention 3
      // characters without quoting the name.
      const user = (description as { username?: string }).username;
      if (user) {
        expect(lines[0]).not.toContain(user);
        expect(lines[0]).toContain(`${user.length} characters`);
      }
      expect(lines.join("\n")).not.toContain("gashomfritz");
    },
  );
});

/**
 * Turns protocol text into the number array the host delivers, for example "<N" into 60 and 78.
 * One number per character is enough for the plain ASCII used here.
 */
function codesOf(text: string): number[] {
  return [...text].map((c) => c.charCodeAt(0));
}
