import { Composite } from "../../../toolkit/Composite";
import { FlowPanel } from "../../../toolkit/FlowPanel";
import type { Widget } from "../../../toolkit/Widget";
import { UserCellWidget, type UserCellOwner } from "./UserCellWidget";
import { compareNames, UserObject } from "./UserObject";

/** Participants by name; a stable sort, so equal names keep their order. */
const NAME_SORT = (a: UserObject, b: UserObject) => compareNames(a.name, b.name);
const CELL_SORT = (a: UserCellWidget, b: UserCellWidget) => NAME_SORT(a.getUser(), b.getUser());

/**
 * The participants' rows, stacked in name order: the list of rows and the children of its
 * panel are in the same order at every moment.
 */
export class UserCells extends Composite {
  private readonly panel = new FlowPanel();
  private rows: UserCellWidget[] = [];

  constructor(private readonly clientFactory: UserCellOwner) {
    super();
    this.panel.setWidth("100%");
    this.wrap(this.panel);
  }

  /** Rebuilds every row from the participants, in name order. */
  setUsers(participants: readonly UserObject[]): void {
    this.panel.clear();
    this.rows = [];
    for (const user of [...participants].sort(NAME_SORT)) {
      const row = new UserCellWidget(this.clientFactory, user);
      this.panel.add(row);
      this.rows.push(row);
    }
  }

  /** Forgets every row (its panel is emptied by the next `setUsers`). */
  clear(): void {
    this.rows = [];
  }

  /** A row for a participant who joined, not presenting; a name may have several rows. */
  addUser(name: string): void {
    const row = new UserCellWidget(this.clientFactory, new UserObject(name));
    this.panel.add(row);
    this.rows.push(row);
    if (this.rows.length > 1) this.sortCells();
  }

  /** Puts the rows in name order again; they keep their state and look. */
  sortCells(): void {
    this.panel.clear();
    this.rows.sort(CELL_SORT);
    for (const row of this.rows) this.panel.add(row);
  }

  /** Removes the first row of the name; others of the same name stay. */
  removeUser(name: string): void {
    const at = this.rows.findIndex((row) => row.getUser().name === name);
    if (at < 0) return;
    this.panel.remove(this.rows[at]);
    this.rows.splice(at, 1);
  }

  /** The display status for every row of exactly that name. */
  updateStatus(name: string, status: string): void {
    for (const row of this.rows) if (row.getUser().name === name) row.showStatus(status);
  }

  size(): number {
    return this.rows.length;
  }

  /** The rows in the order they stand. */
  cells(): readonly UserCellWidget[] {
    return this.rows;
  }

  /**
   * As a holder of widgets it shows none and gives none up: its rows change only through the
   * participant calls above, which keep the rows and the panel in the same order.
   */
  *[Symbol.iterator](): Iterator<Widget> {}

  remove(_child: Widget): boolean {
    return false;
  }
}
