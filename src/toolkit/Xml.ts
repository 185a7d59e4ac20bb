import { Logger } from "./Logger";

const log = Logger.getLogger("Xml");

/**
 * Reads a text as an XML document with the page's `DOMParser`; none for text that is not
 * well-formed. Browsers report a parse error inside the document they return (a "parsererror"
 * element, in the root or below it), so that is what is looked for.
 */
export function parseXml(text: string): Document | undefined {
  let document: Document;
  try {
    document = new DOMParser().parseFromString(text, "application/xml");
  } catch (error) {
    log.severe("an XML text could not be read", error);
    return undefined;
  }
  if (document.getElementsByTagName("parsererror").length > 0) {
    log.severe(`dropped a text that is not well-formed XML (${text.length} characters)`);
    return undefined;
  }
  return document;
}

/** A node written back as XML text. */
export function xmlText(node: Node): string {
  return new XMLSerializer().serializeToString(node);
}

/** The element children of a node, in document order. */
export function childElements(node: ParentNode): Element[] {
  return Array.from(node.children);
}
