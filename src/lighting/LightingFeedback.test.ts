/*
 * Feeds raw deliveries to the feedback parsers and checks which levels and acknowledgements reach
 * the event bus, or whether the service is asked for a status. `owner` supplies the configuration,
 * a recording bus and a mocked service, and a parser is built on top of it. Parsers keep
 * unfinished input between deliveries, so tests that need a clean start make a new owner and
 * parser. Time is faked, and `quiet` moves it on so that held text is read. The later groups cut
 * reports at every place and send random input, to show that parsers neither throw nor lose the
 * next good report.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QUIET_MS } from "../base/commands/LineJoiner";
import { AckEvent } from "../base/events/AckEvent";
import { LevelChangeEvent } from "../base/events/LevelChangeEvent";
import { ButtonType, ModuleConfiguration } from "../base/model/ModuleConfiguration";
import { EventBus } from "../toolkit/EventBus";
import type { LightingParserOwner } from "./base/LightingClientFactory";
import type { LightingService } from "./base/LightingService";
import { handleGenericFeedback } from "../makers/generic/lighting/GenericLightingFeedback";
import { HAIFeedback } from "../makers/hai/lighting/HAIFeedback";
import { InsteonPLMFeedback } from "../makers/insteon/lighting/InsteonPLMFeedback";
import { LevitonFeedback } from "../makers/leviton/lighting/LevitonFeedback";
import { LutronFeedback } from "../makers/lutron/lighting/LutronFeedback";
import { cutsInTwo, feedAll, garbledDeliveries, strayValue } from "../testing/fuzz";

/** A parser's owner with a recording bus; `published` lists levels and "ack" in order. */
function owner(config: Record<string, unknown>) {
  // Each call makes its own bus and list, so events of one parser never show up in another test's
  // result.
  const bus = new EventBus();
  const published: (string | number)[] = [];
  // The level is stored as the event gives it, so `toEqual` tells the text "40" from the number 40
  // and "050" from "50".
  bus.addHandler(LevelChangeEvent.TYPE, { onLevelChange: (e) => published.push(e.getLevel()) });
  bus.addHandler(AckEvent.TYPE, { onAcknowledge: () => published.push("ack") });
  const service = { queryStatus: vi.fn() } as unknown as LightingService;
  const configuration = new ModuleConfiguration(config);
  const o: LightingParserOwner = {
    // The same configuration object is returned on every call, and the device address below is
    // read from it too.
    getConfiguration: () => configuration,
    getEventBus: () => bus,
    getService: () => service,
    getDeviceAddress: () => configuration.getAddress(),
  };
  return { owner: o, bus, published, service };
}

/**
 * Spreading goes by code point and `charCodeAt(0)` takes the first unit, which is one code per
 * character for the plain ASCII used here.
 */
const codes = (text: string) => [...text].map((c) => c.charCodeAt(0));

// A report without its line end is read after the quiet time.
beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test; the fake ones have to be in place before a parser
// receives data, or `quiet` could not move its timer.
afterEach(() => vi.useRealTimers());
/**
 * Moves the fake clock by exactly the quiet time, which makes a parser read the text it still
 * holds.
 */
const quiet = () => vi.advanceTimersByTime(QUIET_MS);

describe("LevitonFeedback", () => {
  // The level is passed on as text, leading zeros included. A three-digit L level needs no line
  // end: in "<N001L010<N001L020" the next "<" ends the first report and the quiet time the second.
  // An S level needs both its comma and its CR, so "<N001S,75" gives nothing even after the quiet
  // time. The configured node 12 has to match the padded 012.
  it.each([
    ["level of the node", 1, "<N001L050\r\n", ["050"]],
    ["level of another node", 2, "<N001L050\r\n", []],
    ["S reply", 1, "<N001S,75\r", ["75"]],
    ["S reply without CR", 1, "<N001S,75", []],
    ["S reply without a second field", 1, "<N001S75\r", []],
    ["two replies in one block", 1, "<N001L010<N001L020", ["010", "020"]],
    ["L and S in one piece", 1, "<N001L040S,41\r", ["040", "41"]],
    ["text before the first <", 1, "N001L099<N001L001", ["001"]],
    ["empty pieces", 1, "<<<N001L002<", ["002"]],
    ["no N", 1, "<L050\r", []],
    ["cut level", 1, "<N001L05", []],
    ["padded node", 12, "<N012L033\r\n", ["033"]],
  ])("%s", (_name, nodeId, block, expected) => {
    // The node is configured as plain text without padding, so the match with 001 or 012 is the
    // parser's work.
    const t = owner({ vendor: "LEVITON", nodeId: String(nodeId) });
    new LevitonFeedback(t.owner).receiveData(codes(block));
    quiet();
    expect(t.published).toEqual(expected);
  });
});

