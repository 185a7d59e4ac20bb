import { describe, expect, it } from "vitest";
import { IsySim } from "./IsySim";

// Requests shaped as PyISY sends them: a query on the node list, commands without a last "/",
// blanks of the address encoded.
function ask(sim: IsySim, path: string): Document {
  const out: string[] = [];
  sim.onFeedback = (data) => out.push(String.fromCharCode(...(data as number[])));
  sim.receive({ data: path, method: "GET" });
  expect(out).toHaveLength(1);
  return new DOMParser().parseFromString(out[0], "text/xml");
}

const status = (doc: Document) => doc.querySelector("RestResponse > status")?.textContent;

/** Each node by address: its type, node definition, and each property's value and unit. */
function nodes(doc: Document) {
  return Object.fromEntries(
    [...doc.querySelectorAll("nodes > node")].map((n) => [
      n.querySelector("address")?.textContent,
      {
        type: n.querySelector("type")?.textContent,
        nodeDefId: n.getAttribute("nodeDefId"),
        properties: Object.fromEntries(
          [...n.querySelectorAll("property")].map((p) => [
            p.getAttribute("id"),
            `${p.getAttribute("value")} ${p.getAttribute("uom")}`,
          ]),
        ),
      },
    ]),
  );
}

describe("IsySim", () => {
  it("lists its nodes with type, node definition and units, whatever the query", () => {
    const sim = new IsySim({ lights: { "1A 2B 3C 1": 255 }, thermostats: ["11 22 33"] });
    const listed = nodes(ask(sim, "rest/nodes?members=false"));
    expect(listed).toEqual({
      "1A 2B 3C 1": {
        type: "1.32.65.0",
        nodeDefId: "DimmerLampSwitch",
        properties: { ST: "255 100" },
      },
      "11 22 33 1": {
        type: "5.11.11.0",
        nodeDefId: "Thermostat",
        properties: {
          ST: "141 101",
          CLIMD: "1 98",
          CLIFS: "8 99",
          CLISPH: "136 101",
          CLISPC: "152 101",
        },
      },
    });
    expect(nodes(ask(sim, "rest/nodes"))).toEqual(listed);
  });

  it.each([
    ["rest/nodes/1A%202B%203C%201/cmd/DOF", 0],
    ["rest/nodes/1A%202B%203C%201/cmd/DOF/", 0],
    ["rest/nodes/1A%202B%203C%201/cmd/DON", 255],
    ["rest/nodes/1A%202B%203C%201/cmd/DON/128", 128],
    ["rest/nodes/1A%202B%203C%201/cmd/DON/128/", undefined],
  ])("%s", (path, level) => {
    const sim = new IsySim({ lights: { "1A 2B 3C 1": 7 }, thermostats: [] });
    expect(status(ask(sim, path))).toBe(level === undefined ? "404" : "200");
    expect(sim.snapshot().lights["1A 2B 3C 1"]).toBe(level ?? 7);
  });

  it("takes thermostat commands without a last slash and gives the node's information", () => {
    const sim = new IsySim({ lights: {}, thermostats: ["11 22 33"] });
    expect(status(ask(sim, "rest/nodes/11%2022%2033%201/cmd/CLISPH/140"))).toBe("200");
    const info = ask(sim, "rest/nodes/11%2022%2033%201");
    const heat = info.querySelector('nodeInfo > properties > property[id="CLISPH"]');
    expect([heat?.getAttribute("formatted"), heat?.getAttribute("uom")]).toEqual(["70", "101"]);
    expect(info.querySelector("nodeInfo > node")?.getAttribute("nodeDefId")).toBe("Thermostat");
  });
});
