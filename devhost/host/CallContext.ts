import type { BridgeCall } from "../../src/bridge/parseBridgeUrl";
import type { HostFrame } from "./HostFrame";
import type { NativeHost } from "./NativeHost";

/** What a namespace handler gets for one acknowledged URL. */
export interface CallContext {
  call: BridgeCall;
  frame: HostFrame;
  host: NativeHost;
  /** Answers the call's id; nothing reaches a page that has gone. */
  answer(word: AnswerWord, result?: unknown): void;
}

/** The words of `Tavro.fireCallback`. */
export type AnswerWord = "success" | "failure" | "start" | "event" | "finish";

/** Handles one method of a namespace. */
export type CallHandler = (context: CallContext) => void;

/** The methods of one namespace, by name. */
export type NamespaceHandlers = Record<string, CallHandler>;
