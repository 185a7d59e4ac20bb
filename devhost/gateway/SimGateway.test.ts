/*
 * Checks when a simulated gateway passes on its device's answers and what its send returns. The
 * clock is faked, so the latency passes when a test advances it.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { EchoSim } from "../sim/EchoSim";
import { LusefarnSim } from "../sim/LusefarnSim";
import { SimGateway } from "./SimGateway";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it("answers after its latency, in order, so a receive registration made after the send still hears it", () => {
  const sim = new EchoSim();
  const gateway = new SimGateway(sim, 20);
  const heard: unknown[] = [];
  const codes = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
  gateway.send(codes("#ECHO,1,5\n"));
  gateway.send(codes("#ECHO,2,7\n"));
  // Added after both sends, yet it hears both answers: the gateway looks up its listeners when a
  // delivery runs, 20 ms after the send.
  gateway.listen((data) => heard.push(data));
  expect(heard).toEqual([]);
  vi.advanceTimersByTime(20);
  const text = (data: unknown) => String.fromCharCode(...(data as number[]));
  expect(heard.map(text).join("")).toMatch(/ECHO,1,5[\s\S]*ECHO,2,7/);
});

it("answers why its device ignored a send, and nothing for one it took", () => {
  const gateway = new SimGateway(new LusefarnSim({ outputs: { "1A2B3C": {} } }), 20);
  const codes = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
  // Only 1A2B3C is configured, so FFFF raises the sim's ignored count and send returns the last
  // reason.
  expect(gateway.send(codes("OUTPUT,FFFF,?"))).toBe("no output FFFF");
  expect(gateway.send(codes("OUTPUT,1A2B3C,?"))).toBeUndefined();
  expect(new SimGateway(new EchoSim()).send(codes("x"))).toBeUndefined();
});
