/**
 * The feedback parsers that `npm run bench` times. A protocol adds one line: a name, a parser
 * ready to take deliveries, and a generated stream of deliveries (each one frame, as the
 * gateway's receive callback hands them over).
 */
export interface ParserBench {
  name: string;
  /** Makes the parser (with its bus and configuration) and returns what takes one delivery. */
  setup(): (data: unknown) => void;
  /** `count` deliveries of a realistic stream. */
  frames(count: number): unknown[];
}

export const parserBenches: ParserBench[] = [];
