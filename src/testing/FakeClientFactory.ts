import { vi } from "vitest";
import type { Commands } from "../base/commands/Commands";
import type { FeedbackParser } from "../base/commands/FeedbackParser";
import { LevelChangeEvent } from "../base/events/LevelChangeEvent";
import { readDeviceAddress } from "../base/makers/MakerClientFactoryImpl";
import type { MakerRow, MakerTable } from "../base/makers/MakerTable";
import { ModuleConfiguration } from "../base/model/ModuleConfiguration";
import { EventBus, type EventType } from "../toolkit/EventBus";

/** The event a handler type's one operation takes. */
type EventOf<H> = H[keyof H] extends (event: infer E) => unknown ? E : never;

/**
 * The one client factory stand-in of the service and parser tests: configuration, bus, the
 * device address by the maker row's rule, activity and view spies, and what the test or the
 * row gives it (builder, parser, service). Every level on the bus lands in `levels`; `hear`
 * keeps any other event as the test describes it.
 */
export class FakeClientFactory<S = never> {
  readonly bus = new EventBus();
  readonly activity = { startWaiting: vi.fn(), cancelTimers: vi.fn() };
  readonly view = { showLoading: vi.fn(), showTimeout: vi.fn(), hideStatusIcons: vi.fn() };
  readonly configuration: ModuleConfiguration;
  readonly levels: unknown[] = [];
  /** What `hear` kept, unless it was given a list of its own. */
  readonly events: string[] = [];
  commands: Commands | undefined;
  parser: FeedbackParser | undefined;
  service!: S;
  private readonly deviceAddress: string | undefined;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any owner and use
  private readonly row: MakerRow<any, S, any> | undefined;

  /** `makers`: the family's table, whose row for the configured maker gives the address rule. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any owner and use
  constructor(config: Record<string, unknown>, makers?: MakerTable<MakerRow<any, S, any>>) {
    this.configuration = new ModuleConfiguration(config);
    this.row = makers?.rowFor(this.configuration.getManufacturer());
    this.deviceAddress = this.row && readDeviceAddress(this.configuration, this.row);
    this.hear(LevelChangeEvent.TYPE, (e) => e.getLevel(), this.levels);
  }

  /** Makes the row's builder, parser and service in that order, as a module's factory does. */
  build(use?: unknown, service?: S): this {
    if (!this.row) throw new Error("a fake without a maker table has no row to build from");
    this.commands = this.row.commands?.();
    this.parser = this.row.parser?.(this, use);
    this.service = service ?? this.row.service(this, use);
    return this;
  }

  /** Keeps each event of `type` published on the bus, as `describe` gives it, in `into`. */
  hear<H, T = string>(
    type: EventType<H>,
    describe: (event: EventOf<H>) => T,
    into: T[] = this.events as T[],
  ): this {
    // Whatever operation the handler type names, it takes the event.
    const handler = new Proxy({}, { get: () => (event: EventOf<H>) => into.push(describe(event)) });
    this.bus.addHandler(type, handler as H);
    return this;
  }

  /** Hands the parser one delivery: a text as character codes, or byte values. */
  feed(data: string | number[]): void {
    this.parser!.receiveData(
      typeof data === "string" ? Array.from(data, (c) => c.charCodeAt(0)) : data,
    );
  }

  /** The events so far, and forgets them. */
  take(): string[] {
    return this.events.splice(0);
  }

  getConfiguration = () => this.configuration;
  getEventBus = () => this.bus;
  getDeviceAddress = () => this.deviceAddress;
  getCommands = () => this.commands;
  getFeedbackParser = () => this.parser;
  getService = () => this.service;
  getActivity = () => this.activity;
  getView = () => this.view;
}
