/**
 * How a simulated link hands its output to the gateway, as a real serial or socket read does:
 * "whole" one delivery per reply, "joined" everything of one turn in one delivery (a read that
 * found several replies waiting), "cut" every reply in two deliveries (a read that came mid-line).
 */
export type DeliveryShape = "whole" | "joined" | "cut";

export function deliveryShape(value: unknown): DeliveryShape {
  return value === "joined" || value === "cut" ? value : "whole";
}

/** Wraps `emit` so that the values it is given reach the gateway in the chosen shape. */
export function shapedEmitter(
  shape: DeliveryShape,
  emit: (values: number[]) => void,
): (values: number[]) => void {
  if (shape === "cut") {
    return (values) => {
      const half = Math.ceil(values.length / 2);
      if (half > 0) emit(values.slice(0, half));
      if (values.length > half) emit(values.slice(half));
    };
  }
  if (shape === "joined") {
    let waiting: number[] = [];
    return (values) => {
      if (waiting.length === 0) {
        setTimeout(() => {
          const all = waiting;
          waiting = [];
          emit(all);
        }, 0);
      }
      waiting = waiting.concat(values);
    };
  }
  return emit;
}
