/*
 * Drives a real ColorPicker with simulated mouse input and lamp reports, then checks the colour
 * events on its bus, the pin's style and the canvas pixels it reads. Each test calls `build`,
 * which puts a fake 2D context in place and attaches a fresh picker to the root panel. That
 * context takes its colours from the shared `pixel` variable, and Measure is mocked to one fixed
 * box. Timers are fake, so the 100 ms re-arm and the 250 ms first measurement happen only when a
 * test advances the clock.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { HueSendColorEvent } from "../../../../base/events/HueSendColorEvent";
import { ModuleConfiguration } from "../../../../base/model/ModuleConfiguration";
import { TavroTheme } from "../../../../base/themes/TavroTheme";
import { EventBus } from "../../../../toolkit/EventBus";
import { Measure } from "../../../../toolkit/Measure";
import { RootPanel } from "../../../../toolkit/RootPanel";
import { ColorConversion, GAMUT_B } from "../../ColorConversion";
import { ColorPicker } from "./ColorPicker";
import { mouse as pointer } from "../../../../testing/Touches";
import { BaseColorPickerAppearance } from "../../../../base/controls/colorpin/BaseColorPickerAppearance";

// The picture lies at (L, T) = (10, 20) in the viewport and is 300 × 200.
const L = 10;
const T = 20;
const W = 300;
const H = 200;

/**
 * Takes canvas coordinates, not viewport ones, and gives red, green, blue and alpha from 0 to 255.
 */
type Pixel = (x: number, y: number) => [number, number, number, number];

/**
 * `events` and `reads` keep filling as the picker works, so a test may empty them midway by
 * setting their length to 0.
 */
interface Fixture {
  picker: ColorPicker;
  events: HueSendColorEvent[];
  reads: [number, number][];
  element: HTMLElement;
  pin: CSSStyleDeclaration;
}

/** Every pixel the same opaque colour unless a test paints otherwise. */
let pixel: Pixel = () => [200, 100, 50, 255];

/**
 * Holds just the members that painting and sampling the picture use. `pixel` is looked up at each
 * read, so a test can repaint after `build`.
 */
function fakeContext(reads: [number, number][]): CanvasRenderingContext2D {
  return {
    fillStyle: "",
    createLinearGradient: () => ({ addColorStop: () => undefined }),
    fillRect: () => undefined,
    getImageData: (x: number, y: number) => {
      reads.push([x, y]);
      return { data: Uint8ClampedArray.from(pixel(x, y)) };
    },
  } as unknown as CanvasRenderingContext2D;
}

function build(config: Record<string, unknown> = {}, canvas = true): Fixture {
  const reads: [number, number][] = [];
  // The picker asks for its context while it is being constructed, so the spy has to stand before
  // `new ColorPicker`.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation((() =>
    canvas ? fakeContext(reads) : null) as never);
  const bus = new EventBus();
  const events: HueSendColorEvent[] = [];
  bus.addHandler(HueSendColorEvent.TYPE, { onHueSendColor: (e) => events.push(e) });
  const configuration = new ModuleConfiguration({ vendor: "PHILIPS", id: "3", ...config });
  const picker = new ColorPicker(new BaseColorPickerAppearance(new TavroTheme()), {
    getEventBus: () => bus,
    getConfiguration: () => configuration,
  });
  // Attaching runs the picker's `onLoad`, which starts the 250 ms timer and listens for window
  // resizes.
  RootPanel.get()!.add(picker);
  const element = picker.getElement();
  return { picker, events, reads, element, pin: picker.getPickerWidget().pin.getStyle() };
}

/**
 * Cuts off the 5 letters of "mouse", so "mousedown" reaches the helper as "down".
 */
const mouse = (type: `mouse${"down" | "move" | "up"}`, x: number, y: number, target: Element) =>
  pointer(target, type.slice(5) as "down" | "move" | "up", x, y);

const summary = (e: HueSendColorEvent) =>
  e.preview ? ["rgb", e.red, e.green, e.blue] : ["xy", e.cieX, e.cieY];

beforeEach(() => {
  vi.useFakeTimers();
  pixel = () => [200, 100, 50, 255];
  // Every element measures the same, so the widget and its canvas share one box. Setting the
  // values here also undoes the 0 and 120 that tests below put in.
  vi.spyOn(Measure, "width").mockReturnValue(W);
  vi.spyOn(Measure, "height").mockReturnValue(H);
  vi.spyOn(Measure, "left").mockReturnValue(L);
  vi.spyOn(Measure, "top").mockReturnValue(T);
});

