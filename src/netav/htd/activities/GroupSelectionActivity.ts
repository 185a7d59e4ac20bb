/*
 * Lists the factory's groups and opens the one that is tapped, while the back button leads to the
 * zone list.
 */
import type { AcceptsOneWidget } from "../../../toolkit/places/Activity";
import { Logger } from "../../../toolkit/Logger";
import { HTDPlace } from "../places/HTDPlaces";
import { HTDActivity } from "./HTDActivity";

const log = Logger.getLogger("com.tavro.netav.htd.activities.GroupSelectionActivity");

/** The group list: a tapped group becomes the current group (a copy) and opens. */
export class GroupSelectionActivity extends HTDActivity {
  protected begin(panel: AcceptsOneWidget): void {
    const f = this.factory;
    log.fine("Starting group selection activity");
    const view = f.views.getGroupSelectionView();
    view.showList(f.groups);
    this.top.showTitleLayout("Group Selection");
    this.bottom.markTab("groups");
    this.blurWith(view);
    this.keep(
      view.list.addSelectionHandler((_, group) => {
        // This has to come before goTo: the screen for GroupPlace is made from f.currentGroup, so
        // in the other order it would open the group chosen before, or this list again when there
        // was none.
        f.setCurrentGroup(group);
        f.placeController.goTo(new HTDPlace("GroupPlace"));
        log.fine("Went to group place");
      }),
    );
    this.keep(
      this.top.bar
        .getBackButton()
        .addTapHandler({ onTap: () => f.placeController.goTo(f.places.zoneSelection) }),
    );
    panel.setWidget(view);
  }
}
