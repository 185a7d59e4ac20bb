/*
 * Runs the lighting services and feedback parsers of five makers against simulated devices, so
 * that a command, the device's answer and its parsing are tested as one loop. Each test links a
 * simulator to the fake host, builds a factory with parser and service, and starts it. Commands
 * then travel through the host to the simulator, and its replies come back as entries in the
 * factory's levels. Changes made through the simulator's own controls stand for someone operating
 * the device directly.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GenericGatewaySim } from "../../devhost/sim/GenericGatewaySim";
import { HaiSim } from "../../devhost/sim/HaiSim";
import { InsteonPlmSim } from "../../devhost/sim/InsteonPlmSim";
import { LevitonSim } from "../../devhost/sim/LevitonSim";
import { LutronSim } from "../../devhost/sim/LutronSim";
import { ButtonType } from "../base/model/ModuleConfiguration";
import { TestHost } from "../testing/TestHost";
import { HAIFeedback } from "../makers/hai/lighting/HAIFeedback";
import { InsteonPLMFeedback } from "../makers/insteon/lighting/InsteonPLMFeedback";
import { LevitonFeedback } from "../makers/leviton/lighting/LevitonFeedback";
import { LutronFeedback } from "../makers/lutron/lighting/LutronFeedback";
import { GenericLightingService } from "../makers/generic/lighting/GenericLightingService";
import { HAIService } from "../makers/hai/lighting/HAIService";
import { InsteonPLMService } from "../makers/insteon/lighting/InsteonPLMService";
import { LevitonService } from "../makers/leviton/lighting/LevitonService";
import { LutronService } from "../makers/lutron/lighting/LutronService";
import { FakeClientFactory } from "../testing/FakeClientFactory";
import { LIGHTING_MAKERS } from "./LightingMakers";
import type { LightingService } from "./base/LightingService";
import { linkSim, runControl } from "../testing/linkSim";

type LightingFake = FakeClientFactory<LightingService>;
const lightingFake = (config: Record<string, unknown>): LightingFake =>
  new FakeClientFactory(config, LIGHTING_MAKERS);

// Builders and parsers against simulated devices written from the protocol documents.

let host: TestHost;
// The gateway must be described as connected and authenticated, or Lutron, HAI and Insteon would
// stop before sending their first query.
beforeEach(() => {
  host = TestHost.install().withGateway({ connectionStatus: "connected", authenticated: "true" });
});
afterEach(() => host.uninstall());

/**
 * Raises the start and waits for its effects. One start sets off a chain of gateway info,
 * subscription, query and simulated reply, and the two flushes after it give that chain time to
 * finish before levels are checked.
 */
async function started() {
  await host.flush();
  host.lifecycle("start");
  await host.flush();
  await host.flush();
}

describe("Lutron against the integration-port simulator", () => {
  it("reads the level it set, and the level the query reports", async () => {
    // The simulator is linked before the service starts, so that it can answer the connect query
    // with output 12's initial 40.
    const sim = linkSim(host, new LutronSim({ outputs: { "12": 40 } }));
    const f = lightingFake({ vendor: "LUTRON", integrationId: "12" });
    f.parser = new LutronFeedback(f, ButtonType.NONE);
    f.service = new LutronService(f);
    await started();
    expect(f.levels).toEqual(["40.00"]);
    f.service.setLevel(57);
    f.service.turnOff();
    f.service.turnOn();
    await host.flush();
    await runControl(sim, "Set an output", "12 25");
    // Output 13 belongs to another device, so this change must add no level. The five expected
    // entries are the initial query, the three commands and the change to 25 on output 12.
    await runControl(sim, "Set an output", "13 25");
    expect(f.levels).toEqual(["40.00", "57.00", "0.00", "100.00", "25.00"]);
  });

  // The first level comes from the LED query at connect and the second from the press and release.
  // An LED has just two states, reported as "0.00" and "100.0"; the latter has one decimal, unlike
  // the "100.00" of an output.
  it.each([
    [ButtonType.KEYPAD, "5", {}, ["0.00", "100.0"]],
    [ButtonType.PHANTOM, "1", {}, ["0.00", "100.0"]],
    [ButtonType.PHANTOM, "1", { model: "HOMEWORKSQS" }, ["0.00", "100.0"]],
  ])("follows the LED of a %s button %s %j", async (buttonType, id, options, levels) => {
    linkSim(host, new LutronSim(options));
    const f = lightingFake({
      vendor: "LUTRON",
      integrationId: id,
      componentNumber: "3",
      model: (options as { model?: string }).model,
    });
    // Parser and service must get the same button type, as one recognises the LED numbers that the
    // other asks for.
    f.parser = new LutronFeedback(f, buttonType);
    f.service = new LutronService(f, buttonType);
    await started();
    f.service.press();
    f.service.release();
    await host.flush();
    expect(f.levels).toEqual(levels);
  });
});

