import { describe, expect, it } from "vitest";
import { reportsNode } from "./GenericProtocol";

// Several devices on one generic gateway: a report naming another node is another device's.
describe("a generic report for the module on node 31", () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ["no node", {}, true],
    ["a null node", { node: null }, true],
    ["its own node", { node: "31" }, true],
    ["its own node as a number", { node: 31 }, true],
    ["another node", { node: "32" }, false],
    ["another node as a number", { node: 36 }, false],
    ["its node with a leading zero", { node: "031" }, false],
    ["its node with a blank", { node: "31 " }, false],
    ["an empty node", { node: "" }, false],
    ["a node of another type", { node: { id: "31" } }, false],
  ])("with %s is the module's: %s", (_what, node, applies) => {
    expect(reportsNode({ type: "SHADING", level: 40, ...node }, "31")).toBe(applies);
  });

  it("a module without a node takes only reports that name none", () => {
    expect([reportsNode({}, undefined), reportsNode({ node: "31" }, undefined)]).toEqual([
      true,
      false,
    ]);
  });
});
