import { Logger } from "../toolkit/Logger";
import type { BaseActivity } from "./BaseActivity";
import { MakerClientFactoryImpl, warnUnknownVendor } from "./makers/MakerClientFactoryImpl";
import type { MakerRow, MakerTable } from "./makers/MakerTable";
import type { ModuleConfiguration } from "./model/ModuleConfiguration";
import type { ModuleView } from "./ModuleView";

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
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
export type PartsOwner<R extends AnyRow> = ModuleFactory<R, any, any>;

/**
 * What a module is made of besides its page rules: the maker rows it speaks, what it asks of
 * the maker, its presenter and its view. A module that shows one of several views names them
 * by kind and says which comes first; its presenter switches with `switchView`.
 */
export interface ModuleParts<R extends AnyRow, A, V> {
  readonly makers: MakerTable<R>;
  readonly use?: UseOf<R>;
  /** What a "vendor" naming no maker reaches instead ("the light"): one warning says so. */
  readonly unknownVendor?: string;
  readonly presenter: (factory: PartsOwner<R>) => A;
  readonly view: ((factory: PartsOwner<R>) => V) | ViewKinds<R, V>;
}

/** Views by kind, each made on its first need and kept; `first` picks the one shown first. */
export interface ViewKinds<R extends AnyRow, V> {
  readonly kinds: Readonly<Record<string, (factory: PartsOwner<R>) => V>>;
  readonly first: (configuration: ModuleConfiguration) => string;
}

/**
 * The one client factory of every module made of parts: the configured maker's row of the
 * module's table gives builder, parser and service (made in that order, the device address
 * checked once by the row's rule), then on first request the presenter and the view.
 */
export class ModuleFactory<R extends AnyRow, A, V> extends MakerClientFactoryImpl<
  BaseActivity<ModuleView & V> & A,
  ModuleView & V,
  OwnerOf<R>,
  ServiceOf<R>,
  UseOf<R>
> {
  private readonly shown = new Map<string, V>();
  private current: (ModuleView & V) | undefined;

  constructor(
    configuration: ModuleConfiguration,
    private readonly parts: ModuleParts<R, A, V>,
  ) {
    if (parts.unknownVendor !== undefined)
      warnUnknownVendor(log, configuration, parts.unknownVendor);
    super(configuration, parts.makers, parts.use as UseOf<R>);
  }

  override getMaker(): R {
    return super.getMaker() as R;
  }

  /** The view shown: of several, the one the presenter last switched to. */
  override getView(): ModuleView & V {
    return (this.current ??= this.createView());
  }

  /** Shows the view of `kind`, made on its first need and kept, so it keeps its state. */
  switchView(kind: string): ModuleView & V {
    const { view } = this.parts;
    if (typeof view === "function") return this.getView();
    let made = this.shown.get(kind);
    if (!made) {
      const make = view.kinds[kind];
      if (!make) throw new Error(`no view of kind "${kind}"`);
      made = make(this);
      this.shown.set(kind, made);
    }
    return (this.current = made as ModuleView & V);
  }

  protected createActivity(): BaseActivity<ModuleView & V> & A {
    return this.parts.presenter(this) as BaseActivity<ModuleView & V> & A;
  }

  protected createView(): ModuleView & V {
    const { view } = this.parts;
    if (typeof view !== "function") return this.switchView(view.first(this.getConfiguration()));
    return view(this) as ModuleView & V;
  }
}