describe("touches on the picture", () => {
  it("reports a pair at touch start, throttles moves to one per 100 ms, and one pair at the end", () => {
    const f = build();
    mouse("mousedown", 100, 80, f.element);
    expect(f.events.map((e) => e.preview)).toEqual([true, false]);
    // A move every 10 ms for one second.
    for (let i = 1; i <= 100; i++) {
      vi.advanceTimersByTime(10);
      mouse("mousemove", 100 + i, 80, f.element);
    }
    // Two events per sample, less the pair from touch start. The first move samples at 10 ms and
    // re-arms at 110 ms, so samples fall at 10, 110 and so on up to 910 ms: 22 events, 10 pairs.
    const duringDrag = f.events.length / 2 - 1;
    expect(duringDrag).toBeGreaterThanOrEqual(9);
    expect(duringDrag).toBeLessThanOrEqual(11);
    f.reads.length = 0;
    // The end's own position is not read: the last move point counts.
    mouse("mouseup", 5, 5, f.element);
    expect(f.reads).toEqual([[200 - L, 80 - T]]);
    expect(f.pin.left).toBe("200px");
    expect(f.pin.top).toBe("80px");
  });

  it("reports twice for a start followed at once by a move, then waits for the re-arm", () => {
    const f = build();
    mouse("mousedown", 50, 50, f.element);
    // A touch start leaves the throttle armed, so this move samples at once and makes 4 events.
    // The next one finds it disarmed and publishes nothing, yet the pin still follows to 52.
    mouse("mousemove", 51, 50, f.element);
    mouse("mousemove", 52, 50, f.element);
    expect(f.events).toHaveLength(4);
    expect(f.pin.left).toBe("52px");
    vi.advanceTimersByTime(100);
    mouse("mousemove", 53, 50, f.element);
    expect(f.events).toHaveLength(6);
  });

  it("sends the two same requests for a tap, preview before send, limited to gamut B", () => {
    const f = build();
    mouse("mousedown", 100, 80, f.element);
    mouse("mouseup", 100, 80, f.element);
    // A new conversion starts on gamut B, as the picker's own does before any lamp report.
    const c = new ColorConversion();
    const xy = c.limitToGamut(c.rgbToXY(200, 100, 50));
    expect(f.events.map(summary)).toEqual([
      ["rgb", 200, 100, 50],
      ["xy", xy.x, xy.y],
      ["rgb", 200, 100, 50],
      ["xy", xy.x, xy.y],
    ]);
  });

  it("publishes only the preview for a black or transparent pixel", () => {
    const f = build();
    // Alpha is not looked at: zero RGB has no finite chromaticity, so `colorPicked` returns after
    // the preview.
    pixel = () => [0, 0, 0, 0];
    mouse("mousedown", 100, 80, f.element);
    expect(f.events.map(summary)).toEqual([["rgb", 0, 0, 0]]);
  });

  it("does nothing on a touch cancel", () => {
    const f = build();
    const left = f.pin.left;
    f.element.dispatchEvent(new Event("touchcancel", { bubbles: true }));
    expect(f.events).toEqual([]);
    expect(f.pin.left).toBe(left);
  });

  // The pin is held to x 14..310 and y 20..215 in the viewport, and the sample is that point less
  // (10, 20). On the right, 310 - 10 = 300 is one past the last column, so the read stops at 299
  // while the pin stays at 310.
  it.each([
    // touch point, pin (left, top), pixel read on the canvas
    ["inside", [100, 80], [100, 80], [90, 60]],
    ["left of the picture", [0, 80], [4 + L, 80], [4, 60]],
    ["above the picture", [100, 0], [100, T], [90, 0]],
    ["right of the picture", [900, 80], [W + L, 80], [W - 1, 60]],
    ["below the picture", [100, 900], [100, H + T - 5], [90, H - 5]],
  ])("keeps a floating pin and the sample on the picture: %s", (_name, touch, pin, read) => {
    const f = build();
    mouse("mousedown", touch[0], touch[1], f.element);
    expect([f.pin.left, f.pin.top]).toEqual([`${pin[0]}px`, `${pin[1]}px`]);
    expect(f.reads).toEqual([read]);
  });

  it("floats the pin on the viewport, anchors it in the sorvel edition", () => {
    const floating = build();
    expect(floating.pin.position).toBe("fixed");
    expect([floating.pin.marginTop, floating.pin.marginLeft]).toEqual(["-35px", "-17px"]);
    RootPanel.reset();

    const f = build({ appId: "SORVEL" });
    expect([f.pin.position, f.pin.top, f.pin.left]).toEqual(["absolute", "0px", "0px"]);
    mouse("mousedown", 110, 80, f.element);
    // Anchored pins are placed relative to the picture: (110, 80) is (100, 60) inside it, less 15
    // and 38 for the pin itself, which gives 85 and 22.
    expect([f.pin.left, f.pin.top]).toEqual([`${100 - 15}px`, `${60 - 38}px`]);
    // Within 35 px of the top only the left changes.
    mouse("mousemove", 60, T + 20, f.element);
    expect([f.pin.left, f.pin.top]).toEqual([`${50 - 15}px`, `${60 - 38}px`]);
    // Here x is 10 px left of the picture and held at 0, and y is held at the full height of 200,
    // so the pin ends at -15 and 162.
    mouse("mousemove", 0, 900, f.element);
    expect([f.pin.left, f.pin.top]).toEqual(["-15px", `${H - 38}px`]);
  });
});

