import type { MakerRow } from "../../../base/makers/MakerTable";
import type { ShadingParserOwner } from "../commands/ShadingFeedback";
import type { ShadingService, ShadingServiceOwner } from "../ShadingService";

export type ShadingOwner = ShadingServiceOwner & ShadingParserOwner;

/**
 * How a maker's devices count the level they report: "closed" from open (ESI, whose level runs
 * against the slider), "open" from closed (Lutron, Vera); none when the level says nothing a
 * picture can show (the slider still follows it).
 */
export type LevelCount = "closed" | "open" | undefined;

/** One row of the shading maker table. */
export interface ShadingMaker extends MakerRow<ShadingOwner, ShadingService> {
  readonly counts?: LevelCount;
}
