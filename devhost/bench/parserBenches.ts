import { LevelChangeEvent } from "../../src/base/events/LevelChangeEvent";
import type { FeedbackParser } from "../../src/base/commands/FeedbackParser";
import { ModuleConfiguration } from "../../src/base/model/ModuleConfiguration";
import type { LightingParserOwner } from "../../src/lighting/base/LightingClientFactory";
import type { LightingService } from "../../src/lighting/base/LightingService";
import { handleGenericFeedback } from "../../src/makers/generic/lighting/GenericLightingFeedback";
import { HAICommands } from "../../src/makers/hai/lighting/HAICommands";
import { HAIFeedback } from "../../src/makers/hai/lighting/HAIFeedback";
import { InsteonPLMCommands } from "../../src/makers/insteon/lighting/InsteonPLMCommands";
import { InsteonPLMFeedback } from "../../src/makers/insteon/lighting/InsteonPLMFeedback";
import { LevitonFeedback } from "../../src/makers/leviton/lighting/LevitonFeedback";
import { LutronFeedback } from "../../src/makers/lutron/lighting/LutronFeedback";
import { ESIFeedback } from "../../src/makers/esi/shading/ESIFeedback";
import { GenericShadingFeedback } from "../../src/makers/generic/shading/GenericShadingFeedback";
import { LutronFeedback as LutronShadingFeedback } from "../../src/makers/lutron/shading/LutronFeedback";
import type { ShadingParserOwner } from "../../src/shading/base/commands/ShadingFeedback";
import { TiltChangeEvent } from "../../src/shading/base/events/TiltChangeEvent";
import { EventBus } from "../../src/toolkit/EventBus";
import { StateChangeEvent } from "../../src/base/events/StateChangeEvent";
import { LusefarnFeedback } from "../../src/makers/lusefarn/volume/LusefarnFeedback";
import { HAIFeedback as HVACHAIFeedback } from "../../src/makers/hai/hvac/HAIFeedback";
import { LevitonFeedback as HVACLevitonFeedback } from "../../src/makers/leviton/hvac/LevitonFeedback";
import { LutronFeedback as HVACLutronFeedback } from "../../src/makers/lutron/hvac/LutronFeedback";
import { HAIFeedback as AlarmHAIFeedback } from "../../src/makers/hai/alarms/HAIFeedback";
import { SecurityModeEvent } from "../../src/base/events/SecurityModeEvent";
import { HAIFeedback as LockHAIFeedback } from "../../src/makers/hai/locking/HAIFeedback";
import { LevitonFeedback as LockLevitonFeedback } from "../../src/makers/leviton/locking/LevitonFeedback";
import type { LockService } from "../../src/locking/base/LockService";
import { FanModeEvent } from "../../src/hvac/base/events/FanModeEvent";
import { ModeEvent } from "../../src/hvac/base/events/ModeEvent";
import { SetPointEvent } from "../../src/hvac/base/events/SetPointEvent";
import { TemperatureEvent } from "../../src/hvac/base/events/TemperatureEvent";
import type { HVACClientFactory } from "../../src/hvac/base/HVACClientFactory";
import type { HVACService } from "../../src/hvac/base/HVACService";
import { GenericHVACObjects } from "../../src/makers/generic/hvac/GenericHVACObjects";
import { NestStatusParser } from "../../src/makers/nest/hvac/NestStatusParser";
import { RadioStatusParser } from "../../src/makers/radio/hvac/RadioStatusParser";
import { EcoModeEvent } from "../../src/hvac/base/events/EcoModeEvent";
import type { HVACEvent } from "../../src/hvac/base/HttpHVACService";
import { NestCloudFake } from "../httpfakes/NestCloudFake.mjs";
import { RadioThermostatFake } from "../httpfakes/RadioThermostatFake.mjs";
import { GenericGatewaySim } from "../sim/GenericGatewaySim";
import { EsiSim } from "../sim/EsiSim";
import { HaiSim } from "../sim/HaiSim";
import { InsteonPlmSim } from "../sim/InsteonPlmSim";
import { LevitonSim } from "../sim/LevitonSim";
import {
  LevitonParser,
  type LevitonRelay,
  withoutLeadingZeros,
} from "../../src/makers/leviton/conductor/LevitonParser";
import { LusefarnSim } from "../sim/LusefarnSim";
import { ViaCollageSim } from "../sim/ViaCollageSim";
import { ViaCollageFeedback } from "../../src/makers/kramer/videowall/ViaCollageFeedback";
import { AddNewUserEvent } from "../../src/videowall/base/events/AddNewUserEvent";
import { RemoveUserEvent } from "../../src/videowall/base/events/RemoveUserEvent";
import { UpdateUserStatusEvent } from "../../src/videowall/base/events/UpdateUserStatusEvent";
import { LutronSim } from "../sim/LutronSim";
import type { SimDevice } from "../sim/SimDevice";
import { HtdSim } from "../sim/HtdSim";
import { VeraParser } from "../../src/makers/vera/conductor/VeraParser";
import { CentraliteParser } from "../../src/makers/centralite/conductor/CentraliteParser";
import { HoneywellParser } from "../../src/makers/honeywell/conductor/HoneywellParser";
import { ISYDataImpl } from "../../src/makers/isy/conductor/ISYDataImpl";
import { IsyKind, buildIsyMessage } from "../../src/makers/isy/conductor/IsyMessages";
import { ModuleConfiguration as AudioConfiguration } from "../../src/netav/base/model/ModuleConfiguration";
import { ClientFactoryImpl as AudioFactory } from "../../src/netav/htd/ClientFactoryImpl";
import { HTD_MODELS } from "../../src/netav/htd/HTDModels";
import { RefreshZoneDataEvent } from "../../src/netav/base/events/RefreshZoneDataEvent";

