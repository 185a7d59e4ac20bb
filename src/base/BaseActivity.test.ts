import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseActivity } from "./BaseActivity";
import { LibraryProfile } from "./LibraryProfile";

class Activity extends BaseActivity {
  start(): void {}
}

function setup(profile = LibraryProfile.CURRENT) {
  const view = { showLoading: vi.fn(), showTimeout: vi.fn(), hideStatusIcons: vi.fn() };
  const activity = new Activity({ getView: () => view, getProfile: () => profile });
  const calls = () =>
    [...view.showLoading.mock.calls.map((c) => `loading ${c[0]}`)].concat(
      view.showTimeout.mock.calls.map((c) => `timeout ${c[0]}`),
    );
  return { view, activity, calls };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("wait and timeout timers", () => {
  it("shows loading after 1000 ms and gives up 15000 ms later", () => {
    const { view, activity } = setup();
    activity.startWaiting();
    vi.advanceTimersByTime(999);
    expect(view.showLoading).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(view.showLoading.mock.calls).toEqual([[true]]);
    vi.advanceTimersByTime(14999);
    expect(view.showTimeout).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(view.showLoading.mock.calls).toEqual([[true], [false]]);
    expect(view.showTimeout.mock.calls).toEqual([[true]]);
  });

  it("a quiet wait shows no loading: it only arms the timeout, whose icon still shows", () => {
    const { view, activity } = setup(LibraryProfile.LEGACY);
    activity.startWaiting();
    vi.advanceTimersByTime(1000);
    expect(view.showLoading).not.toHaveBeenCalled();
    vi.advanceTimersByTime(15000);
    expect(view.showTimeout.mock.calls).toEqual([[true]]);
  });

  it("re-arms: a second start within 1000 ms counts from the second", () => {
    const { view, activity } = setup();
    activity.startWaiting();
    vi.advanceTimersByTime(600);
    activity.startWaiting();
    vi.advanceTimersByTime(999);
    expect(view.showLoading).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(view.showLoading).toHaveBeenCalledTimes(1);
  });

  it("re-arms the timeout when the wait fires again", () => {
    const { view, activity } = setup();
    activity.startWaiting();
    vi.advanceTimersByTime(1000 + 10000);
    activity.startWaiting();
    vi.advanceTimersByTime(1000 + 14999);
    expect(view.showTimeout).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(view.showTimeout.mock.calls).toEqual([[true]]);
  });

  it("cancel before the wait fired: nothing is shown, loading is left alone", () => {
    const { view, activity, calls } = setup();
    activity.startWaiting();
    vi.advanceTimersByTime(500);
    activity.cancelTimers();
    vi.advanceTimersByTime(20000);
    expect(calls()).toEqual(["timeout false"]);
    expect(view.showLoading).not.toHaveBeenCalled();
  });

  it("cancel after the wait fired hides loading and the timeout never shows", () => {
    const { activity, calls } = setup();
    activity.startWaiting();
    vi.advanceTimersByTime(1000);
    activity.cancelTimers();
    vi.advanceTimersByTime(20000);
    expect(calls()).toEqual(["loading true", "loading false", "timeout false"]);
  });
});
