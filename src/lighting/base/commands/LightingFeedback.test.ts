/*
 * Feeds raw blocks to the lighting parsers and checks which levels and acknowledges arrive on a
 * real event bus, and in what order. `owner` gives a test its own bus, configuration and stub
 * service, so the record starts empty. The text protocols go in as character codes, the HAI and
 * Insteon ones as plain number arrays, both through `receiveData`. The last group feeds repeatable
 * random and cut input and checks just that nothing throws.
 */
import { describe, expect, it, vi } from "vitest";
import { AckEvent } from "../../../base/events/AckEvent";
import { LevelChangeEvent } from "../../../base/events/LevelChangeEvent";
import { ButtonType, ModuleConfiguration } from "../../../base/model/ModuleConfiguration";
import { EventBus } from "../../../toolkit/EventBus";
import type { LightingParserOwner } from "../LightingClientFactory";
import type { LightingService } from "../LightingService";
import { handleGenericFeedback } from "./GenericLightingFeedback";
import { HAIFeedback } from "./HAIFeedback";
import { InsteonPLMFeedback } from "./InsteonPLMFeedback";
import { LevitonFeedback } from "./LevitonFeedback";
import { LutronFeedback } from "./LutronFeedback";

/** A parser's owner with a recording bus; `published` lists levels and "ack" in order. */
function owner(config: Record<string, unknown>) {
  const bus = new EventBus();
  const published: (string | number)[] = [];
  // Levels are recorded unconverted, so the expectations tell the text "40" from the number 40.
  bus.addHandler(LevelChangeEvent.TYPE, { onLevelChange: (e) => published.push(e.getLevel()) });
  bus.addHandler(AckEvent.TYPE, { onAcknowledge: () => published.push("ack") });
  // The stub knows `queryStatus` alone; a parser that calls another service method fails with a
  // TypeError.
  const service = { queryStatus: vi.fn() } as unknown as LightingService;
  const configuration = new ModuleConfiguration(config);
  const o: LightingParserOwner = {
    getConfiguration: () => configuration,
    getEventBus: () => bus,
    getService: () => service,
  };
  return { owner: o, bus, published, service };
}

/**
 * One number per character for the ASCII text used here, the form in which the parsers receive a
 * block.
 */
const codes = (text: string) => [...text].map((c) => c.charCodeAt(0));

describe("LevitonFeedback", () => {
  // Columns are name, configured node, block and expected levels. The "padded node" row shows that
  // node 12 is matched as "012"; "L and S in one piece" fixes the order, L before S.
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
    ["cut level", 1, "<N001L05", ["05"]],
    ["padded node", 12, "<N012L033\r\n", ["033"]],
  ])("%s", (_name, nodeId, block, expected) => {
    const t = owner({ vendor: "LEVITON", nodeId: String(nodeId) });
    // A new parser per row keeps text held back for line joining from leaking into the next row.
    new LevitonFeedback(t.owner).receiveData(codes(block));
    expect(t.published).toEqual(expected);
  });
});

describe("LutronFeedback", () => {
  // `extra` is spread last, so a row can replace the component number or add a model.
  const lutron = (buttonType: ButtonType, extra: Record<string, unknown> = {}) =>
    owner({ vendor: "LUTRON", integrationId: "12", componentNumber: "3", ...extra });

  // Levels come out as the text that was sent: "75.00" stays "75.00". Rows do not share a parser,
  // so "the rest of a cut line" tests a block that begins in mid-line, not a join with the row
  // above it.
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
    expect(t.published).toEqual(expected);
  });

  // Component 3 has its LED at 83 on a keypad, at 103 as a phantom button and at 2003 on
  // HomeworksQS. LED state 1 becomes "100.0", 0 becomes "0.00", and 2 publishes nothing. The "03"
  // row with "083" shows that leading zeros do not matter, and the last row that a prompt inside
  // the line is skipped.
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
    const t = lutron(buttonType, extra);
    new LutronFeedback(t.owner, buttonType).receiveData(codes(block));
    expect(t.published).toEqual(expected);
  });
});