/**
 * The feedback parsers that `npm run bench` times. A protocol adds one line: a name, a parser
 * ready to take deliveries, and a generated stream of deliveries (each one frame, as the
 * gateway's receive callback hands them over).
 */
export interface ParserBench {
  name: string;
  /** Makes the parser (with its bus and configuration) and returns what takes one delivery. */
  setup(): (data: unknown) => void;
  /** `count` deliveries of a realistic stream. */
  frames(count: number): unknown[];
  /**
   * For a reader of JSON bodies: the least any reader of the same deliveries must do (parsing
   * the body), timed beside the parser. No JSON reader outruns it, so the parser is judged by its
   * share of this floor where the floor is below the frame goal.
   */
  floor?: (data: unknown) => void;
}

/** JSON.parse of a body, the floor of every reader of JSON replies. */
const parseBody = (body: unknown) => void JSON.parse(body as string);

/** A lighting parser's owner with a bus that counts the levels published. */
function lightingOwner(config: Record<string, unknown>): LightingParserOwner {
  const bus = new EventBus();
  bus.addHandler(LevelChangeEvent.TYPE, { onLevelChange: () => {} });
  const configuration = new ModuleConfiguration(config);
  const service = { queryStatus: () => {} } as unknown as LightingService;
  return {
    getConfiguration: () => configuration,
    getEventBus: () => bus,
    getService: () => service,
    getDeviceAddress: () => configuration.getAddress(),
  };
}

/** A thermostat parser's client factory, with a bus that takes the HVAC events. */
function hvacOwner(config: Record<string, unknown>, address: string): HVACClientFactory {
  const bus = new EventBus();
  bus.addHandler(TemperatureEvent.TYPE, { onTemperature: () => {} });
  bus.addHandler(ModeEvent.TYPE, { onMode: () => {} });
  bus.addHandler(FanModeEvent.TYPE, { onFanMode: () => {} });
  bus.addHandler(SetPointEvent.TYPE, { onSetPoint: () => {} });
  const configuration = new ModuleConfiguration(config);
  const service = { refreshSetPoints: () => {} } as unknown as HVACService;
  return {
    getConfiguration: () => configuration,
    getEventBus: () => bus,
    getDeviceAddress: () => address,
    getCommands: () => undefined,
    getFeedbackParser: () => undefined,
    getService: () => service,
    getActivity: () => undefined,
    getView: () => undefined,
  };
}

/**
 * What two thermostats send while a person changes the room temperature on them, in turn: the
 * configured one, then another one on the same line (through the sim control `label`).
 */
function twoThermostats(
  mine: SimDevice,
  other: SimDevice,
  label: string,
  value: (i: number) => string,
) {
  return (count: number): unknown[] => {
    const out: unknown[] = [];
    for (const sim of [mine, other]) sim.onFeedback = (data) => out.push(data);
    const controls = [mine, other].map((sim) =>
      sim.controls().find((c) => c.label.startsWith(label))!,
    );
    for (let i = 0; out.length < count && i < count * 2; i++) controls[i % 2].run(value(i));
    return out.slice(0, count);
  };
}

