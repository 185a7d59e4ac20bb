import { EventBus } from "../toolkit/EventBus";
import type { BaseActivity } from "./BaseActivity";
import { LibraryProfile } from "./LibraryProfile";
import type { ModuleView } from "./ModuleView";
import type { ModuleConfiguration } from "./model/ModuleConfiguration";
import { TavroTheme } from "./themes/TavroTheme";
import { themeFor } from "./themes/themeFor";

/**
 * Base of each module's `ClientFactoryImpl`, which owns everything the module is made of for the
 * life of the page. The subclass constructor makes the command builder, the feedback parser and
 * the device service (in that order, the bus and configuration being there already); the
 * activity, view and theme are made on their first request, once.
 */
export abstract class BaseClientFactoryImpl<
  A extends BaseActivity<ModuleView> | undefined = BaseActivity<ModuleView>,
  V extends ModuleView | undefined = ModuleView,
> {
  private readonly eventBus = new EventBus();
  private activity: A | undefined;
  private view: V | undefined;
  private theme: TavroTheme | undefined;

  constructor(private readonly configuration: ModuleConfiguration) {}

  getEventBus(): EventBus {
    return this.eventBus;
  }

  getConfiguration(): ModuleConfiguration {
    return this.configuration;
  }

  getActivity(): A {
    return (this.activity ??= this.createActivity());
  }

  getView(): V {
    return (this.view ??= this.createView());
  }

  getTheme(): TavroTheme {
    return (this.theme ??= this.createTheme());
  }

  /** The edition's theme, by "appId". */
  protected createTheme(): TavroTheme {
    return themeFor(this.configuration?.getAppId(), this.getProfile());
  }

  /** The library revision this module is built against. */
  getProfile(): LibraryProfile {
    return this.configuration?.getProfile() ?? LibraryProfile.CURRENT;
  }

  protected abstract createActivity(): A;

  /** May pick the view class by the configuration (style, manufacturer). */
  protected abstract createView(): V;
}
