// @ts-check
// The shapes a fake's "/_fake" control body may have: known members only, each of its type, so a
// person or a test gets a 400 with the reason instead of a fake that breaks later.

/** A check answers why a value is refused, or undefined for a fine one. */
/** @typedef {(value: unknown, where: string) => string | undefined} Check */

/** @param {unknown} value */
const isObject = (value) => typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * An object with these members at most, each as its check says.
 * @param {Record<string, Check>} members
 * @returns {Check}
 */
export const object = (members) => (value, where) => {
  if (!isObject(value)) return `${where} is not an object`;
  for (const [key, member] of Object.entries(/** @type {object} */ (value))) {
    const check = Object.prototype.hasOwnProperty.call(members, key) ? members[key] : undefined;
    if (!check) return `${where} has no member ${JSON.stringify(key)}`;
    const refused = check(member, `${where}.${key}`);
    if (refused) return refused;
  }
  return undefined;
};

/**
 * An object whose member names are in `names`, each member as `check` says.
 * @param {() => Iterable<string>} names @param {Check} check
 * @returns {Check}
 */
export const keyed = (names, check) => (value, where) => {
  if (!isObject(value)) return `${where} is not an object`;
  const known = new Set(names());
  for (const [key, member] of Object.entries(/** @type {object} */ (value))) {
    if (!known.has(key)) return `${where} has no member ${JSON.stringify(key)}`;
    const refused = check(member, `${where}.${key}`);
    if (refused) return refused;
  }
  return undefined;
};

/** @type {Check} */
export const boolean = (value, where) =>
  typeof value === "boolean" ? undefined : `${where} is not true or false`;

/** @type {Check} */
export const finite = (value, where) =>
  typeof value === "number" && Number.isFinite(value) ? undefined : `${where} is not a number`;

/**
 * A whole number from `low` to `high`.
 * @param {number} low @param {number} high
 * @returns {Check}
 */
export const whole = (low, high) => (value, where) =>
  Number.isInteger(value) &&
  /** @type {number} */ (value) >= low &&
  /** @type {number} */ (value) <= high
    ? undefined
    : `${where} is not a whole number from ${low} to ${high}`;

/**
 * One of these texts.
 * @param {Iterable<string>} texts
 * @returns {Check}
 */
export const oneOf = (texts) => {
  const known = new Set(texts);
  return (value, where) =>
    typeof value === "string" && known.has(value)
      ? undefined
      : `${where} is not one of ${[...known].join(", ")}`;
};

/** How a fake may misbehave for one kind of request (`Misbehaviour`), with members of its own. */
/** @param {Record<string, Check>} [more] */
export const misbehaviour = (more = {}) =>
  object({
    status: whole(100, 599),
    notJson: boolean,
    delayMs: whole(0, 60_000),
    never: boolean,
    ...more,
  });

/**
 * The parsed control body, or the reason it is refused.
 * @param {string} text @param {Check} check
 * @returns {{ body: Record<string, unknown> } | { refused: string }}
 */
export function readControl(text, check) {
  /** @type {unknown} */
  let body;
  try {
    body = JSON.parse(text);
  } catch {
    return { refused: "the body is not JSON" };
  }
  const refused = check(body, "body");
  return refused ? { refused } : { body: /** @type {Record<string, unknown>} */ (body) };
}