/** A shading parser's owner for the device at `address`, with a bus that takes both events. */
function shadingOwner(address: string): ShadingParserOwner {
  const bus = new EventBus();
  bus.addHandler(LevelChangeEvent.TYPE, { onLevelChange: () => {} });
  bus.addHandler(TiltChangeEvent.TYPE, { onTiltChange: () => {} });
  return { getEventBus: () => bus, getDeviceAddress: () => address };
}

const parserOf = (parser: FeedbackParser) => (data: unknown) => parser.receiveData(data);

/** The sim's control at a place, or the one whose label starts with a text. */
function controlOf(sim: SimDevice, which: number | string) {
  const controls = sim.controls();
  const control =
    typeof which === "number"
      ? controls.at(which)
      : controls.find((c) => c.label.startsWith(which));
  if (!control) throw new Error(`no sim control ${JSON.stringify(which)}`);
  return control;
}

/**
 * What the device sends while a person changes levels on it, through the sim's first control
 * (or the one named): every other change is for the configured device, the rest for another one.
 */
function deviceStream(
  makeSim: () => SimDevice,
  mine: string,
  other: string,
  which: number | string = 0,
) {
  return (count: number): unknown[] => {
    const sim = makeSim();
    const out: unknown[] = [];
    sim.onFeedback = (data) => out.push(data);
    const control = controlOf(sim, which);
    for (let i = 0; out.length < count && i < count * 2; i++) {
      control.run(`${i % 2 ? other : mine} ${i % 100}`);
    }
    return out.slice(0, count);
  };
}

/**
 * The device's replies to status queries, as for a module that asks after each change made on
 * the device (an HAI panel reports only when asked; an Insteon parser reads only replies).
 */
function repliesTo(
  makeSim: () => SimDevice,
  query: (address: string) => number[] | undefined,
  mine: string,
  other: string,
) {
  return (count: number): unknown[] => {
    const sim = makeSim();
    const out: unknown[] = [];
    sim.onFeedback = (data) => out.push(data);
    const control = sim.controls()[0];
    for (let i = 0; out.length < count && i < count * 2; i++) {
      const address = i % 2 ? other : mine;
      control.run(`${address} ${i % 100}`);
      sim.receive(query(address));
    }
    return out.slice(0, count);
  };
}

/** A Lutron link with thermostat monitoring on, as the thermostat module leaves it. */
function monitoredLutron(): LutronSim {
  const sim = new LutronSim();
  sim.receive(Array.from("#MONITORING,17,1\r\n", (c) => c.charCodeAt(0)));
  return sim;
}

/** What a generic gateway's thermostat reports while its room warms and cools. */
function thermostatStream(count: number): unknown[] {
  const sim = new GenericGatewaySim({ thermostats: { "5": {} } });
  const out: unknown[] = [];
  sim.onFeedback = (data) => out.push(data);
  const control = controlOf(sim, "Set a thermostat's room");
  for (let i = 0; out.length < count; i++) control.run(`5 ${60 + (i % 20)}.${i % 10}`);
  return out;
}

/** The audio module's parser of the model, on a factory whose bus takes the zone events. */
function audioParser(model: "LYNC12" | "MC66"): (data: unknown) => void {
  const configuration = new AudioConfiguration({ vendor: "HTD", model });
  const factory = new AudioFactory(configuration, HTD_MODELS[model]);
  factory.eventBus.addHandler(RefreshZoneDataEvent.TYPE, { onRefreshZoneData: () => {} });
  return (data) => factory.parser.receiveData(data);
}

/** The zone status packets a matrix sends while its keypads change zones. */
function audioStream(model: "LYNC12" | "MC66") {
  return (count: number): unknown[] => {
    const sim = new HtdSim({ model });
    const out: unknown[] = [];
    sim.onFeedback = (data) => out.push(data);
    const keypad = controlOf(sim, "Set a zone");
    for (let i = 0; out.length < count; i++) {
      keypad.run(`${1 + (i % 6)} ${i % 3 ? "on" : "off"} ${i % 61} ${1 + (i % 6)}`);
    }
    return out.slice(0, count);
  };
}

