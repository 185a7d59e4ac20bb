import { MakerTable, type MakerRow } from "../../base/makers/MakerTable";
import { defineModule, type PartsModuleDefinition } from "../../base/ModuleDefinition";
import type { ModuleFactory } from "../../base/ModuleFactory";
import { Manufacturer } from "../../base/model/ModuleConfiguration";
import { HueService } from "../../makers/hue/lighting/HueService";
import { HUE_MAKER } from "../../makers/hue/lighting/HueMaker";
import { LIGHT, type LightingOwner, type LightingUse } from "../base/LightingMaker";
import { MainActivity } from "./activities/MainActivity";
import { page } from "./page";
import { ColorPickerView } from "./view/ColorPickerView";

/** A colour picker's maker: Philips lamps get a Hue service; any other maker none at all. */
export type ColorPickerMaker = MakerRow<LightingOwner, HueService | undefined, LightingUse>;

/**
 * Only Philips lamps get a service; for any other maker the screen works and sends nothing.
 * There is no command builder or parser: the Hue service builds its requests and hands the
 * replies over raw.
 */
const MAKERS = new MakerTable<ColorPickerMaker>(
  {
    [Manufacturer.PHILIPS]: {
      address: HUE_MAKER.address,
      service: (owner) => new HueService(owner),
    },
  },
  { service: () => undefined },
);

/** What the colour picker's presenter and view reach. */
export type ColorPickerFactory = ModuleFactory<ColorPickerMaker, MainActivity, ColorPickerView>;

/** The colour picker module: a Hue colour lamp's colour picture and brightness slider. */
export const ColorPicker: PartsModuleDefinition<ColorPickerMaker, MainActivity, ColorPickerView> =
  defineModule({
    ...page,
    makers: MAKERS,
    use: LIGHT,
    presenter: (factory) => new MainActivity(factory),
    view: (factory) => new ColorPickerView(factory),
    layout: { bodyClassOn: "body" },
  });