describe("LutronFeedback", () => {
  // `extra` is spread last, so a row can replace the component number 3 or add a model.
  const lutron = (buttonType: ButtonType, extra: Record<string, unknown> = {}) =>
    owner({ vendor: "LUTRON", integrationId: "12", componentNumber: "3", ...extra });

  // Every row starts with a new parser, so "5.00\r\n" has no first half to join and gives nothing,
  // while "~OUTPUT,12,1,7" is read as 7 once the quiet time has passed. The id is compared as a
  // whole field: 120 does not match 12. Only action 1 carries a level.
  it.each([
    ["level", "~OUTPUT,12,1,75.00\r\nGNET> ", ["75.00"]],
    ["action 2", "~OUTPUT,12,2,3.00\r\n", []],
    ["another id", "~OUTPUT,120,1,75.00\r\n", []],
    ["no level field", "~OUTPUT,12,1\r\n", []],
    ["a line cut by the block", "~OUTPUT,12,1,7", ["7"]],
    ["the rest of a cut line", "5.00\r\n", []],
    [
      "several lines",
      "~OUTPUT,12,1,1.00\r\n~OUTPUT,13,1,2.00\r\n~OUTPUT,12,1,3.00\r\n",
      ["1.00", "3.00"],
    ],
    ["DEVICE lines are ignored", "~DEVICE,12,83,9,1\r\n", []],
    ["other kinds", "~ERROR,1\r\n~MONITORING,5,1\r\n", []],
  ])("dimmer: %s", (_name, block, expected) => {
    const t = lutron(ButtonType.NONE);
    new LutronFeedback(t.owner, ButtonType.NONE).receiveData(codes(block));
    quiet();
    expect(t.published).toEqual(expected);
  });

  // The LED number is a base plus the component: 80 + 3 = 83 for a keypad, 100 + 3 = 103 for a
  // phantom button, and 2000 + 3 = 2003 with the model HomeworksQS. It is compared as a number, so
  // 083 matches a component configured as "03", and "x" matches nothing. State 1 becomes "100.0",
  // state 0 "0.00", and state 2 is dropped. A prompt that lands inside the last field must not
  // spoil the state next to it.
  it.each([
    [ButtonType.KEYPAD, {}, "~DEVICE,12,83,9,1\r\nGNET> ", ["100.0"]],
    [ButtonType.KEYPAD, {}, "~DEVICE,12,83,9,0\r\n", ["0.00"]],
    [ButtonType.KEYPAD, {}, "~DEVICE,12,83,9,2\r\n", []],
    [ButtonType.KEYPAD, {}, "~DEVICE,12,83,3\r\n", []],
    [ButtonType.KEYPAD, {}, "~DEVICE,12,84,9,1", []],
    [ButtonType.KEYPAD, {}, "~DEVICE,5,83,9,1", []],
    [ButtonType.KEYPAD, { componentNumber: "x" }, "~DEVICE,12,83,9,1", []],
    [ButtonType.KEYPAD, { componentNumber: "03" }, "~DEVICE,12,083,9,1", ["100.0"]],
    [ButtonType.PHANTOM, {}, "~DEVICE,12,103,9,1GNET>", ["100.0"]],
    [ButtonType.PHANTOM, {}, "~DEVICE,12,2003,9,1", []],
    [ButtonType.PHANTOM, { model: "HomeworksQS" }, "~DEVICE,12,2003,9,1\r\nQNET> ", ["100.0"]],
    [ButtonType.PHANTOM, { model: "HomeworksQS" }, "~DEVICE,12,103,9,1", []],
    [ButtonType.PHANTOM, {}, "~DEVICE,12,103,9,GNET> 0\r\n", ["0.00"]],
  ])("%s %j: %j", (buttonType, extra, block, expected) => {
    // The button type goes to the parser's constructor, which decides whether DEVICE or OUTPUT
    // lines count.
    const t = lutron(buttonType, extra);
    new LutronFeedback(t.owner, buttonType).receiveData(codes(block));
    quiet();
    expect(t.published).toEqual(expected);
  });
});