/** A lock parser's owner for the lock at `address`, with a bus that takes the levels. */
function lockOwner(address: string) {
  const bus = new EventBus();
  bus.addHandler(LevelChangeEvent.TYPE, { onLevelChange: () => {} });
  const service: LockService = { lock: () => true, unlock: () => true, queryStatus: () => true };
  return {
    getEventBus: () => bus,
    getDeviceAddress: () => address,
    getService: () => service,
  };
}

/**
 * What a sim sends while a person works its devices: `change(i)` names the control (the start
 * of its label) and its input for the i-th change; `relay` what the module's relay hands on.
 */
function changes(
  sim: SimDevice,
  change: (i: number) => [label: string, value: string],
  relay: (data: unknown) => unknown = (data) => data,
) {
  return (count: number): unknown[] => {
    const out: unknown[] = [];
    sim.onFeedback = (data) => {
      const relayed = relay(data);
      if (relayed !== undefined) out.push(relayed);
    };
    for (let i = 0; out.length < count && i < count * 4; i++) {
      const [label, value] = change(i);
      controlOf(sim, label).run(value);
    }
    return out.slice(0, count);
  };
}

export const parserBenches: ParserBench[] = [
  {
    name: "LutronFeedback",
    setup: () =>
      parserOf(new LutronFeedback(lightingOwner({ vendor: "LUTRON", integrationId: "12" }))),
    frames: deviceStream(() => new LutronSim(), "12", "13"),
  },
  {
    name: "LevitonFeedback",
    setup: () => parserOf(new LevitonFeedback(lightingOwner({ vendor: "LEVITON", nodeId: "5" }))),
    frames: deviceStream(() => new LevitonSim(), "5", "6"),
  },
  {
    // The conductor's relay: the interface's replies to its queries and the changes at the wall.
    name: "LevitonParser",
    setup: () => {
      const on = (moduleId: string, nodeId: string) => ({
        moduleId,
        replyNode: withoutLeadingZeros(nodeId),
      });
      const relay: LevitonRelay = {
        lights: [on("dimmer", "8"), on("switch", "9")],
        thermostats: [on("thermostat", "5")],
        locks: [on("lock", "3")],
        queueCommand: () => {},
        commandAnswered: () => {},
        sendToModule: () => {},
      };
      const parser = new LevitonParser({ getService: () => relay });
      return (data) => parser.receiveData(data, "GATEWAY");
    },
    frames: repliesTo(
      () => new LevitonSim(),
      (node) => Array.from(`>?N${node}\r`, (c) => c.charCodeAt(0)),
      "8",
      "9",
    ),
  },
  {
    name: "HAIFeedback",
    setup: () => parserOf(new HAIFeedback(lightingOwner({ vendor: "HAI", indexNumber: "5" }))),
    frames: repliesTo(
      () => new HaiSim(),
      (unit) => HAICommands.buildStatusQuery(unit),
      "5",
      "6",
    ),
  },
  {
    name: "InsteonPLMFeedback",
    setup: () =>
      parserOf(new InsteonPLMFeedback(lightingOwner({ vendor: "INSTEON", address: "1A.2B.3C" }))),
    frames: repliesTo(
      () => new InsteonPlmSim(),
      (address) => InsteonPLMCommands.buildStatusQuery(address),
      "1A2B3C",
      "1A2B3D",
    ),
  },
  {
    name: "GenericLightingFeedback",
    setup: () => {
      const bus = lightingOwner({ vendor: "VERA", nodeId: "5" }).getEventBus();
      return (data) => handleGenericFeedback(data, bus, "5");
    },
    frames: deviceStream(() => new GenericGatewaySim(), "5", "6"),
  },
  {
    name: "HVAC LutronFeedback",
    setup: () =>
      parserOf(new HVACLutronFeedback(hvacOwner({ vendor: "LUTRON", scale: "CELSIUS" }, "30"))),
    frames: (count) => {
      const sim = monitoredLutron();
      return twoThermostats(
        sim,
        sim,
        "Set a thermostat's room",
        (i) => `${i % 2 ? 31 : 30} ${60 + (i % 30)}`,
      )(count);
    },
  },
  {
    name: "HVAC LevitonFeedback",
    setup: () => parserOf(new HVACLevitonFeedback(hvacOwner({ vendor: "LEVITON" }, "005"))),
    frames: twoThermostats(
      new LevitonSim({ thermostatNode: 5 }),
      new LevitonSim({ thermostatNode: 6 }),
      "Set the Z-Wave thermostat's room",
      (i) => String(60 + (i % 30) / 2),
    ),
  },
  {
    name: "HVAC HAIFeedback",
    setup: () =>
      parserOf(new HVACHAIFeedback(hvacOwner({ vendor: "HAI", scale: "FAHRENHEIT" }, "1"))),
    frames: twoThermostats(
      new HaiSim({ thermostatNumber: 1 }),
      new HaiSim({ thermostatNumber: 2 }),
      "Set the thermostat's room",
      (i) => String(100 + (i % 60)),
    ),
  },
  {
    name: "ESIFeedback",
    setup: () => parserOf(new ESIFeedback(shadingOwner("012"))),
    // One report per move, with the neighbour's position in front.
    frames: deviceStream(() => new EsiSim({ moveSteps: 1 }), "012", "013"),
  },
  {
    name: "LusefarnFeedback",
    setup: () => {
      const bus = new EventBus();
      bus.addHandler(LevelChangeEvent.TYPE, { onLevelChange: () => {} });
      bus.addHandler(StateChangeEvent.TYPE, { onStateChange: () => {} });
      return parserOf(
        new LusefarnFeedback({ getEventBus: () => bus, getDeviceAddress: () => "1A2B3C" }),
      );
    },
    // Volume changes on the device: the configured output's and another's, in turn.
    frames: deviceStream(
      () => new LusefarnSim({ outputs: { "1A2B3C": {}, "4D5E6F": {} } }),
      "1A2B3C",
      "4D5E6F",
    ),
  },
  {
    name: "ViaCollageFeedback",
    setup: () => {
      const bus = new EventBus();
      AddNewUserEvent.register(bus, { onAddNewUser: () => {} });
      RemoveUserEvent.register(bus, { onRemoveUser: () => {} });
      UpdateUserStatusEvent.register(bus, { onUpdateUserStatus: () => {} });
      return parserOf(new ViaCollageFeedback({ getEventBus: () => bus }));
    },
    // Participants start and stop presenting on the processor, each report one line.
    frames: (count) => {
      const sim = new ViaCollageSim({ participants: { anna: false, john_smith: false } });
      const out: unknown[] = [];
      sim.onFeedback = (data) => out.push(data);
      const controls = sim.controls();
      const starts = controls.find((c) => c.label === "Starts presenting")!;
      const stops = controls.find((c) => c.label === "Stops presenting")!;
      for (let i = 0; out.length < count; i++) {
        (i % 2 ? stops : starts).run(i % 4 < 2 ? "anna" : "john_smith");
      }
      return out;
    },
  },
  {
    name: "LutronFeedback (shading)",
    setup: () => parserOf(new LutronShadingFeedback(shadingOwner("21"))),
    frames: deviceStream(() => new LutronSim({ shades: { "21": 0, "22": 0 } }), "21", "22"),
  },
  {
    name: "GenericShadingFeedback",
    setup: () => {
      const parser = new GenericShadingFeedback(shadingOwner("31"));
      return (data) => parser.parseGenericShadeObject(data);
    },
    // The gateway's shade moves, made on the device.
    frames: deviceStream(() => new GenericGatewaySim(), "31", "32", "Move a shade on the device"),
  },
  {
    name: "GenericHVACObjects",
    setup: () => {
      const bus = new EventBus();
      bus.addHandler(TemperatureEvent.TYPE, { onTemperature: () => {} });
      bus.addHandler(ModeEvent.TYPE, { onMode: () => {} });
      bus.addHandler(SetPointEvent.TYPE, { onSetPoint: () => {} });
      return (data) => GenericHVACObjects.parse(data, bus, "5");
    },
    frames: thermostatStream,
  },
  {
    name: "Alarm HAIFeedback",
    setup: () => {
      const bus = new EventBus();
      bus.addHandler(SecurityModeEvent.TYPE, { onSecurityMode: () => {} });
      return parserOf(
        new AlarmHAIFeedback({ getEventBus: () => bus, getDeviceAddress: () => "1" }),
      );
    },
    // Areas 1 and 2 armed and disarmed at the panel, in turn.
    frames: changes(new HaiSim({ areas: { "1": 0, "2": 0 } }), (i) => [
      "Arm or disarm an area at the panel",
      `${i % 2 ? 2 : 1} ${(i >> 1) % 7}`,
    ]),
  },
  {
    name: "Lock HAIFeedback",
    setup: () => parserOf(new LockHAIFeedback(lockOwner("7"))),
    // Doors 7 and 8 locked and unlocked at the panel, in turn.
    frames: changes(new HaiSim({ locks: { "7": 0, "8": 0 } }), (i) => [
      "Lock or unlock a door at the panel",
      `${i % 2 ? 8 : 7} ${(i >> 1) % 2}`,
    ]),
  },
  {
    name: "Lock LevitonFeedback",
    setup: () => parserOf(new LockLevitonFeedback(lockOwner("010"))),
    // The lock worked by hand and set to other values, as the conductor relays its lines.
    frames: (count) => {
      const sim = new LevitonSim({ locks: { "10": 255 } });
      const device = { address: "10", type: "LOCK" };
      return changes(
        sim,
        (i) =>
          i % 2
            ? ["Lock or unlock a door lock by hand", `10 ${i % 4 === 1 ? "unlock" : "lock"}`]
            : ["Set a door lock's value", `10 ${i % 256}`],
        (data) => sim.relay(device, data),
      )(count);
    },
  },
  {
    name: "NestStatusParser",
    setup: () => {
      const publish = hvacPublisher();
      return (body) => NestStatusParser.parse(body as string, NEST_SERIAL, publish);
    },
    frames: nestReplies,
    floor: parseBody,
  },
  {
    name: "RadioStatusParser",
    setup: () => {
      const publish = hvacPublisher();
      return (body) => RadioStatusParser.parse(body as string, publish);
    },
    frames: radioReplies,
    floor: parseBody,
  },
  {
    name: "HTDLyncFeedbackParser",
    setup: () => audioParser("LYNC12"),
    frames: audioStream("LYNC12"),
  },
  {
    name: "HTDMC66FeedbackParser",
    setup: () => audioParser("MC66"),
    frames: audioStream("MC66"),
  },
  {
    name: "VeraParser",
    setup: () => {
      const poller = {
        requestVeraChanges: () => {},
        deliverDeviceState: () => {},
        deliverSceneState: () => {},
      };
      const parser = new VeraParser({ getService: () => poller });
      parser.expectFullReply(true);
      parser.parseFeedback(veraFull());
      // Every timed reply is the next change.
      return (body) => {
        parser.dataversion = 0;
        parser.parseFeedback(body as string);
      };
    },
    frames: veraChanges,
    floor: parseBody,
  },
  {
    name: "CentraliteParser",
    setup: () => {
      const loads = {
        lightCount: () => 3,
        deliverLoadLevel: () => {},
        deliverQueriedLevels: () => {},
      };
      const parser = new CentraliteParser({ getService: () => loads });
      return (data) => parser.receiveData(data);
    },
    frames: (count) =>
      Array.from({ length: count }, (_, i) =>
        Array.from(`^K${String(i % 100).padStart(3, "0")}${String(i % 99).padStart(2, "0")}`, (c) =>
          c.charCodeAt(0),
        ),
      ),
  },
  {
    name: "HoneywellParser",
    setup: () => {
      const account = {
        setUserId: () => {},
        pollLocations: () => {},
        storeAndDeliverState: () => {},
      };
      const parser = new HoneywellParser({ getService: () => account });
      return (body) => parser.parseFeedback(body as string);
    },
    frames: honeywellLocations,
    floor: parseBody,
  },
  {
    name: "ISY reply reading",
    setup: () => {
      // Without one every reply would be a logged failure, timing the console.
      if (typeof DOMParser === "undefined") throw new Error("needs a DOMParser, which Node lacks");
      return (body) => {
        const reply = new ISYDataImpl(body as string);
        for (const address of ["1A 2B 3C 1", "4D 5E 6F 1"]) {
          const node = reply.nodeElement(address);
          if (node) buildIsyMessage(new ISYDataImpl(node).readLightingNode(), IsyKind.LIGHTING);
        }
      };
    },
    frames: isyNodeLists,
    floor: (body) => void new DOMParser().parseFromString(body as string, "application/xml"),
  },
];

