/*
 * Runs a simulated echo device against the test host and checks that its feedback reaches a
 * receive callback only between registration and unregistration.
 */
import { describe, expect, it, vi } from "vitest";
import { EchoSim } from "../../devhost/sim/EchoSim";
import { codesToText, textToCodes } from "../../devhost/sim/SimDevice";
import { GatewayServiceImpl } from "../base/GatewayServiceImpl";
import { linkSim, runControl } from "./linkSim";
import { TestHost } from "./TestHost";

describe("TestHost, the development host with one frame", () => {
  it("gives a linked sim's feedback to live receive subscriptions only", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const host = TestHost.install();
    const sim = linkSim(host, new EchoSim());
    const heard: string[] = [];
    const service = new GatewayServiceImpl();
    await runControl(sim, "Set level", "1,5"); // nobody listens yet
    const id = service.registerReceiveCallback({
      onStart() {},
      onFinish() {},
      onEvent: (answer) => heard.push(codesToText((answer as { data: number[] }).data)),
    });
    // Lets the registration go through before the query is sent, so that the reply finds a
    // listener.
    await host.flush();
    service.send(textToCodes("?ECHO,1\n"));
    await host.flush();
    service.unregisterEventCallback(id);
    await host.flush();
    await runControl(sim, "Set level", "1,7"); // ended
    // The level 5 set before registration is heard only as the answer to the query; the later 7
    // comes after the subscription ended.
    expect(heard.join("").trim()).toBe("~ECHO,1,5");
    // Setting levels on the sim adds no route; only the service's three calls appear, in order.
    expect(host.routes()).toEqual([
      "gateway/registerReceiveCallback",
      "gateway/send",
      "gateway/unregisterReceiveCallback",
    ]);
  });
});