describe("line reports cut across deliveries", () => {
  const LUTRON = { vendor: "LUTRON", integrationId: "12", componentNumber: "3" };
  const LEVITON = { vendor: "LEVITON", nodeId: "7" };
  // Returns a maker rather than a parser, because the table is built once but the test needs a new
  // parser for every cut.
  const lutron =
    (buttonType = ButtonType.NONE) =>
    (o: LightingParserOwner) =>
      new LutronFeedback(o, buttonType);
  const leviton = (o: LightingParserOwner) => new LevitonFeedback(o);

  // No quiet time runs in this test, so the line end alone has to release the level. A cut in the
  // middle of a number must not show: "~OUTPUT,12,1,7" followed by "5.00\r\n" gives one level,
  // 75.00, not 7 first.
  it.each([
    ["Lutron level", LUTRON, lutron(), "~OUTPUT,12,1,75.00\r\nGNET> ", ["75.00"]],
    ["Lutron off", LUTRON, lutron(), "~OUTPUT,12,1,0.00\r\n", ["0.00"]],
    ["Lutron LED", LUTRON, lutron(ButtonType.KEYPAD), "~DEVICE,12,83,9,1\r\nGNET> ", ["100.0"]],
    [
      "Lutron two lines",
      LUTRON,
      lutron(),
      "~OUTPUT,12,1,1.00\r\n~OUTPUT,12,1,2.00\r\n",
      ["1.00", "2.00"],
    ],
    ["Leviton L", LEVITON, leviton, "<N007L050\r\n", ["050"]],
    ["Leviton S", LEVITON, leviton, "<N007S,75\r", ["75"]],
  ])("%s, cut at every place, reads as whole", (_name, config, make, report, expected) => {
    // A new owner and parser for each cut keeps the leftovers and events of one cut out of the
    // next.
    for (const [cut, head, tail] of cutsInTwo(report)) {
      const t = owner(config);
      const parser = make(t.owner);
      parser.receiveData(codes(head));
      parser.receiveData(codes(tail));
      // The second argument names the cut in the failure message, since all cuts share one test.
      expect(t.published, `cut at ${cut}`).toEqual(expected);
    }
  });

  // A start mark or a prompt shows that the held line will not go on, so it is read at once: 7 is
  // published when "~" arrives, then 8 from the new line. The clock stands still here, so nothing
  // is due to the timer.
  it.each([
    ["a new report", ["~OUTPUT,12,1,7", "~OUTPUT,12,1,8\r\n"], ["7", "8"]],
    ["a prompt", ["~OUTPUT,12,1,75.00", "GNET> "], ["75.00"]],
    ["a QS prompt", ["~OUTPUT,12,1,75.00", "QNET> ", "~OUTPUT,12,1,1\r"], ["75.00", "1"]],
  ])(
    "Lutron: a report without its line end is read as it stands before %s",
    (_n, parts, expected) => {
      const t = owner(LUTRON);
      const parser = new LutronFeedback(t.owner);
      for (const part of parts) parser.receiveData(codes(part));
      expect(t.published).toEqual(expected);
    },
  );

  // A cut report shows only a level it holds; the same text with its line end reads as given.
  it.each([
    ["Lutron, an empty level", LUTRON, lutron(), "~OUTPUT,12,1,", [], [""]],
    ["Lutron, an unreadable level", LUTRON, lutron(), "~OUTPUT,12,1,4x", [], ["4x"]],
    ["Lutron, a level cut to its first digit", LUTRON, lutron(), "~OUTPUT,12,1,0", ["0"], ["0"]],
    ["Lutron, a level cut at its point", LUTRON, lutron(), "~OUTPUT,12,1,40.", ["40."], ["40."]],
    ["Leviton, an empty level", LEVITON, leviton, "<N007L", [], ["\r\n"]],
    ["Leviton, an unreadable level", LEVITON, leviton, "<N007L0-", [], ["0-\r"]],
    ["Leviton, a level cut short of its three digits", LEVITON, leviton, "<N007L05", [], ["05\r"]],
    ["Leviton, a level of three digits", LEVITON, leviton, "<N007L050", ["050"], ["050"]],
  ])(
    "%s: read as it stands after the quiet time, only a level it holds",
    (_n, config, make, report, cut, whole) => {
      // After the quiet time an L level counts only if it has three digits, so "05" is dropped
      // while "050" is published.
      const t = owner(config);
      make(t.owner).receiveData(codes(report));
      quiet();
      expect(t.published).toEqual(cut);
      // A second parser gets the same text with its line end, and no quiet time is needed. For an
      // L report the three characters after the L are then taken as they are, line end included:
      // "05" gives "05\r" and an empty level gives "\r\n".
      const w = owner(config);
      make(w.owner).receiveData(codes(`${report}\r\n`));
      expect(w.published).toEqual(whole);
    },
  );

  // Both ways out of the hold in one run: 7 is released by the "~" of the next delivery, and 9
  // only by the clock.
  it("reads a held report as it stands when the next delivery starts a new one, or after quiet", () => {
    const t = owner(LUTRON);
    const parser = new LutronFeedback(t.owner);
    parser.receiveData(codes("~OUTPUT,12,1,7"));
    parser.receiveData(codes("~OUTPUT,12,1,80.00\r\n~OUTPUT,12,1,9"));
    expect(t.published).toEqual(["7", "80.00"]);
    // One millisecond short of the quiet time nothing may be read yet; the next one completes it.
    vi.advanceTimersByTime(QUIET_MS - 1);
    expect(t.published).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(t.published).toEqual(["7", "80.00", "9"]);
  });
});

