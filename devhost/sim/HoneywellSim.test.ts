/*
 * Drives the simulated cloud from outside: each test builds a fresh sim, sends it requests through
 * ask and checks the parsed JSON reply. The log-in yields the user id that the locations request
 * must carry. The set-point tests then compare the reply with snapshot, so that a correct answer
 * with wrong stored state, or the reverse, fails.
 */
import { describe, expect, it } from "vitest";
import { HoneywellSim } from "./HoneywellSim";

// Requests shaped as evohome-client's first-generation client sends them: a log-in, the
// locations with the user id in the query, and set points with capitalised members.
function ask(sim: HoneywellSim, data: string, method: string, extraParams?: unknown) {
  const out: unknown[] = [];
  // Replaces the handler on each call, so out holds the replies to this request alone. The bytes
  // become one character each, which is enough for the ASCII JSON used here.
  sim.onFeedback = (reply) => out.push(JSON.parse(String.fromCharCode(...(reply as number[]))));
  sim.receive({ data, method, extraParams });
  // The reply must arrive before receive returns, and there must be exactly one.
  expect(out).toHaveLength(1);
  return out[0];
}

const HEAT = "devices/12/thermostat/changeableValues/heatSetpoint";

describe("HoneywellSim", () => {
  it("logs in, then gives the locations with what the client reads of each device", () => {
    const sim = new HoneywellSim();
    const session = ask(sim, "session", "POST", {
      Username: "sim@example.com",
      Password: "secret",
      ApplicationId: "91db1612-73fd-4500-91b2-e63b069b185c",
    }) as { sessionId: unknown; userInfo: { userID: number } };
    expect(session.sessionId).toEqual(expect.any(String));
    const userId = session.userInfo.userID;
    const [home] = ask(sim, `locations?userId=${userId}&allData=True`, "GET") as [
      { devices: unknown[] },
    ];
    const [device] = home.devices;
    expect(device).toMatchObject({
      deviceID: 12,
      name: "Thermostat 12",
      thermostatModelType: expect.any(String),
      thermostat: {
        units: "Fahrenheit",
        indoorTemperature: 71,
        changeableValues: {
          mode: "Heat",
          heatSetpoint: { value: 68, status: "Scheduled" },
          coolSetpoint: { value: 76, status: "Scheduled" },
          status: "Scheduled",
        },
      },
    });
    // 99 is not the account's user id, so the refusal comes back as a body with a code.
    expect(ask(sim, "locations?userId=99", "GET")).toEqual({ code: 401, message: "Unauthorized" });
  });

  it.each<[string, unknown, number, string]>([
    ["capitalised members", { Value: 66, Status: "Hold", NextTime: null }, 66, "Hold"],
    ["the conductor's form", { value: "66.000", status: "Hold", NextTime: "x" }, 66, "Hold"],
    [
      "a temporary change",
      { Value: 66, Status: "Temporary", NextTime: "2024-01-01T22:00:00Z" },
      66,
      "Temporary",
    ],
    ["back to the schedule", { Value: null, Status: "Scheduled", NextTime: null }, 68, "Scheduled"],
  ])("takes a heat set point with %s", (_, body, heat, status) => {
    const sim = new HoneywellSim();
    expect(ask(sim, HEAT, "PUT", body)).toEqual({ id: 1 });
    // The same change with a leading "/" reaches the same device, and its id shows that the
    // counter rises even when the values stay equal.
    expect(ask(sim, `/${HEAT}`, "PUT", body)).toEqual({ id: 2 });
    expect(sim.snapshot().devices["12"]).toMatchObject({ heat, status });
  });

  it.each<[string, unknown]>([
    ["a value that is no number", { Value: "warm", Status: "Hold" }],
    ["a hold without a value", { Value: null, Status: "Hold" }],
    ["an unknown status", { Value: 66, Status: "Forever" }],
    ["no body", undefined],
  ])("refuses a set point with %s", (_, body) => {
    const sim = new HoneywellSim();
    expect(ask(sim, HEAT, "PUT", body)).toEqual({ code: 400, message: "Bad request" });
    // The start values must survive a refusal: nothing is stored before the whole body has passed.
    expect(sim.snapshot().devices["12"]).toMatchObject({ heat: 68, status: "Scheduled" });
  });
});
