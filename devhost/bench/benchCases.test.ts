/*
 * Holds the bench's cases against the pages the build ships and the controls the simulators offer.
 * Pages and cases are joined by module name, then a case's controls are run on a newly created
 * device, so a renamed page or control label fails here.
 */
import { expect, it } from "vitest";
import { loadPages } from "../../scripts/build.mjs";
import { createDevice } from "../page/simRegistry";
import type { HttpFakeAddresses } from "../screen/defaultScreen";
import { benchCases } from "./benchCases";
import { STATE_MARKS } from "./stateMarks";

/** Fakes at made-up addresses: the cards on them are listed, no request is made. */
const FAKES: HttpFakeAddresses = {
  nest: { url: "http://127.0.0.1:1", username: "u", password: "p", serialNumber: "s" },
  radio: { url: "http://127.0.0.1:2", ipAddress: "127.0.0.1", port: 2 },
  cameras: {
    foscam: {
      url: "http://127.0.0.1:3",
      ipAddress: "127.0.0.1",
      port: 3,
      username: "u",
      password: "p",
    },
  },
  weather: { url: "http://127.0.0.1:4", key: "k" },
};

it("times every shipped page that draws on a card with a mark, its device set as the bench says", async () => {
  const { modules } = await loadPages();
  const cases = benchCases(FAKES);
  const shipped = modules.filter((m: { testOnly?: boolean }) => !m.testOnly);
  for (const { type, drawsNothing } of shipped as { type: string; drawsNothing?: boolean }[]) {
    const own = cases.filter((c) => c.module === type);
    expect(own.length, type).toBeGreaterThan(0);
    if (!drawsNothing) {
      // A row without a mark under its own name, such as "thermostat nest", falls back to its
      // module's, "thermostat".
      for (const c of own)
        expect(STATE_MARKS[c.name] ?? STATE_MARKS[c.module], c.name).toBeTypeOf("function");
    }
  }
  expect(new Set(cases.map((c) => c.name)).size).toBe(cases.length);
  // The order is that of the card list in benchCases, not of the screen. The plain "thermostat"
  // card has no suffix to strip, so a table names it "vera".
  expect(cases.filter((c) => c.module === "thermostat").map((c) => c.name)).toEqual(
    ["lutron", "leviton", "hai", "vera", "isy", "honeywell", "nest", "radio"].map(
      (backEnd) => `thermostat ${backEnd}`,
    ),
  );
  // A control the bench runs that its simulator no longer has would stop the bench's card.
  for (const c of cases.filter((c) => c.controls)) {
    // One device takes all the controls of a case, in their order.
    const sim = createDevice(c.device!.protocol, c.device!.options, FAKES);
    for (const [label, value] of c.controls!) {
      const control = sim.controls().find((control) => control.label === label);
      expect(control, `${c.name}: ${label}`).toBeDefined();
      // Undefined counts as success; any other result fails with the label and value.
      expect(await control!.run(value), `${c.name}: ${label} ${value}`).toBeUndefined();
    }
  }
});
