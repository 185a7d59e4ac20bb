import type { SimDevice } from "../SimDevice";

/**
 * Drives a simulator in a test: `send` hands it one request (encoded as the module would send it)
 * and answers the feedback that request produced; `out` holds the latest feedback, also what the
 * simulator emits by itself, as `decode` gives it.
 */
export function simRig<In, Out = unknown>(
  sim: SimDevice,
  encode: (input: In) => unknown,
  decode: (data: unknown) => Out = (data) => data as Out,
) {
  const out: Out[] = [];
  sim.onFeedback = (data) => out.push(decode(data));
  const send = (input: In): Out[] => {
    out.length = 0;
    sim.receive(encode(input));
    return [...out];
  };
  return { out, send };
}