describe("HAIFeedback", () => {
  // All blocks go to one parser, and the quiet time comes only after the last, so a packet begun
  // in one block can still be finished by the next.
  const hai = (indexNumber: string, ...blocks: number[][]) => {
    const t = owner({ vendor: "HAI", indexNumber });
    const parser = new HAIFeedback(t.owner);
    for (const block of blocks) parser.receiveData(block);
    quiet();
    return t.published;
  };
  // The length 5 covers the type, the object type, two unit bytes and the value. The unit is split
  // high byte first.
  const status = (unit: number, value: number) => [0x21, 5, 0x23, 2, unit >> 8, unit & 0xff, value];

  // Published levels are percentages as text. 0x96 is 150 and gives 150 - 100 = 50, 200 gives 100,
  // 1 means full, and 0x20 stays 32. The short packet announces 4 values and so ends before a
  // status value. The index "007" is matched as the number 7.
  it.each([
    ["status 0x96", status(7, 0x96), ["50"]],
    ["status 1 is full", status(7, 1), ["100"]],
    ["status 0", status(7, 0), ["0"]],
    ["status 0x20", status(7, 0x20), ["32"]],
    ["status 200", status(7, 200), ["100"]],
    ["another unit", status(8, 0x96), []],
    ["another object type", [0x21, 5, 0x23, 1, 0, 7, 0x96], []],
    ["a short status packet", [0x21, 4, 0x23, 2, 0, 7], []],
    ["unknown type", [0x21, 5, 0x77, 2, 0, 7, 0x96], []],
  ])("%s", (_name, block, expected) => expect(hai("007", block)).toEqual(expected));

  // The unit sits one place further on than in the plain status packet: 1 * 256 + 5 = 261. The
  // value 0xc8 is 200, which gives 200 - 100 = 100.
  it("reads the extended status of a unit above 255", () => {
    expect(hai("261", [0x21, 6, 0x3b, 2, 3, 1, 5, 0xc8])).toEqual(["100"]);
  });

  // An acknowledgement carries no unit, so there is nothing to compare with the configured index.
  it("publishes every acknowledge, whatever unit is configured", () => {
    expect(hai("9", [0x21, 1, 0x01])).toEqual(["ack"]);
  });

  // 110 and 120 give 10 and 20, and the acknowledgement has to appear between them, as it does in
  // the block.
  it("handles packets back to back and skips values between them, in order", () => {
    const block = [0x99, ...status(7, 110), 0x00, 0x44, 0x21, 1, 0x01, ...status(7, 120)];
    expect(hai("7", block)).toEqual(["10", "ack", "20"]);
  });

  // The unfinished end must neither publish a level nor cost the complete packet before it.
  it.each([
    ["a start mark without a length", [...status(7, 110), 0x21]],
    ["fewer values than announced", [...status(7, 110), 0x21, 5, 0x23, 2, 0]],
  ])("drops %s at the end of a block", (_name, block) => {
    expect(hai("7", block)).toEqual(["10"]);
  });

  // The first part has to be held until the second arrives; reading each block alone would lose
  // the packet at every cut.
  it("joins a packet cut at any place across two blocks", () => {
    const packet = status(7, 0x96);
    for (const [cut, head, tail] of cutsInTwo(packet)) {
      expect(hai("7", head, tail), `cut at ${cut}`).toEqual(["50"]);
    }
  });

  // After a stray 0x21 the next 0x21 looks like a length of 33, more than the block holds. The
  // parser has to give up that start and search again from the value after it, or the real packet
  // would be swallowed. A stray value inside a packet shifts its fields, so that packet gives no
  // level, yet the one behind it is still read.
  it.each([
    ["a stray start before a packet", [0x21, ...status(7, 110)], ["10"]],
    ["stray values before a packet", [0x21, 0x21, 0x05, 0x99, ...status(7, 110)], ["10"]],
    ["a stray start between packets", [...status(7, 110), 0x21, ...status(7, 120)], ["10", "20"]],
    [
      "a stray start before an acknowledge",
      [0x21, 0x21, 1, 0x01, ...status(7, 120)],
      ["ack", "20"],
    ],
    [
      "a stray value inside a packet spoils that packet only",
      [0x21, 5, 0x23, 0x21, 2, 0, 7, 0x96, ...status(7, 120)],
      ["20"],
    ],
    ["a packet with an unknown type", [0x21, 2, 0x77, 0x21, ...status(7, 120)], ["20"]],
  ])("%s", (_name, block, expected) => expect(hai("7", block)).toEqual(expected));

  // `hai` would run the quiet time, so the parser is driven directly here: the second delivery
  // alone must bring out the acknowledgement, and before the level 20.
  it("reads an acknowledge behind a stray start in the next block's time, without the quiet", () => {
    const t = owner({ vendor: "HAI", indexNumber: "7" });
    const parser = new HAIFeedback(t.owner);
    parser.receiveData([0x21, 0x21, 1, 0x01]);
    parser.receiveData(status(7, 120));
    expect(t.published).toEqual(["ack", "20"]);
  });

  // In the second case 40 values are announced and only 2 follow. Even with the next block the
  // count stays far too low, so the parser must drop that start rather than wait for the rest.
  it("reads the next block's packet after a stray start that ended a block", () => {
    expect(hai("7", [...status(7, 110), 0x21], status(7, 120))).toEqual(["10", "20"]);
    expect(hai("7", [0x21, 40, 0x23, 2], status(7, 120))).toEqual(["20"]);
  });
});

