/** Compact text of a value for the log: JSON, and the text of character-code arrays beside it. */
export function describeData(data: unknown): string {
  let json: string;
  try {
    json = JSON.stringify(data, maskPassword) ?? String(data);
  } catch {
    json = String(data);
  }
  const codes = isCodes(data) ? data : isCodes(dataMember(data)) ? dataMember(data) : undefined;
  return codes ? `${json} ${JSON.stringify(String.fromCharCode(...(codes as number[])))}` : json;
}

/** A gateway description's password never reaches the log. */
const maskPassword = (key: string, value: unknown) =>
  key === "password" && typeof value === "string" && value !== "" ? "••••" : value;

const isCodes = (value: unknown): value is number[] =>
  Array.isArray(value) && value.length > 0 && value.length <= 4096 && value.every(isPrintableCode);

const dataMember = (value: unknown) =>
  typeof value === "object" && value !== null ? (value as { data?: unknown }).data : undefined;

const isPrintableCode = (c: unknown) =>
  typeof c === "number" && Number.isInteger(c) && ((c >= 32 && c < 127) || c === 13 || c === 10);