describe("Leviton against the serial-interface simulator", () => {
  it("reads the levels it sets and the device's own changes", async () => {
    const sim = linkSim(host, new LevitonSim());
    const f = lightingFake({ vendor: "LEVITON", nodeId: "7" });
    f.parser = new LevitonFeedback(f);
    f.service = new LevitonService(f);
    await started();
    f.service.setLevel(50);
    f.service.turnOff();
    f.service.queryStatus();
    await host.flush();
    await runControl(sim, "Set a node's level", "7 30");
    await runControl(sim, "Set a node's level", "8 30");
    // Leviton sends no query at start, so the list begins with the first command. The second 0
    // answers queryStatus, and node 8's change is left out. Converting to numbers ignores the zero
    // padding of the reported text.
    expect(f.levels.map(Number)).toEqual([50, 0, 0, 30]);
  });
});

describe("HAI against the panel simulator", () => {
  it("reads the unit's status on connect, after each command and from the panel", async () => {
    // The panel stores a dimmed level as 100 plus the percentage, so 130 is read as "30".
    const sim = linkSim(host, new HaiSim({ units: { "7": 130 } }));
    const f = lightingFake({ vendor: "HAI", indexNumber: "007" });
    f.parser = new HAIFeedback(f);
    f.service = new HAIService(f);
    await started();
    expect(f.levels).toEqual(["30"]);
    f.service.setLevel(50);
    // A query follows each command. With the one at start that makes four queries and four levels,
    // and unit 8's change must not add a fifth.
    f.service.queryStatus();
    f.service.turnOn();
    f.service.queryStatus();
    await host.flush();
    await runControl(sim, "Set a unit's level", "7 20");
    await runControl(sim, "Set a unit's level", "8 90");
    f.service.queryStatus();
    await host.flush();
    expect(f.levels).toEqual(["30", "50", "100", "20"]);
  });
});

describe("Insteon against the modem simulator", () => {
  it("reads the level it asks for at start, and the device's reply to each command", async () => {
    // The simulator's key has dots and capitals while the module's address has neither; both must
    // lead to the same three address bytes.
    linkSim(host, new InsteonPlmSim({ devices: { "1A.2B.3C": 40 } }));
    const f = lightingFake({ vendor: "INSTEON", address: "1a2b3c" });
    f.parser = new InsteonPLMFeedback(f);
    f.service = new InsteonPLMService(f);
    await started();
    expect(f.levels).toEqual(["40"]);
    f.service.setLevel(128);
    f.service.turnOff();
    f.service.turnOn();
    f.service.queryStatus();
    await host.flush();
    // Insteon levels run up to 255 here, not 100, so turnOn reads back as 255. The last entry
    // repeats it because queryStatus asks again.
    expect(f.levels).toEqual(["40", "128", "0", "255", "255"]);
  });
});

describe("generic gateway against its simulator", () => {
  it("reads the reported objects", async () => {
    const sim = linkSim(host, new GenericGatewaySim({ lights: { "5": 0 } }));
    const f = lightingFake({ vendor: "VERA", automationId: "5" });
    f.service = new GenericLightingService(f);
    await started();
    f.service.setLevel(40);
    f.service.turnOff();
    await host.flush();
    await runControl(sim, "Set a light's level", "5 80");
    expect(f.levels.length).toBeGreaterThan(0);
    // Only the final level and the presence of "0" are checked, which leaves open how many reports
    // each command causes. Levels may be numbers or text, so the last one is converted before
    // comparing.
    expect(f.levels.slice(-1).map(String)).toEqual(["80"]);
    expect(f.levels).toContain("0");
  });
});