/** A Vera controller's full reply: a dimmer, a switch, a thermostat and a scene. */
function veraFull(): string {
  return JSON.stringify({
    full: 1,
    loadtime: 1,
    dataversion: 1,
    devices: [
      { id: "12", category: 2, level: "0", state: 4 },
      { id: "3", category: 3, status: "0" },
      { id: "5", category: 5, coolsp: "76", heatsp: "68", temperature: "70", mode: "Off" },
    ],
    scenes: [{ id: "9", active: "0" }],
  });
}

/** The controller's partial replies while a dimmer is turned and a thermostat warms. */
function veraChanges(count: number): unknown[] {
  return Array.from({ length: count }, (_, i) =>
    JSON.stringify({
      loadtime: 1,
      dataversion: i + 2,
      devices: [
        { id: "12", level: String(i % 100), state: 4, comment: "" },
        { id: "5", temperature: String(60 + (i % 20)), mode: "HeatOn", state: -1, comment: "" },
      ],
      scenes: [],
    }),
  );
}

/** The cloud's locations while a thermostat's room warms and cools. */
function honeywellLocations(count: number): unknown[] {
  return Array.from({ length: count }, (_, i) =>
    JSON.stringify([
      {
        locationID: 1,
        devices: [
          {
            deviceID: 12,
            thermostat: {
              indoorTemperature: 60 + (i % 200) / 10,
              changeableValues: {
                coolSetpoint: { value: 76 },
                heatSetpoint: { value: 68 },
                mode: i % 2 ? "Heat" : "Cool",
                status: "Hold",
              },
            },
            fan: { changeableValues: { mode: "Auto" } },
          },
        ],
      },
    ]),
  );
}

