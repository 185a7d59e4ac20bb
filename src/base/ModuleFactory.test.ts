/*
 * Builds factories with makeFactory from a two-row maker table, a stub presenter and stub views.
 * The row functions append a note to the shared array `made`, so the order in which a factory
 * calls them can be compared. One test follows a configuration to its row and address, the other
 * follows views through getView and switchView.
 */
import { describe, expect, it } from "vitest";
import { captureWarnings } from "../testing/warnings";
import { BaseActivity } from "./BaseActivity";
import { ANY_TEXT } from "./makers/AddressRule";
import { MakerTable, type MakerRow } from "./makers/MakerTable";
import { defineModule, makeFactory } from "./ModuleDefinition";
import { ModuleConfiguration } from "./model/ModuleConfiguration";

const made: string[] = [];
type Row = MakerRow<unknown, string, string> & { readonly name: string };
const row = (name: string): Row => ({
  name,
  address: { what: "node", accepts: ANY_TEXT },
  // The comma expression notes the call first, then yields an empty object, which is enough
  // because no test here calls into the builder.
  commands: () => (made.push(`${name} commands`), {}) as never,
  parser: (_, use) => (made.push(`${name} parser ${use}`), {}) as never,
  service: (_, use) => (made.push(`${name} service ${use}`), `${name} service`),
});

class View {
  constructor(readonly kind: string) {}
  showLoading() {}
  showTimeout() {}
  hideStatusIcons() {}
}

class Presenter extends BaseActivity<View> {
  start() {}
}

/**
 * The first argument is keyed by vendor; the second row answers for a vendor without a key, so
 * "NOBODY" ends at "other".
 */
const TABLE = new MakerTable<Row>({ LUTRON: row("lutron") }, row("other"));
const module = (view: Parameters<typeof defineModule<Row, Presenter, View>>[0]["view"]) =>
  defineModule({
    type: "test",
    exportName: "Test",
    makers: TABLE,
    use: "asked",
    unknownVendor: "the test",
    presenter: (factory) => new Presenter(factory),
    view,
  });
const configuration = (json: object) => new ModuleConfiguration(json);

describe("the module factory", () => {
  const warnings = captureWarnings();

  it.each([
    [{ vendor: "LUTRON", integrationId: "4" }, "lutron", []],
    [{ vendor: "NOBODY", nodeId: "4" }, "other", ['no maker named by "vendor" "NOBODY"']],
  ])("makes the row's builder, parser and service in order for %j", (json, name, warned) => {
    // `made` outlives a case: without this reset the second case would find the three "lutron"
    // notes ahead of its own.
    made.length = 0;
    const factory = makeFactory(
      module(() => new View("only")),
      configuration(json),
    );
    expect(made).toEqual([`${name} commands`, `${name} parser asked`, `${name} service asked`]);
    expect([factory.getService(), factory.getMaker().name, factory.getDeviceAddress()]).toEqual([
      `${name} service`,
      name,
      "4",
    ]);
    // Only the text before the first colon is compared, so the rest of the warning may change
    // freely.
    expect(warnings.map((w) => w.message.split(":")[0])).toEqual(warned);
    expect(factory.getView()).toBe(factory.getView());
    expect(factory.getActivity()).toBeInstanceOf(Presenter);
  });

  it("makes each view kind once, on first need, and shows the one switched to", () => {
    const kinds = { lift: (): View => new View("lift"), tilt: (): View => new View("tilt") };
    const factory = makeFactory(
      module({ kinds, first: (c) => (c.get("tilted") ? "tilt" : "lift") }),
      configuration({ vendor: "LUTRON", tilted: true }),
    );
    // The configuration has `tilted` true, so `first` answers "tilt" and getView makes that view
    // by way of switchView.
    const tilt = factory.getView();
    expect(tilt.kind).toBe("tilt");
    const lift = factory.switchView("lift");
    expect([lift.kind, factory.getView()]).toEqual(["lift", lift]);
    expect(factory.switchView("tilt")).toBe(tilt);
    // The unknown kind throws before the current view is reassigned, which is why the tilt view is
    // still shown afterwards.
    expect(() => factory.switchView("drape")).toThrow('no view of kind "drape"');
    expect(factory.getView()).toBe(tilt);
  });
});
