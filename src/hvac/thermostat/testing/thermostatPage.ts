/*
 * Boots a thermostat module against a simulated gateway and hands tests one object to drive it.
 * The sim is linked to the host before boot, and the view and activity are taken from the booted
 * factory. Tests then change the sim or touch widgets, flush the host, and read what the page
 * sent.
 */
import { GenericGatewaySim } from "../../../../devhost/sim/GenericGatewaySim";
import type { SimDevice } from "../../../../devhost/sim/SimDevice";
import { linkSim, runControl } from "../../../testing/linkSim";
import { boot, type ModulePage } from "../../../testing/modulePage";
import { tap, touch } from "../../../testing/Touches";
import type { MakerTable } from "../../../base/makers/MakerTable";
import type { HVACMaker } from "../../base/HVACMaker";
import type { FactoryOf } from "../../../base/ModuleDefinition";
import { Thermostat } from "../Thermostat";

/** A thermostat page on a generic gateway sim; the sim reports its state when the page registers. */
export async function thermostat(
  page: ModulePage,
  config: Record<string, unknown>,
  sim: SimDevice = new GenericGatewaySim({ thermostats: { "5": {} } }),
  options: { lifecycle?: boolean; viaHost?: boolean; makers?: MakerTable<HVACMaker> } = {},
) {
  const root = document.documentElement.classList;
  // The class list is live, so it is copied first; removing names while walking it would skip
  // some. Clearing them keeps the theme class of an earlier page in the same document from styling
  // this one.
  for (const name of [...root]) if (name.startsWith("HVACClientBundle-")) root.remove(name);
  const host = page.host;
  linkSim(host, sim);
  const makers = options.makers;
  const module = makers ? { ...Thermostat, makers } : Thermostat;
  const booted = await boot<FactoryOf<typeof Thermostat>>(host, module, config, options);
  const factory = booted.factory!;
  const view = factory.getView();
  const flush = () => host.flush();
  // Index of the first message `sent` returns: after three messages, `clear` sets it to 3 and
  // `sent` starts at the fourth. The host's own list is never cut.
  let mark = 0;
  return {
    ...booted,
    factory,
    view,
    sim,
    activity: factory.getActivity(),
    flush,
    /** The objects sent to the gateway since the last `clear`, as JSON texts. */
    sent: () =>
      host
        .sent()
        .slice(mark)
        .map((data) => JSON.stringify(data)),
    clear: () => {
      mark = host.sent().length;
    },
    control: async (label: string, value?: string) => {
      await runControl(sim, label, value);
      await flush();
    },
    tap: async (widget: { getElement(): HTMLElement } | undefined) => {
      if (!widget) throw new Error("no such control");
      tap(widget.getElement());
      await flush();
    },
    // Press, release and cancel do not flush, so a test can act between them, as in a held button.
    press: (widget: { getElement(): HTMLElement }) => touch(widget.getElement(), "start"),
    release: (widget: { getElement(): HTMLElement }) => touch(widget.getElement(), "end"),
    cancel: (widget: { getElement(): HTMLElement }) => touch(widget.getElement(), "cancel"),
  };
}

/** A gateway that never answers. */
export const silentGateway = (): SimDevice => ({
  protocol: "silent",
  receive() {},
  onFeedback() {},
  controls: () => [],
  snapshot: () => ({}),
});

export type ThermostatPage = Awaited<ReturnType<typeof thermostat>>;
