/*
 * Connects the event bus with the participant view in both directions. `start` subscribes to the
 * reports; its list, join and leave handlers change the rows first and then settle whether the
 * empty notice shows. A tapped row calls `stepIn` or `stepOut`, which only fires a request event;
 * the row's state changes later, when a status report comes back over the bus.
 */
import { BaseActivity } from "../../../base/BaseActivity";
import type { EventBus, HandlerRegistration } from "../../../toolkit/EventBus";
import type { SimplePanel } from "../../../toolkit/SimplePanel";
import { AddNewUserEvent } from "../../base/events/AddNewUserEvent";
import { RemoveUserEvent } from "../../base/events/RemoveUserEvent";
import { SendUserStepInEvent } from "../../base/events/SendUserStepInEvent";
import { UpdateUsersEvent } from "../../base/events/UpdateUsersEvent";
import { UpdateUserStatusEvent } from "../../base/events/UpdateUserStatusEvent";
import { UserObject } from "../../base/model/UserObject";
import type { ViaCollageViewImpl } from "../view/ViaCollageViewImpl";

/** The admin account the processor lists among the participants. */
const ADMIN = "viaadmin";

/**
 * The participant list's presenter: the processor's reports drive the view, a row's tap asks
 * for a step in or out. No timers: nothing waits, nothing times out.
 */
export class MainActivity extends BaseActivity<ViaCollageViewImpl> {
  readonly registrations: HandlerRegistration[] = [];

  constructor(
    private readonly factory: { getView(): ViaCollageViewImpl; getEventBus(): EventBus },
  ) {
    super(factory);
  }

  start(panel: SimplePanel): void {
    const bus = this.factory.getEventBus();
    const view = this.getView();
    this.registrations.push(
      UpdateUsersEvent.register(bus, {
        onUpdateUsers: (event) => {
          view.clearUsers();
          // The filter sees the raw entry, before the status is split off, so "viaadmin" is
          // dropped but "viaadmin_0" is kept. `parseParticipant` is passed unbound, so it must not
          // come to rely on `this`.
          const users = event.entries.filter((e) => e !== ADMIN).map(UserObject.parseParticipant);
          view.setUsers(users);
          view.showNoUsers(users.length === 0);
        },
      }),
      AddNewUserEvent.register(bus, {
        onAddNewUser: (event) => {
          view.addUser(event.name);
          view.showNoUsers(false);
        },
      }),
      RemoveUserEvent.register(bus, {
        onRemoveUser: (event) => {
          view.removeUser(event.name);
          // Asks for the size after the removal: a second row of the same name keeps the list
          // showing.
          if (view.userCells.size() === 0) view.showNoUsers(true);
        },
      }),
      UpdateUserStatusEvent.register(bus, {
        onUpdateUserStatus: (event) => view.updateUserStatus(event.name, event.type, event.status),
      }),
    );
    panel.setWidget(view);
  }

  stepIn(name: string): void {
    this.factory.getEventBus().fireEvent(new SendUserStepInEvent(name, true));
  }

  stepOut(name: string): void {
    this.factory.getEventBus().fireEvent(new SendUserStepInEvent(name, false));
  }

  // Nothing waits in this module: no spinner, no timeout.
  override startWaiting(): void {}

  override cancelTimers(): void {}
}