/** An ISY controller's node lists while its lights change. */
function isyNodeLists(count: number): unknown[] {
  const node = (address: string, value: number) =>
    `<node flag="128"><address>${address}</address><name>Light</name>` +
    `<property id="ST" value="${value}" formatted="${value}" uom="%/on/off"/></node>`;
  return Array.from(
    { length: count },
    (_, i) =>
      `<?xml version="1.0" encoding="UTF-8"?><nodes>${node("1A 2B 3C 1", i % 256)}${node("4D 5E 6F 1", (i * 7) % 256)}</nodes>`,
  );
}

/** A thermostat bus with a handler for each event the HTTP back ends publish. */
function hvacPublisher(): (event: HVACEvent) => void {
  const bus = new EventBus();
  bus.addHandler(TemperatureEvent.TYPE, { onTemperature: () => {} });
  bus.addHandler(ModeEvent.TYPE, { onMode: () => {} });
  bus.addHandler(FanModeEvent.TYPE, { onFanMode: () => {} });
  bus.addHandler(EcoModeEvent.TYPE, { onEcoMode: () => {} });
  bus.addHandler(SetPointEvent.TYPE, { onSetPoint: () => {} });
  return (event) => bus.fireEvent(event);
}

const NEST_SERIAL = "09AA01AB12345678";