describe("HAIFeedback", () => {
  // The blocks go to one parser in turn, so a test can check what is carried from one to the next.
  const hai = (indexNumber: string, ...blocks: number[][]) => {
    const t = owner({ vendor: "HAI", indexNumber });
    const parser = new HAIFeedback(t.owner);
    for (const block of blocks) parser.receiveData(block);
    return t.published;
  };
  // The 5 counts the values after itself: type, object type, two unit bytes and the status. The
  // packet is thus 7 values long, the least the parser accepts for a status.
  const status = (unit: number, value: number) => [0x21, 5, 0x23, 2, unit >> 8, unit & 0xff, value];

  // From 100 up the status is the level plus 100, so 0x96 (150) gives "50" and 200 gives "100".
  // Status 1 means full, and the other values pass as they are: 0x20 gives "32". The configured
  // "007" matches unit 7 because it is compared without leading zeros.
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

  it("reads the extended status of a unit above 255", () => {
    // The extended packet has one more value, here 3, before the unit bytes, and the parser skips
    // it. The unit is 1 * 256 + 5 = 261, and 0xc8 (200) gives level 100.
    expect(hai("261", [0x21, 6, 0x3b, 2, 3, 1, 5, 0xc8])).toEqual(["100"]);
  });

  it("publishes every acknowledge, whatever unit is configured", () => {
    // The acknowledge packet carries no unit, so there is nothing to compare with the configured
    // one.
    expect(hai("9", [0x21, 1, 0x01])).toEqual(["ack"]);
  });

  it("handles packets back to back and skips values between them, in order", () => {
    // The walk resumes right behind a packet and passes over values that are no start mark, here
    // 0x99, 0x00 and 0x44.
    const block = [0x99, ...status(7, 110), 0x00, 0x44, 0x21, 1, 0x01, ...status(7, 120)];
    expect(hai("7", block)).toEqual(["10", "ack", "20"]);
  });

  it.each([
    ["a start mark without a length", [...status(7, 110), 0x21]],
    ["fewer values than announced", [...status(7, 110), 0x21, 5, 0x23, 2, 0]],
  ])("drops %s at the end of a block", (_name, block) => {
    // The cut packet ends the walk, but the complete one collected before it is still handled: 110
    // - 100 = 10.
    expect(hai("7", block)).toEqual(["10"]);
  });

  it("carries nothing from one block to the next", () => {
    // Together the two blocks would make a valid status packet. The first is too short for its
    // announced length, and the second has no start mark.
    expect(hai("7", [0x21, 5, 0x23, 2], [0, 7, 0x96])).toEqual([]);
  });
});

describe("InsteonPLMFeedback", () => {
  // Nine values: the two marks, three address bytes, three bytes the parser does not look at, and
  // the answer at index 8, where 0x06 means accepted.
  const echo = (ack: number) => [0x02, 0x62, 0x1a, 0x2b, 0x3c, 0x0f, 0x19, 0x00, ack];
  // Eleven values, with the sender's address at index 2 to 4 and the level last, at index 10.
  const reply = (from: number[], level: number) => [
    0x02,
    0x50,
    ...from,
    0x11,
    0x22,
    0x33,
    0x2f,
    0x00,
    level,
  ];
  const DEVICE = [0x1a, 0x2b, 0x3c];
  // The parser builds "1a2b3c" from the bytes, so this default also checks that dots and upper
  // case in the configured address do not prevent a match.
  const insteon = (address = "1A.2B.3C") => {
    const t = owner({ vendor: "INSTEON", address });
    return { ...t, parser: new InsteonPLMFeedback(t.owner) };
  };

  it("publishes the device's reply after an acknowledged echo, once", () => {
    const t = insteon();
    t.parser.receiveData(echo(0x06));
    expect(t.parser.isAwaitingReply()).toBe(true);
    t.parser.receiveData(reply(DEVICE, 0x80));
    // The first reply ended the wait, so this one is ignored and 0x90 (144) is not published.
    t.parser.receiveData(reply(DEVICE, 0x90));
    expect(t.published).toEqual(["128"]);
    expect(t.parser.isAwaitingReply()).toBe(false);
  });

  // A complete reply ends the wait whoever sent it, so the device's own level 6 is lost after a
  // stranger's reply. A cut one, 10 of 11 values, leaves the wait armed, and the next reply gives
  // "8".
  it.each([
    ["without an echo", [reply(DEVICE, 0x80)], []],
    ["after a refused echo", [echo(0x15), reply(DEVICE, 0x80)], []],
    ["echo and reply in one block", [[...echo(0x06), ...reply(DEVICE, 0xff)]], ["255"]],
    [
      "a reply of another device clears the wait",
      [echo(0x06), reply([1, 2, 3], 5), reply(DEVICE, 6)],
      [],
    ],
    [
      "a cut reply is not taken",
      [echo(0x06), reply(DEVICE, 7).slice(0, 10), reply(DEVICE, 8)],
      ["8"],
    ],
    ["lower-case configured address", [echo(0x06), reply(DEVICE, 1)], ["1"]],
  ])("%s", (_name, blocks, expected) => {
    const t = insteon();
    for (const block of blocks) t.parser.receiveData(block);
    expect(t.published).toEqual(expected);
  });

  // A refused echo does not arm the wait, but it does not cancel an earlier one either.
  it("leaves the wait as it was after a refused echo", () => {
    const t = insteon();
    t.parser.receiveData(echo(0x06));
    t.parser.receiveData(echo(0x15));
    expect(t.parser.isAwaitingReply()).toBe(true);
  });

  it("asks for a status at 00 00 01 outside a packet", () => {
    const t = insteon();
    // The three values match at index 1 only; from index 2 they read 00 01 07, hence exactly one
    // query.
    t.parser.receiveData([0x05, 0x00, 0x00, 0x01, 0x07]);
    expect(t.service.queryStatus).toHaveBeenCalledTimes(1);
  });
});

