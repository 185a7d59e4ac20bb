import { expect, it } from "vitest";
import { HostLog } from "../host/HostLog";
import { NativeHost } from "../host/NativeHost";
import type { ScreenFile } from "../screen/ScreenFile";
import { DevhostApp } from "./DevhostApp";
import { LogView } from "./LogView";

it("saves the lines of modules that are not built, in their place", () => {
  const host = new NativeHost({ log: new HostLog(), later: () => {} });
  const app = new DevhostApp(
    host,
    document.createElement("div"),
    new LogView(host.log),
    new Set(["echo"]),
  );
  const screen: ScreenFile = {
    devices: { e: { protocol: "echo" } },
    instances: [
      { id: "later", module: "thermostat", sim: "e", config: { scale: "C" }, size: [200, 200] },
      { id: "now", module: "echo", sim: "e", config: { vendor: "LUTRON" } },
    ],
  };
  app.load(structuredClone(screen));
  expect(app.instances().map((c) => c.frame.id)).toEqual(["now"]);
  expect(app.toJSON()).toEqual({
    devices: screen.devices,
    instances: [
      screen.instances[0],
      { ...screen.instances[1], gateway: { connectionStatus: "connected", authenticated: "true" } },
    ],
  });
});