describe("InsteonPLMFeedback", () => {
  // The status command as sent, followed by one more value: 0x06 means accepted, 0x15 refused.
  const echo = (ack: number) => [0x02, 0x62, 0x1a, 0x2b, 0x3c, 0x0f, 0x19, 0x00, ack];
  /** A standard message received; flags 0x2f: a direct acknowledgement. */
  const reply = (from: number[], level: number, flags = 0x2f) => [
    0x02,
    0x50,
    ...from,
    0x11,
    0x22,
    0x33,
    flags,
    0x00,
    level,
  ];
  const DEVICE = [0x1a, 0x2b, 0x3c];
  // The address is configured with dots and capitals but has to match the bytes 1a 2b 3c. The
  // parser is added to the owner's parts so that a test can reach the bus, the service and the
  // list as well.
  const insteon = (address = "1A.2B.3C") => {
    const t = owner({ vendor: "INSTEON", address });
    return { ...t, parser: new InsteonPLMFeedback(t.owner) };
  };

  // An accepted echo opens the wait and the first matching reply closes it, so 0x80 is published
  // as 128 and the 0x90 after it is ignored.
  it("publishes the device's reply after an acknowledged echo, once", () => {
    const t = insteon();
    t.parser.receiveData(echo(0x06));
    expect(t.parser.isAwaitingReply()).toBe(true);
    t.parser.receiveData(reply(DEVICE, 0x80));
    t.parser.receiveData(reply(DEVICE, 0x90));
    expect(t.published).toEqual(["128"]);
    expect(t.parser.isAwaitingReply()).toBe(false);
  });

  // A refusal, flags 0xaf, ends the wait, so the 9 after it is lost; a clean-up, flags 0x41,
  // leaves it open, so 9 is read. The stray 0x55 makes 0x00 the echo's ninth value instead of
  // 0x06, so only the second echo counts. The extended echo is 23 values long, and its 14 data
  // values equal the start mark 0x02, so it must be skipped by length. A cut reply lacks its
  // eleventh value; taking the next message's 0x02 for it would publish 2 instead of 8.
  it.each([
    ["without an echo", [reply(DEVICE, 0x80)], []],
    ["after a refused echo", [echo(0x15), reply(DEVICE, 0x80)], []],
    ["echo and reply in one block", [[...echo(0x06), ...reply(DEVICE, 0xff)]], ["255"]],
    [
      "another device's message leaves the wait in place",
      [echo(0x06), reply([1, 2, 3], 5), reply(DEVICE, 6)],
      ["6"],
    ],
    [
      "another device's message between echo and reply in one block",
      [[...echo(0x06), ...reply([1, 2, 3], 5), ...reply(DEVICE, 6)]],
      ["6"],
    ],
    ["a refusal is no level", [echo(0x06), reply(DEVICE, 0xff, 0xaf), reply(DEVICE, 9)], []],
    [
      "the device's clean-up after a hand switch is no level",
      [echo(0x06), reply(DEVICE, 1, 0x41), reply(DEVICE, 9)],
      ["9"],
    ],
    [
      "stray values before, between and after",
      [[0x02, 0x15, ...echo(0x06), 0x15, 0x02, 0x99, ...reply(DEVICE, 4), 0x02]],
      ["4"],
    ],
    [
      "a stray value inside a message spoils that message only",
      [
        [
          ...echo(0x06).slice(0, 7),
          0x55,
          ...echo(0x06).slice(7),
          ...echo(0x06),
          ...reply(DEVICE, 4),
        ],
      ],
      ["4"],
    ],
    [
      "an extended echo is read whole",
      [
        [
          0x02,
          0x62,
          ...DEVICE,
          0x1f,
          0x2e,
          0x00,
          ...new Array<number>(14).fill(0x02),
          0x06,
          ...reply(DEVICE, 3),
        ],
      ],
      ["3"],
    ],
    [
      "a cut reply is not taken",
      [echo(0x06), reply(DEVICE, 7).slice(0, 10), reply(DEVICE, 8)],
      ["8"],
    ],
    ["lower-case configured address", [echo(0x06), reply(DEVICE, 1)], ["1"]],
  ])("%s", (_name, blocks, expected) => {
    // One parser takes all the blocks of a row in order, because the wait opened by one block has
    // to last into the next.
    const t = insteon();
    for (const block of blocks) t.parser.receiveData(block);
    expect(t.published).toEqual(expected);
  });

  // The second echo belongs to a different request, so its refusal must not cancel the reply still
  // due for the first.
  it("leaves the wait as it was after a refused echo", () => {
    const t = insteon();
    t.parser.receiveData(echo(0x06));
    t.parser.receiveData(echo(0x15));
    expect(t.parser.isAwaitingReply()).toBe(true);
  });

  // The neighbours 0x05 and 0x07 show that the sequence is found in the middle of a delivery, and
  // the count that it asks once only.
  it("asks for a status at 00 00 01 outside a packet", () => {
    const t = insteon();
    t.parser.receiveData([0x05, 0x00, 0x00, 0x01, 0x07]);
    expect(t.service.queryStatus).toHaveBeenCalledTimes(1);
  });

  // The reply is only read after the echo, so a cut inside either message would leave the list
  // empty if the halves were not joined. 0x42 is 66.
  it("joins an echo and a reply cut at any place across two blocks", () => {
    const both = [...echo(0x06), ...reply(DEVICE, 0x42)];
    for (const [cut, head, tail] of cutsInTwo(both)) {
      const t = insteon();
      t.parser.receiveData(head);
      t.parser.receiveData(tail);
      expect(t.published, `cut at ${cut}`).toEqual(["66"]);
    }
  });

  // The broadcast holds 00 00 01 as its target. Inside a packet this must not count as the bare
  // sequence, or another device's broadcast would also ask for a status. It carries no level, so
  // nothing is published, only asked for.
  it("asks for the level after the device's own group broadcast, not another device's", () => {
    const broadcast = (from: number[]) => [0x02, 0x50, ...from, 0x00, 0x00, 0x01, 0xcf, 0x11, 0x00];
    const t = insteon();
    t.parser.receiveData(broadcast([1, 2, 3]));
    expect(t.service.queryStatus).not.toHaveBeenCalled();
    t.parser.receiveData(broadcast(DEVICE));
    expect(t.service.queryStatus).toHaveBeenCalledTimes(1);
    expect(t.published).toEqual([]);
  });
});