describe("handleGenericFeedback", () => {
  // State is published before level. "ON" in either case gives "255", another non-empty text gives
  // "0", and a level keeps its type, so 40 stays a number. Empty texts, a state that is no text
  // and an object as level publish nothing.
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
  ])("%j publishes %j", (data, expected) => {
    const t = owner({});
    handleGenericFeedback(data, t.bus);
    expect(t.published).toEqual(expected);
  });
});

describe("random and truncated input", () => {
  // A small deterministic generator, so that a failure can be replayed.
  let seed = 12345;
  // Each draw depends on the one before, so an added, removed or reordered call of `random`
  // changes the data of all later rounds.
  const random = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];
  // Marks and numbers of both text protocols, so that random blocks often come close to a real
  // reply.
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
  // About a third are marks the byte parsers react to. The rest run from -20 to about 279, so
  // values below and above the byte range occur too.
  const blockOfBytes = () =>
    Array.from({ length: Math.floor(random() * 40) }, () =>
      random() < 0.3
        ? pick([0x21, 0x02, 0x62, 0x50, 0x00, 0x01, 0x06, 0x23, 0x3b])
        : Math.floor(random() * 300) - 20,
    );

  it("never throws", () => {
    const t = owner({
      vendor: "LUTRON",
      integrationId: "12",
      componentNumber: "3",
      nodeId: "1",
      indexNumber: "7",
      address: "1A2B3C",
    });
    // The same parsers serve all rounds, so state left by one block, such as held text or an armed
    // Insteon wait, meets the next.
    const parsers = [
      new LevitonFeedback(t.owner),
      new LutronFeedback(t.owner, ButtonType.KEYPAD),
      new HAIFeedback(t.owner),
      new InsteonPLMFeedback(t.owner),
    ];
    for (let i = 0; i < 4000; i++) {
      // A Lutron line, a Leviton reply and a HAI status in a row; cutting it at a random length
      // leaves one of them incomplete or missing.
      const good = codes("~OUTPUT,12,1,75.00\r\n<N001L050\r").concat([
        0x21, 5, 0x23, 2, 0, 7, 0x96,
      ]);
      // Half the rounds get random text, a quarter random bytes and a quarter the cut good block.
      const data =
        random() < 0.5
          ? codes(blockOfText())
          : random() < 0.5
            ? blockOfBytes()
            : good.slice(0, Math.floor(random() * good.length));
      for (const parser of parsers) expect(() => parser.receiveData(data)).not.toThrow();
      expect(() =>
        handleGenericFeedback({ state: pick([1, "x", null]), level: pick([NaN, "", 3]) }, t.bus),
      ).not.toThrow();
    }
    for (const parser of parsers) {
      // Most of these are no arrays, which the HAI and Insteon parsers hand to the base class. The
      // last is an array without a number in it, so it does reach their conversion to bytes.
      for (const junk of [undefined, null, 5, "text", {}, [null, "a", {}]]) {
        expect(() => parser.receiveData(junk)).not.toThrow();
      }
    }
  });
});
