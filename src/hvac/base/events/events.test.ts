import { describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../toolkit/EventBus";
import { ModeType, StatusType } from "../HVACService";
import { ModeEvent } from "./ModeEvent";
import { SetPointEvent } from "./SetPointEvent";
import { StatusEvent } from "./StatusEvent";

describe("HVAC events", () => {
  it("a mode or status event without a value reaches no handler", () => {
    const bus = new EventBus();
    const onMode = vi.fn();
    const onStatus = vi.fn();
    bus.addHandler(ModeEvent.TYPE, { onMode });
    bus.addHandler(StatusEvent.TYPE, { onStatus });
    bus.fireEvent(new ModeEvent(undefined));
    bus.fireEvent(new StatusEvent(undefined));
    expect(onMode).not.toHaveBeenCalled();
    expect(onStatus).not.toHaveBeenCalled();
    bus.fireEvent(new ModeEvent(ModeType.NONE));
    bus.fireEvent(new StatusEvent(StatusType.HOLD));
    expect(onMode).toHaveBeenCalledOnce();
    expect(onStatus).toHaveBeenCalledOnce();
  });

  it("tells the set-point forms apart by the mode", () => {
    const pair = SetPointEvent.heatCool(68, undefined);
    expect([pair.hasMode(), pair.heat, pair.cool, pair.mode, pair.value]).toEqual([
      false,
      68,
      undefined,
      undefined,
      undefined,
    ]);
    const single = SetPointEvent.forMode(ModeType.COOL, 75);
    expect([single.hasMode(), single.heat, single.cool, single.mode, single.value]).toEqual([
      true,
      undefined,
      undefined,
      ModeType.COOL,
      75,
    ]);
    const texts = SetPointEvent.fromTexts("-2", "+75");
    expect([texts.heat, texts.cool, texts.mode]).toEqual([-2, 75, undefined]);
  });

  it.each(["", "7.5", "72F", " 72", "0x10"])("the text form refuses %j", (text) => {
    expect(() => SetPointEvent.fromTexts(text, "70")).toThrow(/whole number/);
    expect(() => SetPointEvent.fromTexts("70", text)).toThrow(/whole number/);
  });
});
