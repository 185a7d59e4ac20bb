import { Logger } from "../../toolkit/Logger";

const log = Logger.getLogger("ShadingService");

/** An operation the maker's protocol has no command for: one warning, nothing sent. */
export function notSent(maker: string, operation: string): false {
  log.warning(`nothing sent: ${maker} shading has no ${operation} command`);
  return false;
}
