import { LevelChangeEvent } from "../../src/base/events/LevelChangeEvent";
import type { FeedbackParser } from "../../src/base/commands/FeedbackParser";
import { ModuleConfiguration } from "../../src/base/model/ModuleConfiguration";
import type { LightingParserOwner } from "../../src/lighting/base/LightingClientFactory";
import type { LightingService } from "../../src/lighting/base/LightingService";
import { handleGenericFeedback } from "../../src/lighting/base/commands/GenericLightingFeedback";
import { HAICommands } from "../../src/lighting/base/commands/HAICommands";
import { HAIFeedback } from "../../src/lighting/base/commands/HAIFeedback";
import { InsteonPLMCommands } from "../../src/lighting/base/commands/InsteonPLMCommands";
import { InsteonPLMFeedback } from "../../src/lighting/base/commands/InsteonPLMFeedback";
import { LevitonFeedback } from "../../src/lighting/base/commands/LevitonFeedback";
import { LutronFeedback } from "../../src/lighting/base/commands/LutronFeedback";
import { ESIFeedback } from "../../src/shading/base/commands/ESIFeedback";
import { GenericShadingFeedback } from "../../src/shading/base/commands/GenericShadingFeedback";
import { LutronFeedback as LutronShadingFeedback } from "../../src/shading/base/commands/LutronFeedback";
import type { ShadingParserOwner } from "../../src/shading/base/commands/ShadingFeedback";
import { TiltChangeEvent } from "../../src/shading/base/events/TiltChangeEvent";
import { EventBus } from "../../src/toolkit/EventBus";
import { GenericHVACObjects } from "../../src/hvac/base/GenericHVACObjects";
import { ModeEvent } from "../../src/hvac/base/events/ModeEvent";
import { SetPointEvent } from "../../src/hvac/base/events/SetPointEvent";
import { TemperatureEvent } from "../../src/hvac/base/events/TemperatureEvent";
import { GenericGatewaySim } from "../sim/GenericGatewaySim";
import { EsiSim } from "../sim/EsiSim";
import { HaiSim } from "../sim/HaiSim";
import { InsteonPlmSim } from "../sim/InsteonPlmSim";
import { LevitonSim } from "../sim/LevitonSim";
import { LutronSim } from "../sim/LutronSim";
import type { SimDevice } from "../sim/SimDevice";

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
}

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

/** What a generic gateway's thermostat reports while its room warms and cools. */
function thermostatStream(count: number): unknown[] {
  const sim = new GenericGatewaySim({ thermostats: { "5": {} } });
  const out: unknown[] = [];
  sim.onFeedback = (data) => out.push(data);
  const control = controlOf(sim, "Set a thermostat's room");
  for (let i = 0; out.length < count; i++) control.run(`5 ${60 + (i % 20)}.${i % 10}`);
  return out;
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
      return (data) => handleGenericFeedback(data, bus);
    },
    frames: deviceStream(() => new GenericGatewaySim(), "5", "6"),
  },
  {
    name: "ESIFeedback",
    setup: () => parserOf(new ESIFeedback(shadingOwner("012"))),
    // One report per move, with the neighbour's position in front.
    frames: deviceStream(() => new EsiSim({ moveSteps: 1 }), "012", "013"),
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
      return (data) => GenericHVACObjects.parse(data, bus);
    },
    frames: thermostatStream,
  },
];
