import type { NamespaceHandlers } from "./CallContext";

/**
 * The native side of the calls the shared library makes. A further namespace (storage,
 * geolocation, action, the conductor's gateway calls) is one more entry, or `NativeHost.handle`.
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
      if (!frame.receiveIds.delete(call.id)) {
        host.log.add("note", `no receive subscription ${call.id}; ending it anyway`, frame.id);
      }
      answer("finish", {});
    },
    send: ({ call, frame, host, answer }) => {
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
    },
  },
};
