/*
 * Checks the timer on a fake clock, which the tests move by hand, and deferred commands on real
 * microtasks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Timer, scheduleDeferred } from "./Timer";

describe("Timer", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("replaces a pending schedule and reports whether it runs", () => {
    const fired = vi.fn();
    const timer = new Timer(fired);
    timer.schedule(1000);
    vi.advanceTimersByTime(600);
    // At 600 ms the first schedule still has 400 to go; this one replaces it and falls due at
    // 1600, so nothing has run at 1200.
    timer.schedule(1000);
    vi.advanceTimersByTime(600);
    expect(fired).not.toHaveBeenCalled();
    expect(timer.isRunning()).toBe(true);
    vi.advanceTimersByTime(400);
    expect(fired).toHaveBeenCalledOnce();
    expect(timer.isRunning()).toBe(false);
  });

  it("repeats until cancelled, and a failing action does not stop it", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    let runs = 0;
    const timer = new Timer(() => {
      runs++;
      throw new Error("poll failed");
    });
    timer.scheduleRepeating(100);
    vi.advanceTimersByTime(350);
    timer.cancel();
    vi.advanceTimersByTime(1000);
    // Due at 100, 200 and 300 ms; the cancel at 350 comes before a fourth run.
    expect(runs).toBe(3);
    expect(timer.isRunning()).toBe(false);
  });

  it("runs deferred commands after the current turn", async () => {
    vi.useRealTimers();
    const order: string[] = [];
    scheduleDeferred(() => order.push("deferred"));
    order.push("now");
    // This continuation is queued behind the deferred command, which has therefore run by the next
    // line.
    await Promise.resolve();
    expect(order).toEqual(["now", "deferred"]);
  });
});
