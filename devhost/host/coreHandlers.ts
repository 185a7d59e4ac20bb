import type { CallContext, NamespaceHandlers } from "./CallContext";
import { CONDUCTOR } from "./HostFrame";

/**
 * The native side of the calls the shared library makes, the conductor's too. A further
 * namespace is one more entry, or `NativeHost.handle`.
 */
export const coreHandlers: Record<string, NamespaceHandlers> = {
  config: {
    getModuleConfig: ({ frame, answer }) => answer("success", frame.config),
  },
  geolocation: {
    getCoordinates: ({ frame, answer }) =>
      frame.position === "fail"
        ? answer("failure", { error: "no position" })
        : answer("success", frame.position),
  },
  lifecycle: {
    registerLifecycleCallback: ({ call, frame, answer }) => {
      frame.lifecycleIds.add(call.id);
      if (frame.running) answer("event", { type: "start" });
    },
  },
  gateway: {
    getInfo: ({ frame, answer }) => answer("success", frame.answeredDescription()),
    registerReceiveCallback: ({ call, frame, host, answer }) => {
      frame.receiveIds.add(call.id);
      if (frame.gateway?.startsReceive && frame.link === "connected") answer("start", {});
      host.subscribed(frame, call.id);
    },
    unregisterReceiveCallback: ({ call, frame, host, answer }) => {
      // A conductor's feedback subscription ends the same way.
      if (!frame.receiveIds.delete(call.id) && !frame.feedbackIds.delete(call.id)) {
        host.log.add("note", `no receive subscription ${call.id}; ending it anyway`, frame.id);
      }
      answer("finish", {});
    },
    send: (context) => {
      const { call, frame, host, answer } = context;
      // Behind a conductor a module's command goes to the conductor, which queues it.
      if (host.conductorsOn(frame.gateway).length > 0 && frame.module !== CONDUCTOR) {
        host.toConductors(frame, call.params.data);
        answer("success", {});
        return;
      }
      toGateway(context);
    },
    // The conductor's calls.
    getRegisteredModules: ({ call, frame, host, answer }) => {
      frame.moduleListIds.add(call.id);
      answer("event", host.registeredModules(frame));
    },
    registerForFeedback: ({ call, frame }) => {
      frame.feedbackIds.add(call.id);
    },
    sendToDevice: (context) => toGateway(context),
    sendToModules: ({ call, frame, host, answer }) => {
      const { moduleId, data } = call.params;
      if (host.toModule(frame, moduleId, data)) answer("success", {});
      else answer("failure", { error: `no module ${JSON.stringify(moduleId)} on this gateway` });
    },
    unregisterForModulesUpdates: ({ call, frame, host, answer }) => {
      if (!frame.moduleListIds.delete(call.id)) {
        host.log.add("note", `no module-list subscription ${call.id}; ending it anyway`, frame.id);
      }
      answer("finish", {});
    },
    /** Each "COMMAND" goes to the gateway in turn, after the "DELAY" seconds before it. */
    sendMacro: (context) => {
      const { call, frame, host, answer } = context;
      const items = call.params.data;
      if (!Array.isArray(items)) {
        host.log.addData("error", (d) => `macro without a list: ${d}`, items, frame.id);
        answer("failure", { error: "no macro list" });
        return;
      }
      host.log.add("note", `macro of ${items.length} item(s)`, frame.id);
      answer("success", {});
      const next = (at: number): void => {
        for (let i = at; i < items.length; i++) {
          const item = items[i] as Record<string, unknown> | null;
          const delay = item?.DELAY;
          if (typeof delay === "number" && delay > 0) {
            setTimeout(() => next(i + 1), delay * 1000);
            return;
          }
          if (item !== null && typeof item === "object" && "COMMAND" in item) {
            if (carry(context, item.COMMAND) !== true) return;
          }
        }
      };
      next(0);
    },
    /** A reconnecting gateway: every receive subscription of the page starts again. */
    refresh: ({ frame, host, answer }) => {
      answer("success", {});
      for (const id of frame.receiveIds) host.callback(frame, id, "start", {});
    },
  },
  storage: {
    read: ({ call, frame, answer }) => {
      const key = call.params.key;
      if (typeof key === "string" && Object.prototype.hasOwnProperty.call(frame.storage, key)) {
        answer("success", { key: frame.storage[key] });
      } else answer("failure", { error: `nothing stored under ${JSON.stringify(key)}` });
    },
    write: ({ call, frame, answer }) => {
      const key = call.params.key;
      if (typeof key !== "string" || !Object.prototype.hasOwnProperty.call(call.params, key)) {
        answer("failure", { error: "a write names its key and carries its value under it" });
        return;
      }
      frame.storage[key] = call.params[key];
      answer("success", {});
    },
    clear: ({ frame, answer }) => {
      frame.storage = {};
      answer("success", {});
    },
  },
  action: {
    navigateTo: ({ call, frame, host, answer }) => {
      host.log.addData(
        "note",
        (d) => `the app opens its screen ${d}`,
        call.params.option,
        frame.id,
      );
      answer("success", {});
    },
  },
};

/** Carries the call's `data` to the frame's gateway and answers how that went. */
function toGateway(context: CallContext): void {
  const { data, method, extraParams } = context.call.params;
  // A web gateway's request: its simulator takes the path with its method and extras, the
  // path's blanks encoded as a URL carries them.
  const request =
    typeof method === "string"
      ? { data: typeof data === "string" ? encodePath(data) : data, method, extraParams }
      : data;
  const carried = carry(context, request);
  if (carried === true) context.answer("success", {});
  else if (carried !== false) context.answer("failure", { error: carried });
}

/** Blanks of the path (before any "?") as "%20"; the query part stays as it is. */
function encodePath(text: string): string {
  const cut = text.indexOf("?");
  const head = cut < 0 ? text : text.slice(0, cut);
  return head.split(" ").join("%20") + (cut < 0 ? "" : text.slice(cut));
}

/**
 * Hands data to the frame's gateway as the link allows: true when it went, false when a silent
 * link dropped it (no answer comes), else why it failed.
 */
function carry({ frame, host }: CallContext, data: unknown): boolean | string {
  if (frame.link === "silent") {
    host.log.addData("note", (d) => `gateway silent: send dropped ${d}`, data, frame.id);
    return false;
  }
  // An unauthenticated connection refuses to carry anything, as a disconnected one does.
  if (frame.link === "disconnected" || frame.link === "unauthenticated" || !frame.gateway) {
    const why = frame.gateway ? `gateway ${frame.link}` : "no gateway";
    host.log.addData("error", (d) => `${why}: send dropped ${d}`, data, frame.id);
    return why;
  }
  const label = frame.gateway.label;
  host.log.addData("note", (d) => `to ${label}: ${d}`, data, frame.id);
  try {
    const ignored = frame.gateway.send(data);
    if (!ignored) frame.taken = true;
    else {
      frame.ignored = ignored;
      host.log.add("error", `${label} ignored it: ${ignored}`, frame.id);
    }
  } catch (error) {
    host.log.addData("error", (d) => `${label} failed on ${d}: ${error}`, data, frame.id);
    return String(error);
  }
  return true;
}
