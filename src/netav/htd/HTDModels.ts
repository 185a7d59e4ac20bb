import type { Commands } from "../base/commands/Commands";
import type { SerialFeedbackParser } from "../base/commands/SerialFeedbackParser";
import { ModuleConfiguration } from "../base/model/ModuleConfiguration";
import type { FeedbackOwner } from "../../makers/htd/netav/FeedbackOwner";
import { HTDLyncCommandHandler } from "../../makers/htd/netav/HTDLyncCommandHandler";
import { HTDLyncFeedbackParser } from "../../makers/htd/netav/HTDLyncFeedbackParser";
import { HTDMC66CommandHandler } from "../../makers/htd/netav/HTDMC66CommandHandler";
import { HTDMC66FeedbackParser } from "../../makers/htd/netav/HTDMC66FeedbackParser";

/** What a controller model selects: its builder and parser, its counts and special sources. */
export interface HTDModelRow {
  readonly commands: () => Commands;
  readonly parser: (owner: FeedbackOwner) => SerialFeedbackParser;
  readonly zoneCount: number;
  readonly sourceCount: number;
  readonly mp3Index?: number;
  readonly intercomIndex?: number;
  /** Volume changes go out as steps (and a preset powers its zones first). */
  readonly stepsVolume: boolean;
  /** Whether an intercom entry that a save finds missing is appended as shown. */
  readonly savedIntercomShown: boolean;
}

const LYNC12: HTDModelRow = {
  commands: () => new HTDLyncCommandHandler(),
  parser: (owner) => new HTDLyncFeedbackParser(owner),
  zoneCount: 12,
  sourceCount: 19,
  mp3Index: 17,
  intercomIndex: 18,
  stepsVolume: false,
  savedIntercomShown: false,
};

/** One row per model. */
export const HTD_MODELS: Readonly<Record<ModuleConfiguration.Model, HTDModelRow>> = {
  [ModuleConfiguration.Model.LYNC]: LYNC12,
  [ModuleConfiguration.Model.LYNC12]: LYNC12,
  [ModuleConfiguration.Model.LYNC6]: {
    ...LYNC12,
    zoneCount: 6,
    sourceCount: 13,
    mp3Index: 11,
    intercomIndex: 12,
    savedIntercomShown: true,
  },
  [ModuleConfiguration.Model.MC66]: {
    commands: () => new HTDMC66CommandHandler(),
    parser: (owner) => new HTDMC66FeedbackParser(owner),
    zoneCount: 6,
    sourceCount: 6,
    stepsVolume: true,
    savedIntercomShown: false,
  },
};
