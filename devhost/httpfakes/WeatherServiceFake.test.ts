/*
 * Asks a weather fake for its answers by calling its handler directly, with no server and no
 * network between. Each test builds a fake of its own, so a state or behaviour set in one cannot
 * reach the next. Misbehaviour and refusals go in as a POST to "/_fake", the way a person or a
 * page would send them, and an ordinary weather request then shows the effect.
 */
import { describe, expect, it } from "vitest";
import { FAKE_WEATHER_KEY, WeatherServiceFake } from "./WeatherServiceFake.mjs";

const get = (fake: WeatherServiceFake, path: string) =>
  fake.handle({ method: "GET", path, headers: {}, body: "" });

describe("the fake weather service", () => {
  it("answers the asked position with its weather, and refuses another key or a bad position", () => {
    const fake = new WeatherServiceFake({ temp: 280, code: 500, name: "Brest" });
    const answer = get(fake, `/data/2.5/weather?lat=48.39&lon=-4.49&APPID=${FAKE_WEATHER_KEY}`);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body!)).toMatchObject({
      coord: { lat: 48.39, lon: -4.49 },
      weather: [{ id: 500 }],
      main: { temp: 280 },
      name: "Brest",
    });
    expect(get(fake, "/data/2.5/weather?lat=1&lon=2&APPID=nope").status).toBe(401);
    // 91 is one degree past the pole. The fake checks the key before the position, so the good key
    // is needed here to reach the 400.
    expect(get(fake, `/data/2.5/weather?lat=91&lon=2&APPID=${FAKE_WEATHER_KEY}`).status).toBe(400);
  });

  it.each([
    [{ behaviour: { errorDocument: true } }, 200, { cod: 401 }],
    [{ behaviour: { notObject: true } }, 200, 42],
    [{ behaviour: { status: 503 } }, 503, { error: "status 503" }],
  ])("misbehaves on demand: %j", (control, status, body) => {
    const fake = new WeatherServiceFake();
    fake.handle({ method: "POST", path: "/_fake", headers: {}, body: JSON.stringify(control) });
    const answer = get(fake, `/data/2.5/weather?lat=1&lon=2&APPID=${FAKE_WEATHER_KEY}`);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body!)).toMatchObject(body as object);
  });

  // The fake describes these failures in its answer and does not carry them out: the 11000 ms
  // delay comes back at once as a member, so the test does not wait.
  it.each([
    [{ redirect: true }, { status: 302, location: "/moved" }],
    [{ drop: true }, { drop: true }],
    [{ notJson: true }, { status: 200, contentType: "text/html" }],
    [{ delayMs: 11000 }, { status: 200, delayMs: 11000 }],
  ])("fails on demand as a page meets it: %j", (behaviour, answer) => {
    const fake = new WeatherServiceFake();
    const body = JSON.stringify({ behaviour });
    expect(fake.handle({ method: "POST", path: "/_fake", headers: {}, body }).status).toBe(200);
    expect(get(fake, `/data/2.5/weather?lat=1&lon=2&APPID=${FAKE_WEATHER_KEY}`)).toMatchObject(
      answer,
    );
  });

  // 60_001 is one past the longest delay allowed.
  it.each([
    [{ state: { temp: "hot" } }, "body.state.temp is not a number"],
    [{ behaviour: { redirect: "yes" } }, "body.behaviour.redirect is not true or false"],
    [{ behaviour: { drop: 1 } }, "body.behaviour.drop is not true or false"],
    [{ behaviour: { delayMs: 60_001 } }, "body.behaviour.delayMs is not a whole number"],
    [{ behaviour: { hang: true } }, 'body.behaviour has no member "hang"'],
  ])("refuses the control body %j with its reason", (control, reason) => {
    const fake = new WeatherServiceFake();
    const body = JSON.stringify(control);
    const answer = fake.handle({ method: "POST", path: "/_fake", headers: {}, body });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body!).error).toContain(reason);
    // The whole body is checked before any of it is assigned, so the behaviour is still the empty
    // one.
    expect(fake.behaviour).toEqual({});
  });
});
