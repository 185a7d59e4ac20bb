import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TestHost } from "../testing/TestHost";
import { ConfigService } from "./ConfigService";
import { GatewayServiceImpl } from "./GatewayServiceImpl";
import { ActionCallback } from "./events/ActionCallback";
import type { EventCallback } from "./events/EventCallback";

const events = (): EventCallback => ({ onEvent() {}, onFinish() {}, onStart() {} });
const empty = () => new ActionCallback.EmptyActionCallback();

describe("GatewayServiceImpl", () => {
  let host: TestHost;
  beforeEach(() => {
    host = TestHost.install();
  });
  afterEach(() => host.uninstall());

  it("sends each call with its exact URL", async () => {
    const service = new GatewayServiceImpl();
    service.getInfo(empty());
    service.getModuleConfig(empty());
    service.send([35, 65]);
    service.send({ type: "LIGHTING", node: "7", state: "ON" });
    service.registerReceiveCallback(events());
    service.registerLifecycleCallback(events());
    await host.flush();
    expect(host.calls.map((c) => c.url)).toEqual([
      "tavro://gateway/getInfo/{}/1_callback",
      "tavro://config/getModuleConfig/{}/2_callback",
      'tavro://gateway/send/{"data":[35,65]}/3_callback',
      'tavro://gateway/send/{"data":{"type":"LIGHTING","node":"7","state":"ON"}}/4_callback',
      "tavro://gateway/registerReceiveCallback/{}/5_callback",
      "tavro://lifecycle/registerLifecycleCallback/{}/6_callback",
    ]);
  });

  it("ConfigService asks for the configuration with the same URL", async () => {
    new ConfigService().getModuleConfig(empty());
    const second = TestHost.install();
    new GatewayServiceImpl().getModuleConfig(empty());
    await host.flush();
    await second.flush();
    expect(host.calls[0].url).toBe(second.calls[0].url);
    expect(host.calls[0].url).toBe("tavro://config/getModuleConfig/{}/1_callback");
    second.uninstall();
  });

  it("ends a live receive subscription under its own id; the host's finish ends the entry", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const service = new GatewayServiceImpl();
    const callback = { ...events(), onFinish: vi.fn() };
    const id = service.registerReceiveCallback(callback);
    await host.flush();
    service.unregisterEventCallback(id);
    expect(host.bridge._callbacks.has(id)).toBe(true);
    await host.flush();
    expect(log).toHaveBeenCalledWith(`unregisterEventCallback - CallbackID = ${id}`);
    expect(host.last().url).toBe(`tavro://gateway/unregisterReceiveCallback/{}/${id}`);
    expect(callback.onFinish).toHaveBeenCalledWith({});
    expect(host.bridge._callbacks.has(id)).toBe(false);
    expect(host.bridge.callbackID).toBe(1);
  });

  it("only forgets an action callback that is still waiting", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    host.autoAck = false;
    const service = new GatewayServiceImpl();
    service.getInfo(empty());
    const waiting = service.getModuleConfig(empty()); // queued behind getInfo
    service.unregisterEventCallback(waiting);
    host.ack();
    await host.flush();
    expect(host.routes()).toEqual(["gateway/getInfo"]);
    expect(host.bridge._callbacks.has(waiting)).toBe(false);
  });
});
