import { childElements, parseXml, xmlText } from "../../../toolkit/Xml";
import { ISYInfo } from "./ISYInfo";

/**
 * One ISY controller reply, parsed: the node list ("nodes"), one node's information
 * ("nodeInfo") or a command's acknowledgement ("RestResponse"). Text that is not well-formed XML
 * holds no document and answers every question with nothing.
 */
export class ISYDataImpl {
  private readonly root: Document | Element | undefined;

  /** A reply text, or a node of a parsed reply to read as a reply of its own. */
  constructor(reply: string | Element) {
    this.root = typeof reply === "string" ? parseXml(reply) : reply;
  }

  /** None without a "RestResponse"; the empty text when its first child is no "status". */
  getRestResponseStatus(): string | undefined {
    const response = this.all("RestResponse")[0];
    if (!response) return undefined;
    const first = response.firstChild;
    return first?.nodeType === 1 && first.nodeName === "status" ? (first.textContent ?? "") : "";
  }

  hasNodes(): boolean {
    return this.all("nodes").length > 0;
  }

  hasNodeInfo(): boolean {
    return this.all("nodeInfo").length > 0;
  }

  /** The first "node" whose "address" child is exactly the address, as XML text; else "". */
  findNode(address: string): string {
    const node = this.nodeElement(address);
    return node ? xmlText(node) : "";
  }

  /** The reply's first "nodeInfo" as XML text when a node has the address; else "". */
  findNodeInfo(address: string): string {
    const info = this.nodeInfoElement(address);
    return info ? xmlText(info) : "";
  }

  /** As `findNode`, the node itself: read without writing it out and parsing it again. */
  nodeElement(address: string): Element | undefined {
    return this.all("node").find((node) => hasAddress(node, address));
  }

  nodeInfoElement(address: string): Element | undefined {
    if (!this.nodeElement(address)) return undefined;
    return this.all("nodeInfo")[0];
  }

  /** The first node's address and value (its last "property"'s), each "" when not given. */
  readLightingNode(): ISYInfo {
    let address = "";
    let value = "";
    const node = this.all("node")[0];
    for (const child of node ? childElements(node) : []) {
      if (child.nodeName === "address") address = child.textContent ?? "";
      else if (child.nodeName === "property") value = child.getAttribute("value") ?? "";
    }
    return new ISYInfo(address, value);
  }

  parseThermostatNodes(): ISYInfo {
    const info = new ISYInfo();
    for (const node of this.all("node")) readThermostatElement(node, info);
    return this.parseThermostatProperties(info);
  }

  parseThermostatProperties(info: ISYInfo): ISYInfo {
    for (const properties of this.all("properties")) readThermostatElement(properties, info);
    return info;
  }

  /** The elements of the name in document order, the root itself included. */
  private all(name: string): Element[] {
    const root = this.root;
    if (!root) return [];
    const found = Array.from(root.getElementsByTagName(name));
    return root.nodeType === 1 && root.nodeName === name ? [root as Element, ...found] : found;
  }
}

function hasAddress(node: Element, address: string): boolean {
  for (const child of childElements(node)) {
    if (child.nodeName === "address" && child.textContent === address) return true;
  }
  return false;
}

/** An "address" sets the sub-address (its fourth piece) for the "ST" properties after it. */
function readThermostatElement(element: Element, info: ISYInfo): void {
  let subAddress = "";
  for (const child of childElements(element)) {
    if (child.nodeName === "address") {
      const address = child.textContent ?? "";
      info.setAddress(address);
      subAddress = (address.split(" ")[3] ?? "").trim();
    } else if (child.nodeName === "property") {
      readProperty(child, subAddress, info);
    }
  }
}

function readProperty(property: Element, subAddress: string, info: ISYInfo): void {
  const formatted = property.getAttribute("formatted") ?? "";
  const value = property.getAttribute("value") ?? "";
  switch (property.getAttribute("id")) {
    case "ST":
      if (subAddress === "1") info.setStatus(formatted);
      else if (subAddress === "4") info.setFan(formatted);
      break;
    case "CLIMD":
      info.setMode(value);
      break;
    case "CLIFS":
      info.setFan(value);
      break;
    case "CLISPC":
      info.setCoolSetPoint(formatted);
      break;
    case "CLISPH":
      info.setHeatSetPoint(formatted);
      break;
  }
}
