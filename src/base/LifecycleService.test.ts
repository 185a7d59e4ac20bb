import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TestHost } from "../testing/TestHost";
import { AuthenticatedGatewayConnectedService } from "./AuthenticatedGatewayConnectedService";
import { GatewayConnectedService } from "./GatewayConnectedService";
import { LifecycleService } from "./LifecycleService";
import { GatewayInfo } from "./model/GatewayInfo";

function owner() {
  const activity = { startWaiting: vi.fn(), cancelTimers: vi.fn() };
  const view = { showLoading: vi.fn(), showTimeout: vi.fn(), hideStatusIcons: vi.fn() };
  return { activity, view, getActivity: () => activity, getView: () => view };
}

class Plain extends GatewayConnectedService {
  connects = 0;
  readonly frames: unknown[] = [];
  protected onConnected(): void {
    this.connects++;
    this.registerReceive((data) => this.frames.push(data));
  }
  get paused(): boolean {
    return this.needsStart;
  }
  get receive(): string | undefined {
    return this.receiveId;
  }
}

class Authenticated extends AuthenticatedGatewayConnectedService {
  connects = 0;
  protected onConnected(): void {
    this.connects++;
  }
}

let host: TestHost;
beforeEach(() => {
  host = TestHost.install();
});
afterEach(() => host.uninstall());

async function made<S extends LifecycleService>(make: (o: ReturnType<typeof owner>) => S) {
  const o = owner();
  const service = make(o);
  await host.flush();
  return { o, service };
}

describe("lifecycle routing", () => {
  it("registers once and does nothing until an event arrives", async () => {
    await made((o) => new Plain(o));
    expect(host.routes()).toEqual(["lifecycle/registerLifecycleCallback"]);
  });

  it.each([
    ["start", 1],
    ["Start", 1],
    ["START", 1],
    ["started", 0],
    ["restart", 0],
    ["stopped", 0],
    ["", 0],
  ])("type %j resumes %i time(s)", async (type, resumes) => {
    const { o } = await made((o) => new Plain(o));
    host.lifecycle(type);
    await host.flush();
    expect(host.find("gateway", "getInfo")).toHaveLength(resumes);
    expect(o.activity.startWaiting).toHaveBeenCalledTimes(resumes);
    expect(o.activity.cancelTimers).not.toHaveBeenCalled();
  });

  it.each([undefined, null, {}, { type: null }, "start", 7])(
    "ignores a delivery of %j",
    async (event) => {
      await made((o) => new Plain(o));
      host.event(host.last("lifecycle"), event);
      await host.flush();
      expect(host.routes()).toEqual(["lifecycle/registerLifecycleCallback"]);
    },
  );

  it("takes the subscription's first answer like an event, and a second start is ignored", async () => {
    await made((o) => new Plain(o));
    host.start(host.last("lifecycle"), { type: "start" });
    host.lifecycle("start");
    await host.flush();
    expect(host.find("gateway", "getInfo")).toHaveLength(1);
  });

  it("STOP pauses like stop, even while paused", async () => {
    const { o } = await made((o) => new Plain(o));
    host.lifecycle("STOP");
    expect(o.view.showLoading).toHaveBeenCalledWith(false);
    expect(o.view.hideStatusIcons).toHaveBeenCalledTimes(1);
    expect(o.activity.cancelTimers).toHaveBeenCalledTimes(1);
  });
});

