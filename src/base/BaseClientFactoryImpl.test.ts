import { describe, expect, it } from "vitest";
import { BaseActivity } from "./BaseActivity";
import { BaseClientFactoryImpl } from "./BaseClientFactoryImpl";
import { AutomationThemeIOs } from "./css/AutomationThemeIOs";
import { LibraryProfile } from "./LibraryProfile";
import { ModuleConfiguration } from "./model/ModuleConfiguration";
import type { ModuleView } from "./ModuleView";
import { DrelmoTheme } from "./themes/DrelmoTheme";
import { KimetTheme } from "./themes/KimetTheme";
import { LusefarnTheme } from "./themes/LusefarnTheme";
import { PalvorinTheme } from "./themes/PalvorinTheme";
import { SorvelTheme } from "./themes/SorvelTheme";
import { TavroTheme } from "./themes/TavroTheme";

const view: ModuleView = { showLoading() {}, showTimeout() {}, hideStatusIcons() {} };

class Activity extends BaseActivity {
  start(): void {}
}

class Factory extends BaseClientFactoryImpl<Activity> {
  made = { activity: 0, view: 0 };
  constructor(
    json: unknown,
    private readonly profile = LibraryProfile.CURRENT,
  ) {
    super(new ModuleConfiguration(json));
  }
  override getProfile(): LibraryProfile {
    return this.profile;
  }
  protected createActivity(): Activity {
    this.made.activity++;
    return new Activity(this);
  }
  protected createView(): ModuleView {
    this.made.view++;
    return view;
  }
}

describe("client factory", () => {
  it("makes the activity, view and theme once each", () => {
    const factory = new Factory({});
    expect(factory.getActivity()).toBe(factory.getActivity());
    expect(factory.getView()).toBe(factory.getView());
    expect(factory.getTheme()).toBe(factory.getTheme());
    expect(factory.made).toEqual({ activity: 1, view: 1 });
  });

  it.each([
    ["Palvorin", PalvorinTheme],
    ["Lusefarn", LusefarnTheme],
    ["Kimet", KimetTheme],
    ["Sorvel", SorvelTheme],
    ["Drelmo", DrelmoTheme],
    ["TAVRO", TavroTheme],
    ["Nobody", TavroTheme],
    [undefined, TavroTheme],
  ])("edition %j gives %o", (appId, theme) => {
    expect(new Factory({ appId }).getTheme().constructor).toBe(theme);
  });

  it("styles DRELMO as TAVRO in the older library revision", () => {
    const theme = new Factory({ appId: "Drelmo" }, LibraryProfile.LEGACY).getTheme();
    expect(theme.constructor).toBe(TavroTheme);
    expect(theme.bundle).toBeInstanceOf(AutomationThemeIOs);
  });
});
