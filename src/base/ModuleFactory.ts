import { Logger } from "../toolkit/Logger";
import type { BaseActivity } from "./BaseActivity";
import { MakerClientFactoryImpl, warnUnknownVendor } from "./makers/MakerClientFactoryImpl";
import type { MakerRow, MakerTable } from "./makers/MakerTable";
import type { LibraryProfile } from "./LibraryProfile";
import type { GatewayInfo } from "./model/GatewayInfo";
import type { ModuleConfiguration } from "./model/ModuleConfiguration";
import type { ModuleView } from "./ModuleView";
import type { TavroTheme } from "./themes/TavroTheme";

const log = Logger.getLogger("ModuleFactory");

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a row of any family
export type AnyRow = MakerRow<any, any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- read from the row
type OwnerOf<R> = R extends MakerRow<infer O, any, any> ? O : never;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- read from the row
type ServiceOf<R> = R extends MakerRow<any, infer S, any> ? S : never;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- read from the row
type UseOf<R> = R extends MakerRow<any, any, infer U> ? U : never;

/** The factory as the module's parts see it; their own types come from the parts' signatures. */
export type PartsOwner<
  R extends AnyRow,
  C extends ModuleConfiguration = ModuleConfiguration,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
> = ModuleFactory<R, any, any, C>;

/** A module's own reader of its configuration: a `ModuleConfiguration` with its own keys. */
export type ConfigurationReader<C extends ModuleConfiguration> = new (
  json: unknown,
  profile?: LibraryProfile,
) => C;

/** The activity of a module with a presenter; none for a module that draws nothing (`never`). */
export type ActivityOf<A, V> = [A] extends [never] ? undefined : BaseActivity<ModuleView & V> & A;
/** The view of a module with one; none for a module that draws nothing (`never`). */
export type ViewOf<V> = [V] extends [never] ? undefined : ModuleView & V;

/**
 * What a module is made of besides its page rules: the maker rows it speaks, what it asks of
 * the maker, its presenter and its view. A module that shows one of several views names them
 * by kind and says which comes first; its presenter switches with `switchView`. A module that
 * draws nothing has neither presenter nor view: its factory's activity and view are none.
 */
export interface ModuleParts<
  R extends AnyRow,
  A,
  V,
  C extends ModuleConfiguration = ModuleConfiguration,
> {
  /** Its makers; a module without a gateway service gives `NO_MAKERS`. */
  readonly makers: MakerTable<R>;
  readonly use?: UseOf<R>;
  /** What a "vendor" naming no maker reaches instead ("the light"): one warning says so. */
  readonly unknownVendor?: string;
  /** Its own reader of the configuration (keys of its own); the shared reader by default. */
  readonly configuration?: ConfigurationReader<C>;
  /** Its look, when that is not the edition's theme (by "appId"). */
  readonly theme?: (configuration: C) => TavroTheme;
  readonly presenter?: (factory: PartsOwner<R, C>) => A;
  readonly view?: ((factory: PartsOwner<R, C>) => V) | ViewKinds<R, V, C>;
}

/** Views by kind, each made on its first need and kept; `first` picks the one shown first. */
export interface ViewKinds<
  R extends AnyRow,
  V,
  C extends ModuleConfiguration = ModuleConfiguration,
> {
  readonly kinds: Readonly<Record<string, (factory: PartsOwner<R, C>) => V>>;
  readonly first: (configuration: C) => string;
}

/**
 * The one client factory of every module made of parts: the configured maker's row of the
 * module's table gives builder, parser and service (made in that order, the device address
 * checked once by the row's rule), then on first request the presenter and the view.
 */
export class ModuleFactory<
  R extends AnyRow,
  A,
  V,
  C extends ModuleConfiguration = ModuleConfiguration,
> extends MakerClientFactoryImpl<ActivityOf<A, V>, ViewOf<V>, OwnerOf<R>, ServiceOf<R>, UseOf<R>> {
  private readonly shown = new Map<string, V>();
  private current: ViewOf<V> | undefined;
  private gatewayInfo: GatewayInfo | undefined;

  constructor(
    configuration: ModuleConfiguration,
    private readonly parts: ModuleParts<R, A, V, C>,
  ) {
    if (parts.unknownVendor !== undefined)
      warnUnknownVendor(log, configuration, parts.unknownVendor);
    const Reader = parts.configuration;
    super(
      Reader ? new Reader(configuration.json, configuration.getProfile()) : configuration,
      parts.makers,
      parts.use as UseOf<R>,
    );
  }

  /** The configuration, read by the module's own reader when it has one. */
  override getConfiguration(): C {
    // Without a reader of its own, C is the shared reader.
    return super.getConfiguration() as C;
  }

  override getMaker(): R {
    return super.getMaker() as R;
  }

  /** The gateway description, for a module that waits for it (`waitsForGateway`). */
  getGatewayInfo(): GatewayInfo | undefined {
    return this.gatewayInfo;
  }

  setGatewayInfo(info: GatewayInfo): void {
    this.gatewayInfo = info;
  }

  /** The view shown: of several, the one the presenter last switched to. */
  override getView(): ViewOf<V> {
    return (this.current ??= this.createView());
  }

  /** Shows the view of `kind`, made on its first need and kept, so it keeps its state. */
  switchView(kind: string): ViewOf<V> {
    const { view } = this.parts;
    if (typeof view !== "object") return this.getView();
    let made = this.shown.get(kind);
    if (!made) {
      const make = view.kinds[kind];
      if (!make) throw new Error(`no view of kind "${kind}"`);
      made = make(this);
      this.shown.set(kind, made);
    }
    return (this.current = made as ViewOf<V>);
  }

  protected override createTheme(): TavroTheme {
    return this.parts.theme?.(this.getConfiguration()) ?? super.createTheme();
  }

  protected createActivity(): ActivityOf<A, V> {
    return this.parts.presenter?.(this) as ActivityOf<A, V>;
  }

  protected createView(): ViewOf<V> {
    const { view } = this.parts;
    if (typeof view === "object") return this.switchView(view.first(this.getConfiguration()));
    return view?.(this) as ViewOf<V>;
  }
}