describe("colour from the lamp", () => {
  it("publishes the preview only, moves the pin there and keeps the lamp's gamut", () => {
    const f = build();
    expect(f.picker.getConversion().getGamut()).toBe(GAMUT_B);
    f.picker.setColor({ x: 0.7, y: 0.3 }, "LCT001");
    expect(f.events.map(summary)).toEqual([["rgb", 254, 0, 0]]);
    // Picture point (0, 200): held left of 4 px and 5 px above the bottom edge.
    expect([f.pin.left, f.pin.top]).toEqual([`${4 + L}px`, `${H + T - 5}px`]);

    // Blue has hue 240, two thirds of the way across 300 px, hence 200. Each report adds one
    // event, so this one stands at index 1.
    f.picker.setColor({ x: 0.1, y: 0.1 }, "LLC020");
    expect(f.events.map(summary)[1]).toEqual(["rgb", 66, 66, 254]);
    expect([f.pin.left, f.pin.top]).toEqual([`${200 + L}px`, `${147 + T}px`]);

    // Later picks are limited to gamut C: pure blue goes to its blue corner.
    pixel = () => [0, 0, 255, 255];
    f.events.length = 0;
    mouse("mousedown", 100, 80, f.element);
    const sent = f.events[1];
    const c = new ColorConversion();
    c.selectGamut("LLC020");
    const expected = c.limitToGamut(c.rgbToXY(0, 0, 255));
    expect([sent.cieX, sent.cieY]).toEqual([expected.x, expected.y]);
    // Gamut B would give another point, so the check above really tells which gamut was used.
    expect(expected).not.toEqual(new ColorConversion().limitToGamut(c.rgbToXY(0, 0, 255)));
  });

  it("shows the pin only where a colour stands, placing a report made before layout once laid out", () => {
    vi.mocked(Measure.width).mockReturnValue(0);
    vi.mocked(Measure.height).mockReturnValue(0);
    const f = build();
    expect(f.pin.visibility).toBe("hidden");
    // Without a size the report is only remembered. The first measurement at 250 ms then places
    // it, with no second report needed.
    f.picker.setColor({ x: 0.1, y: 0.1 }, "LLC020");
    expect(f.pin.visibility).toBe("hidden");
    vi.mocked(Measure.width).mockReturnValue(W);
    vi.mocked(Measure.height).mockReturnValue(H);
    vi.advanceTimersByTime(250);
    expect([f.pin.visibility, f.pin.left, f.pin.top]).toEqual(["", `${200 + L}px`, `${147 + T}px`]);
    // A touch shows it as well, on a picker that had no report.
    const g = build();
    mouse("mousedown", 100, 80, g.element);
    expect(g.pin.visibility).toBe("");
  });

  it("clamps preview components that the conversion lets exceed 255", () => {
    const f = build();
    // The point goes through `limitToGamut` before it becomes RGB, and a lamp report publishes no
    // xy.
    f.picker.setColor({ x: 0.5, y: 0 }, "unknown");
    expect(f.events.map(summary)).toEqual([["rgb", 0, 0, 255]]);
  });
});

describe("canvas", () => {
  it.each([
    [{ appId: "TAVRO", cornerRadius: 20 }, 2, "10px"],
    [{ appId: "TAVRO" }, 2, "0px"],
    [{ appId: "KIMET", cornerRadius: 20 }, 1, "5px"],
  ])("corner radius of %j at ratio %d", (config, ratio, radius) => {
    // Stubbed before `build`, since the radius is read in the constructor. TAVRO takes the
    // configured radius, 20 / 2 = 10; KIMET gets a fixed 5 whatever is configured.
    vi.stubGlobal("devicePixelRatio", ratio);
    const canvas = build(config).element.querySelector("canvas")!;
    expect(canvas.style.getPropertyValue("border-radius")).toBe(radius);
    vi.unstubAllGlobals();
  });

  it("sizes the canvas 250 ms after attachment and on every resize", () => {
    const f = build();
    const canvas = f.element.querySelector("canvas")!;
    expect([canvas.width, canvas.height]).toEqual([0, 0]);
    vi.advanceTimersByTime(250);
    expect([canvas.width, canvas.height]).toEqual([W, H]);
    vi.mocked(Measure.width).mockReturnValue(120);
    // A resize measures at once, without the 250 ms wait.
    window.dispatchEvent(new Event("resize"));
    expect(canvas.width).toBe(120);
  });

  it("shows a notice without pin when there is no canvas, and touches do nothing", () => {
    const f = build({}, false);
    expect(f.element.textContent).toBe("CANVAS NOT SUPPORETED");
    expect(f.element.style.color).toBe("white");
    // The notice is a bare text node that replaced the pin, so no child elements remain.
    expect(f.element.children).toHaveLength(0);
    mouse("mousedown", 100, 80, f.element);
    expect(f.events).toEqual([]);
  });
});
