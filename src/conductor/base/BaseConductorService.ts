import { tavro } from "../../bridge/Tavro";
import { ActionCallback } from "../../base/events/ActionCallback";
import type { EventCallback } from "../../base/events/EventCallback";
import { GatewayConnectedService } from "../../base/GatewayConnectedService";
import type { LifecycleService } from "../../base/LifecycleService";
import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import { Logger } from "../../toolkit/Logger";

const log = Logger.getLogger("BaseConductorService");

/** What a conductor service reaches through its client factory. */
export interface ConductorOwner extends LifecycleService.Owner {
  getFeedbackParser(): ConductorParser | undefined;
  getConfiguration(): ModuleConfiguration;
}

/** A conductor's feedback parser: the data of each delivery with where it came from. */
export interface ConductorParser {
  receiveData(data: unknown, from?: unknown): void;
}

/**
 * Base of the conductor's gateway services: once the gateway is connected it subscribes to the
 * host's list of registered modules and to the feedback channel, on which the host delivers the
 * gateway's replies and the modules' commands. Each subscription is the service's only one of
 * its kind, and a stop drops both: deliveries of an earlier subscription change nothing.
 */
export abstract class BaseConductorService extends GatewayConnectedService {
  /** The id of the live module-list subscription, if any (the feedback one is `receiveId`). */
  private moduleListId: string | undefined;

  constructor(protected override readonly clientFactory: ConductorOwner) {
    super(clientFactory);
  }

  override start(): void {
    this.logMethod("LifeCycleService - Start", "start module");
    super.start();
  }

  /** Drops both subscriptions; each service adds its own clean-up. */
  override stop(): void {
    super.stop();
    this.dropModuleList();
  }

  protected onConnected(): void {
    this.registerForModules();
    this.registerFeedbackCallback();
  }

  /** Subscribes to the registered-module list (through `subscribeModules`). */
  protected abstract registerForModules(): void;

  /** Subscribes to the feedback channel (through `subscribeFeedback`). */
  protected abstract registerFeedbackCallback(): void;

  /** Sends a module its data; the answer is ignored. */
  sendToModule(moduleId: string, data: unknown): void {
    this.sendToModules(moduleId, data, new ActionCallback.EmptyActionCallback());
  }

  /**
   * Subscribes to the registered-module list, dropping a subscription still held; each delivery
   * of this subscription, while it is the current one, goes to `onList`.
   */
  protected subscribeModules(onList: (delivery: unknown) => void): string {
    this.dropModuleList();
    let id = "";
    const deliver = (answer: unknown) => {
      if (id === this.moduleListId) handled(() => onList(answer));
    };
    id = this.getRegisteredModules({ onEvent: deliver, onFinish: () => {}, onStart: deliver });
    this.moduleListId = id;
    return id;
  }

  /**
   * Subscribes to the feedback channel, dropping a subscription still held; the "data" and
   * "from" of each delivery of the current subscription go to `onDelivery`.
   */
  protected subscribeFeedback(onDelivery: (data: unknown, from: unknown) => void): string {
    return this.registerReceive(
      (data, delivery) => handled(() => onDelivery(data, delivery.from)),
      (callback) => this.registerConductorForFeedback(callback),
    );
  }

  private dropModuleList(): void {
    if (this.moduleListId === undefined) return;
    const id = this.moduleListId;
    this.moduleListId = undefined;
    this.unregisterForModulesUpdates(id);
  }

  // The conductor's bridge calls.

  getRegisteredModules(callback: EventCallback): string {
    return tavro().sendToNative("gateway", "getRegisteredModules", {}, callback, this.caller);
  }

  registerConductorForFeedback(callback: EventCallback): string {
    const id = tavro().sendToNative("gateway", "registerForFeedback", {}, callback, this.caller);
    console.log(`registerConductorForFeedback - CallbackID = ${id}`);
    return id;
  }

  /** Data for the gateway: character codes, or a request path (with "GET" or "PUT" and extras). */
  sendToDevice(
    data: unknown,
    method?: string,
    extraParams?: unknown,
    callback: ActionCallback = new ActionCallback.EmptyActionCallback(),
  ): string {
    const params: Record<string, unknown> = { data };
    if (method !== undefined) params.method = method;
    if (method !== undefined && extraParams !== undefined) params.extraParams = extraParams;
    return tavro().sendToNative("gateway", "sendToDevice", params, callback, this.caller);
  }

  sendToModules(moduleId: string, data: unknown, callback: ActionCallback): string {
    console.log(`sendToModules: ModuleId = ${moduleId}: Data = ${JSON.stringify(data)}`);
    return tavro().sendToNative(
      "gateway",
      "sendToModules",
      { moduleId, data },
      callback,
      this.caller,
    );
  }

  /** Ends the module-list subscription: the host is told which one, by its id. */
  unregisterForModulesUpdates(callbackId: string): void {
    console.log(`UNREGISTER_FOR_MODULE_FEEDBACK - CallbackID = ${callbackId}`);
    const bridge = tavro();
    if (bridge._unregisterCallback(callbackId).removed) return;
    bridge.sendToNative("gateway", "unregisterForModulesUpdates", {}, callbackId, this.caller);
  }

  logMethod(method: string, data: string): void {
    console.log(`Log: method = ${method}: Data = ${data}`);
  }
}

/**
 * Runs the handling of one delivery; a failure (a text that names no enumeration value) ends
 * that delivery's handling with one SEVERE line, and the next one is handled as ever.
 */
function handled(handle: () => void): void {
  try {
    handle();
  } catch (error) {
    log.severe("the handling of a delivery stopped", error);
  }
}
