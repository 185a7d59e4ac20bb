// The stand-alone UTF-8 utility script: publishes the global Utf8Utils; no page loads it.
import { Utf8Utils } from "../../netav/htd/utf8/Utf8Utils";

(globalThis as { Utf8Utils?: typeof Utf8Utils }).Utf8Utils = Utf8Utils;