describe("gateway connection", () => {
  it.each([
    [{ connectionStatus: "connected" }, 1],
    [{ connectionStatus: "Connected" }, 1],
    [{ connectionStatus: "CONNECTED" }, 1],
    [{ connectionStatus: "disconnected" }, 0],
    [{ connectionStatus: "connected " }, 0],
    [{}, 0],
    [{ connectionStatus: true }, 0],
    [{ connectionStatus: null }, 0],
  ])("description %j connects %i time(s)", async (description, connects) => {
    const { service, o } = await made((o) => new Plain(o));
    host.withGateway(description);
    host.lifecycle("start");
    await host.flush();
    expect(service.connects).toBe(connects);
    expect(service.paused).toBe(connects === 0);
    expect(o.activity.cancelTimers).toHaveBeenCalledTimes(1 - connects);
  });

  it("pauses on a failed request, and a later start asks again", async () => {
    const { service } = await made((o) => new Plain(o));
    host.on("gateway/getInfo", (call) => host.fail(call, "no gateway"));
    host.lifecycle("start");
    await host.flush();
    expect(service.paused).toBe(true);
    host.withGateway({ connectionStatus: "connected" });
    host.lifecycle("start");
    await host.flush();
    expect(host.find("gateway", "getInfo")).toHaveLength(2);
    expect(service.connects).toBe(1);
  });

  it("stays resumed when the answer has no object", async () => {
    const { service, o } = await made((o) => new Plain(o));
    host.on("gateway/getInfo", (call) => host.succeed(call));
    host.lifecycle("start");
    await host.flush();
    expect(service.paused).toBe(false);
    expect(service.connects).toBe(0);
    expect(o.activity.cancelTimers).not.toHaveBeenCalled();
  });

  it.each([
    [{ connectionStatus: "connected", authenticated: "true" }, 1],
    [{ connectionStatus: "Connected", authenticated: "true" }, 1],
    [{ connectionStatus: "connected", authenticated: "TRUE" }, 0],
    [{ connectionStatus: "connected", authenticated: true }, 0],
    [{ connectionStatus: "connected" }, 0],
    [{ connectionStatus: "disconnected", authenticated: "true" }, 0],
  ])("authenticated variant: %j connects %i time(s)", async (description, connects) => {
    const { service } = await made((o) => new Authenticated(o));
    host.withGateway(description);
    host.lifecycle("start");
    await host.flush();
    expect(service.connects).toBe(connects);
  });
});

describe("stop and stale answers", () => {
  const connected = { connectionStatus: "connected" };

  it("unregisters the receive subscription once", async () => {
    const { service } = await made((o) => new Plain(o));
    host.withGateway(connected);
    host.lifecycle("start");
    await host.flush();
    const receive = host.last("gateway", "registerReceiveCallback");
    expect(service.receive).toBe(receive.id);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    host.lifecycle("stop");
    host.lifecycle("stop");
    await host.flush();
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      `unregisterEventCallback - CallbackID = ${receive.id}`,
    ]);
    expect(host.find("gateway", "unregisterReceiveCallback")).toHaveLength(1);
    expect(service.receive).toBeUndefined();
  });

  it("drops deliveries of a subscription that is no longer current", async () => {
    const { service } = await made((o) => new Plain(o));
    host.withGateway(connected);
    host.lifecycle("start");
    await host.flush();
    const first = host.last("gateway", "registerReceiveCallback");
    host.receive([65]);
    vi.spyOn(console, "log").mockImplementation(() => {});
    host.lifecycle("stop");
    host.event(first, { data: [66] }); // the host has not ended it yet
    host.lifecycle("start");
    await host.flush();
    host.event(first, { data: [67] });
    host.receive([68]);
    expect(service.frames).toEqual([[65], [68]]);
  });

  it.each([
    ["stop", ["stop"]],
    ["stop and start", ["stop", "start"]],
    ["a storm", ["stop", "start", "stop", "start", "stop", "start"]],
  ])("an answer that arrives after %s is dropped", async (_name, events) => {
    const { service } = await made((o) => new Plain(o));
    const answers: (() => void)[] = [];
    host.on("gateway/getInfo", (call) => answers.push(() => host.succeed(call, connected)));
    vi.spyOn(console, "log").mockImplementation(() => {});
    host.lifecycle("start");
    await host.flush();
    for (const type of events) {
      host.lifecycle(type);
      await host.flush();
    }
    for (const answer of answers) answer();
    await host.flush();
    const resumed = events[events.length - 1] === "start";
    expect(service.connects).toBe(resumed ? 1 : 0);
    expect(host.find("gateway", "registerReceiveCallback")).toHaveLength(resumed ? 1 : 0);
  });

  it("a failure of an earlier resume does not pause the current one", async () => {
    const { service } = await made((o) => new Plain(o));
    const calls: string[] = [];
    host.on("gateway/getInfo", (call) => calls.push(call.id));
    host.lifecycle("start");
    await host.flush();
    host.lifecycle("stop");
    host.lifecycle("start");
    await host.flush();
    host.fail(calls[0]);
    expect(service.paused).toBe(false);
    host.succeed(calls[1], connected);
    expect(service.connects).toBe(1);
  });
});

describe("GatewayInfo", () => {
  it("reads its members", () => {
    const info = new GatewayInfo({ ipAddress: "10.0.0.2", port: 8080.7, username: "u" });
    expect([info.getIpAddress(), info.getPort(), info.getUsername(), info.getPassword()]).toEqual([
      "10.0.0.2",
      8080,
      "u",
      "",
    ]);
    expect(new GatewayInfo({ password: "p" }).getPassword()).toBe("p");
  });
});
