import type { BridgeCall } from "./parseBridgeUrl";
import type { HostFrame } from "./HostFrame";
import type { NativeHost } from "./NativeHost";

/** What a namespace handler gets for one acknowledged URL. */
export interface CallContext {
  call: BridgeCall;
  frame: HostFrame;
  host: NativeHost;
  /** Answers the call's id; nothing reaches a page that has gone. */
  answer(word: "success" | "failure" | "start" | "event" | "finish", result?: unknown): void;
}

/** Handles one method of a namespace. */
export type CallHandler = (context: CallContext) => void;

/** The methods of one namespace, by name. */
export type NamespaceHandlers = Record<string, CallHandler>;
