import type { FeedbackParser } from "../../../base/commands/FeedbackParser";
import type { Manufacturer, ModuleConfiguration } from "../../../base/model/ModuleConfiguration";
import type { ShadingParserOwner } from "../commands/ShadingFeedback";
import type { ShadingService, ShadingServiceOwner } from "../ShadingService";

export type ShadingOwner = ShadingServiceOwner & ShadingParserOwner;

/**
 * How a maker's devices count the level they report: "closed" from open (ESI, whose level runs
 * against the slider), "open" from closed (Lutron, Vera); none when the level says nothing a
 * picture can show (the slider still follows it).
 */
export type LevelCount = "closed" | "open" | undefined;

/** One maker of the shading family. */
export interface ShadingMaker {
  readonly address: {
    readonly what: string;
    accepts(text: string): boolean;
    key?(configuration: ModuleConfiguration): string | undefined;
  };
  readonly parser?: (owner: ShadingOwner) => FeedbackParser;
  readonly service: (owner: ShadingOwner) => ShadingService;
  readonly counts?: LevelCount;
}

export type ShadingMakerRows = Partial<Record<Manufacturer, ShadingMaker>>;