/** The cloud's status replies while its room temperature and mode change, as the fake gives them. */
function nestReplies(count: number): unknown[] {
  const fake = new NestCloudFake();
  const login = fake.handle({
    method: "POST",
    path: "/session",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ email: fake.username, password: fake.password }),
  });
  const session = JSON.parse(login.body ?? "{}") as { access_token: string; user: string };
  const headers = {
    authorization: `Basic ${session.access_token}`,
    "x-nl-user-id": session.user,
    "x-nl-protocol-version": "1",
  };
  const shared = fake.thermostats[NEST_SERIAL].shared;
  const out: unknown[] = [];
  for (let i = 0; i < count; i++) {
    shared.current_temperature = 18 + (i % 80) / 10;
    shared.target_temperature_type = i % 3 ? "heat" : "range";
    out.push(
      fake.handle({ method: "GET", path: `/v2/mobile/${session.user}`, headers, body: "" }).body,
    );
  }
  return out;
}

/** The thermostat's "/tstat" replies while its temperature and mode change. */
function radioReplies(count: number): unknown[] {
  const fake = new RadioThermostatFake();
  const out: unknown[] = [];
  for (let i = 0; i < count; i++) {
    fake.state.temp = 60 + (i % 200) / 10;
    fake.state.tmode = i % 4;
    out.push(fake.handle({ method: "GET", path: "/tstat", headers: {}, body: "" }).body);
  }
  return out;
}