describe("handleGenericFeedback", () => {
  // A state comes before a level when both are present. "on" in either case gives "255", another
  // non-empty text such as "dim" gives "0", and an empty or non-text state gives nothing. A level
  // passes through with its type kept, but an empty text or an object is dropped. A different node
  // blocks the whole message; a missing node or the number 5 does not.
  it.each([
    [{ state: "ON" }, ["255"]],
    [{ state: "on" }, ["255"]],
    [{ state: "off", level: 40 }, ["0", 40]],
    [{ state: "dim", level: "40" }, ["0", "40"]],
    [{ level: "" }, []],
    [{ state: "" }, []],
    [{}, []],
    [null, []],
    ["ON", []],
    [{ state: true, level: { n: 1 } }, []],
    [{ state: "ON", node: "5" }, ["255"]],
    [{ level: 30, node: 5 }, [30]],
    [{ state: "ON", level: 30, node: "6" }, []],
  ])("%j publishes %j", (data, expected) => {
    // The handler is a plain function that needs only the bus and the node, so the configuration
    // can stay empty.
    const t = owner({});
    handleGenericFeedback(data, t.bus, "5");
    expect(t.published).toEqual(expected);
  });
});

describe("random and truncated input", () => {
  // A small deterministic generator, so that a failure can be replayed.
  let seed = 12345;
  // The mask keeps the seed within 31 bits. The product may be rounded beyond 2^53, but in the
  // same way on each run, so the sequence repeats. The seed is shared by all draws: one extra call
  // changes everything after it.
  const random = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];
  // Marks and fields of both line protocols, so that random text often comes close to a real
  // report and gets past the first checks.
  const alphabet = [
    "<",
    "~",
    "N",
    "L",
    "S",
    ",",
    "\r",
    "\n",
    "0",
    "1",
    "2",
    "OUTPUT",
    "DEVICE",
    "9",
    "83",
    "12",
    "001",
  ];
  const blockOfText = () =>
    Array.from({ length: Math.floor(random() * 30) }, () => pick(alphabet)).join("");
  // About a third of the values are marks and types of the two binary protocols; the rest run from
  // -20 to about 279, so some do not fit in a byte.
  const blockOfBytes = () =>
    Array.from({ length: Math.floor(random() * 40) }, () =>
      random() < 0.3
        ? pick([0x21, 0x02, 0x62, 0x50, 0x00, 0x01, 0x06, 0x23, 0x3b])
        : Math.floor(random() * 300) - 20,
    );

  it("never throws", () => {
    // One configuration serves all the parsers, as each looks for its own field in it.
    const t = owner({
      vendor: "LUTRON",
      integrationId: "12",
      componentNumber: "3",
      nodeId: "1",
      indexNumber: "7",
      address: "1A2B3C",
    });
    const parsers = [
      new LevitonFeedback(t.owner),
      new LutronFeedback(t.owner, ButtonType.KEYPAD),
      new HAIFeedback(t.owner),
      new InsteonPLMFeedback(t.owner),
    ];
    // The parsers live through all rounds and the clock does not move, so whatever one delivery
    // leaves behind meets the next one.
    for (let i = 0; i < 4000; i++) {
      const good = codes("~OUTPUT,12,1,75.00\r\n<N001L050\r").concat([
        0x21, 5, 0x23, 2, 0, 7, 0x96,
      ]);
      // Half the deliveries are text, a quarter bytes, and a quarter good reports cut off at a
      // random place.
      const data =
        random() < 0.5
          ? codes(blockOfText())
          : random() < 0.5
            ? blockOfBytes()
            : good.slice(0, Math.floor(random() * good.length));
      // Every parser gets every delivery, including those made for the other protocols.
      for (const parser of parsers) expect(() => parser.receiveData(data)).not.toThrow();
      expect(() =>
        handleGenericFeedback(
          { state: pick([1, "x", null]), level: pick([NaN, "", 3]), node: pick(["5", 5, {}]) },
          t.bus,
          "5",
        ),
      ).not.toThrow();
    }
    for (const parser of parsers) {
      // `receiveData` takes unknown data, so values that are no array, and an array with items
      // that are no numbers, have to be borne as well.
      for (const junk of [undefined, null, 5, "text", {}, [null, "a", {}]]) {
        expect(() => parser.receiveData(junk)).not.toThrow();
      }
    }
  });
});

