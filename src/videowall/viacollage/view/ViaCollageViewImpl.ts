import { BaseView } from "../../../base/view/BaseView";
import type { ViewOwner } from "../../../base/view/BaseView";
import { FlexPanel } from "../../../toolkit/FlexPanel";
import { FlowPanel } from "../../../toolkit/FlowPanel";
import type { Widget } from "../../../toolkit/Widget";
import { NoUserPanel } from "../../base/model/NoUserPanel";
import { UserCells } from "../../base/model/UserCells";
import type { UserCellOwner } from "../../base/model/UserCellWidget";
import type { UserObject } from "../../base/model/UserObject";

/**
 * The participant list: the rows in a natively scrolling panel, or "No Participants" while
 * there is none. Nothing of the base view (title, spinner, icons) is placed.
 */
export class ViaCollageViewImpl extends BaseView {
  readonly userCells: UserCells;
  readonly noUserPanel: NoUserPanel;
  readonly scrollPanel: FlowPanel;

  constructor(clientFactory: ViewOwner & UserCellOwner) {
    super(clientFactory);
    const outer = new FlowPanel();
    const look = outer.getStyle();
    outer.setHeight("100%");
    look.color = "white";
    look.borderRadius = "15px";
    look.boxSizing = "border-box";

    const column = new FlexPanel("column");
    column.setSize("100%", "100%");
    column.setAlignment("center");
    column.setJustification("center");
    column.getStyle().flex = "1";

    this.scrollPanel = new FlowPanel();
    const scroll = this.scrollPanel.getStyle();
    this.scrollPanel.setSize("95%", "100%");
    scroll.marginTop = "0";
    scroll.zIndex = "0";
    scroll.flex = "1";
    // The platform's own scrolling, with its momentum: a scroll bar, no sideways scroll.
    scroll.overflowY = "scroll";
    scroll.overflowX = "hidden";
    scroll.setProperty("-webkit-overflow-scrolling", "touch");
    column.add(this.scrollPanel);

    this.userCells = new UserCells(clientFactory);
    this.noUserPanel = new NoUserPanel(clientFactory.getConfiguration());
    this.noUserPanel.setHeight("100%");
    column.add(this.noUserPanel);
    this.showNoUsers(true);
    this.scrollPanel.add(this.userCells);
    outer.add(column);
    this.wrap(outer);
  }

  /** Takes the rows out of the scroll panel and forgets them. */
  clearUsers(): void {
    this.scrollPanel.remove(this.userCells);
    this.userCells.clear();
  }

  setUsers(participants: readonly UserObject[]): void {
    this.scrollPanel.remove(this.userCells);
    this.userCells.setUsers(participants);
    this.scrollPanel.add(this.userCells);
  }

  addUser(name: string): void {
    this.userCells.addUser(name);
  }

  removeUser(name: string): void {
    this.userCells.removeUser(name);
  }

  /** Only a "DisplayStatus" changes a row. */
  updateUserStatus(name: string, type: string, status: string): void {
    if (type === "DisplayStatus") this.userCells.updateStatus(name, status);
  }

  /** True shows "No Participants", false the rows; the other takes no room. */
  showNoUsers(empty: boolean): void {
    show(this.noUserPanel, empty);
    show(this.scrollPanel, !empty);
  }
}

/** Visible or collapsed; a collapsed panel also leaves the layout, which chromium would keep. */
function show(widget: Widget, shown: boolean): void {
  widget.getStyle().visibility = shown ? "visible" : "collapse";
  widget.setVisible(shown);
}
