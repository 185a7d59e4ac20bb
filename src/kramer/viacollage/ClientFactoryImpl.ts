/*
 * Ties the shared maker factory to the VIA Collage: the maker table given to the constructor
 * supplies parser and service, while the hooks below supply profile, activity and view. Activity
 * and view each receive this factory and reach the rest through it.
 */
import { LibraryProfile } from "../../base/LibraryProfile";
import { MakerClientFactoryImpl } from "../../base/makers/MakerClientFactoryImpl";
import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import { MainActivity } from "./activities/MainActivity";
import type { ViaCollageFeedback } from "./parsers/ViaCollageFeedback";
import { VIA_COLLAGE_MAKERS } from "./ViaCollageMakers";
import type { ViaCollageService, ViaServiceOwner } from "./ViaCollageService";
import { ViaCollageViewImpl } from "./view/ViaCollageViewImpl";

/** The video wall: the VIA Collage's parser and service, the participant list and its presenter. */
export class ClientFactoryImpl
  extends MakerClientFactoryImpl<
    MainActivity,
    ViaCollageViewImpl,
    ViaServiceOwner,
    ViaCollageService,
    void
  >
  implements ViaServiceOwner
{
  constructor(configuration: ModuleConfiguration) {
    super(configuration, VIA_COLLAGE_MAKERS, undefined);
  }

  override getFeedbackParser(): ViaCollageFeedback | undefined {
    // The cast changes only the static type. It holds because the table's one row, also its
    // fallback, builds a ViaCollageFeedback; a row with another parser would break it.
    return super.getFeedbackParser() as ViaCollageFeedback | undefined;
  }

  override getProfile(): LibraryProfile {
    return LibraryProfile.VIA_COLLAGE;
  }

  protected createActivity(): MainActivity {
    return new MainActivity(this);
  }

  protected createView(): ViaCollageViewImpl {
    return new ViaCollageViewImpl(this);
  }
}
