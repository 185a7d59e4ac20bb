import type { MakerRow } from "../../base/makers/MakerTable";
import type { ShadingParserOwner } from "./commands/ShadingFeedback";
import type { ShadingService, ShadingServiceOwner } from "./ShadingService";

export type ShadingOwner = ShadingServiceOwner & ShadingParserOwner;

/** One row of the shading maker table; how a maker counts its level is its trait (`levelCount`). */
export type ShadingMaker = MakerRow<ShadingOwner, ShadingService>;
