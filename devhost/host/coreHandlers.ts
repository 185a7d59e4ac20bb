import type { CallContext, NamespaceHandlers } from "./CallContext";
import { CONDUCTOR } from "./HostFrame";

/**
 * The native side of the calls the shared library makes, the conductor's too. A further
 * namespace (storage, geolocation, action) is one more entry, or `NativeHost.handle`.
 */
export const coreHandlers: Record<string, NamespaceHandlers> = {
  config: {
    getModuleConfig: ({ frame, answer }) => answer("success", frame.config),
  },
  lifecycle: {
    registerLifecycleCallback: ({ call, frame, answer }) => {
      frame.lifecycleIds.add(call.id);
      if (frame.running) answer("event", { type: "start" });
    },
  },
  gateway: {
    getInfo: ({ frame, answer }) => answer("success", frame.answeredDescription()),
    registerReceiveCallback: ({ call, frame, host }) => {
      frame.receiveIds.add(call.id);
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
  },
};

/** Carries `data` to the frame's gateway, as the link lets it. */
function toGateway({ call, frame, host, answer }: CallContext): void {
  const data = call.params.data;
  if (frame.link === "silent") {
    host.log.addData("note", (d) => `gateway silent: send dropped ${d}`, data, frame.id);
    return;
  }
  // An unauthenticated connection refuses to carry anything, as a disconnected one does.
  if (frame.link === "disconnected" || frame.link === "unauthenticated" || !frame.gateway) {
    const why = frame.gateway ? `gateway ${frame.link}` : "no gateway";
    host.log.addData("error", (d) => `${why}: send dropped ${d}`, data, frame.id);
    answer("failure", { error: why });
    return;
  }
  const label = frame.gateway.label;
  host.log.addData("note", (d) => `to ${label}: ${d}`, data, frame.id);
  try {
    frame.gateway.send(data);
  } catch (error) {
    host.log.addData("error", (d) => `${label} failed on ${d}: ${error}`, data, frame.id);
    answer("failure", { error: String(error) });
    return;
  }
  answer("success", {});
}