describe("fuzzed deliveries", () => {
  const DEVICE = [0x1a, 0x2b, 0x3c];
  // The good delivery in the table puts this echo ahead of the reply, since a reply without one
  // publishes nothing.
  const echo = [0x02, 0x62, ...DEVICE, 0x0f, 0x19, 0x00, 0x06];
  const insteonReply = (from: number[], level: number) => [
    ...[0x02, 0x50, ...from, 0x11, 0x22, 0x33, 0x2f, 0x00, level],
  ];
  // The table's good packet has the value 142, read as 142 - 100 = 42. Apart from the keypad,
  // which knows only on and off, the good reports use 42 because no whole piece in the mix carries
  // it.
  const haiStatus = (unit: number, value: number) => [0x21, 5, 0x23, 2, 0, unit, value];

  /** Each parser with pieces of its own protocol to cut and mix, a valid report and its level. */
  const cases: [string, () => FeedbackParserUnderTest, string[] | number[][], number[], string][] =
    [
      [
        "Leviton",
        () => owned({ vendor: "LEVITON", nodeId: "7" }, (o) => new LevitonFeedback(o)),
        ["<N007L050\r\n", "<N007S,75\r", "<N008L010\r\n", "<", "N007", "L", "S,", "\r\n"],
        codes("<N007L042\r\n"),
        "042",
      ],
      [
        "Lutron",
        () => owned({ vendor: "LUTRON", integrationId: "12" }, (o) => new LutronFeedback(o)),
        ["~OUTPUT,12,1,75.00\r\n", "~OUTPUT,13,1,5\r\n", "GNET> ", "~", "OUTPUT,12,1,", "\r\n"],
        codes("~OUTPUT,12,1,42.00\r\n"),
        "42.00",
      ],
      [
        "Lutron keypad",
        () =>
          owned(
            { vendor: "LUTRON", integrationId: "12", componentNumber: "3" },
            (o) => new LutronFeedback(o, ButtonType.KEYPAD),
          ),
        ["~DEVICE,12,83,9,0\r\n", "~DEVICE,12,84,9,1\r\n", "GNET> ", "~", "DEVICE,12,83,", "\r"],
        codes("~DEVICE,12,83,9,1\r\nGNET> "),
        "100.0",
      ],
      [
        "HAI",
        () => owned({ vendor: "HAI", indexNumber: "7" }, (o) => new HAIFeedback(o)),
        [haiStatus(7, 0x96), haiStatus(8, 0x96), [0x21, 1, 0x01], [0x21, 6, 0x3b, 2, 0, 0, 7, 1]],
        haiStatus(7, 142),
        "42",
      ],
      [
        "Insteon",
        () => owned({ vendor: "INSTEON", address: "1A2B3C" }, (o) => new InsteonPLMFeedback(o)),
        [echo, insteonReply(DEVICE, 7), insteonReply([1, 2, 3], 8), [0, 0, 1], [0x02, 0x62]],
        [...echo, ...insteonReply(DEVICE, 42)],
        "42",
      ],
    ];

  /** Deliveries of random values, odd values, and the protocol's pieces whole or cut anywhere. */
  const deliveries = (pieces: number[][]) =>
    garbledDeliveries(pieces, {
      value: strayValue([-1, 256, 1.5, NaN, 65536 + 60], 3),
      cutWithin: 30,
    });

  // The stray values include 65536 + 60, which `String.fromCharCode` would fold to 60, the "<"
  // that starts a report, so a parser that does not check the range could see a false start.
  it.each(cases)(
    "%s: garbage never throws, and a valid report in the next delivery is read right",
    (_name, make, pieces, valid, level) => {
      const asValues = pieces.map((p) => (typeof p === "string" ? codes(p) : p));
      // The fixed seed gives the same 400 runs each time, so a failure can be repeated.
      fc.assert(
        fc.property(deliveries(asValues), (garbage) => {
          // The parser is made inside the property, so each run, and each smaller example tried
          // after a failure, starts without leftovers.
          const t = make();
          feedAll(garbage, (data) => t.parser.receiveData(data), quiet);
          t.parser.receiveData(valid);
          // Garbage may have announced more values than the good report supplies; the quiet time
          // makes the parser stop waiting and read what it holds.
          quiet();
          // Garbage can contain whole reports and publish levels of its own, so only the last
          // entry is compared.
          expect(t.published.at(-1)).toBe(level);
        }),
        { seed: 20261230, numRuns: 400 },
      );
    },
  );
});

/**
 * The common shape that lets one test drive every parser, whatever its class.
 */
interface FeedbackParserUnderTest {
  /**
   * Typed as unknown so that odd values can be passed without casts.
   */
  parser: { receiveData(data: unknown): void };
  published: (string | number)[];
}

/**
 * Declared below its use, which works because function declarations are hoisted and the table
 * calls it only from inside its own functions.
 */
function owned(
  config: Record<string, unknown>,
  make: (o: LightingParserOwner) => { receiveData(data: unknown): void },
): FeedbackParserUnderTest {
  const t = owner(config);
  // `published` is the live list the bus handlers write to, not a copy, so it can be read after
  // the deliveries.
  return { parser: make(t.owner), published: t.published };
}
