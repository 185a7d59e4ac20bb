/** Compact text of a value for the log: JSON, and the text of character-code arrays beside it. */
export function describeData(data: unknown): string {
  let json: string;
  try {
    json = JSON.stringify(data) ?? String(data);
  } catch {
    json = String(data);
  }
  if (Array.isArray(data) && data.length > 0 && data.every(isPrintableCode)) {
    return `${json} ${JSON.stringify(String.fromCharCode(...(data as number[])))}`;
  }
  return json;
}

const isPrintableCode = (c: unknown) =>
  typeof c === "number" && Number.isInteger(c) && ((c >= 32 && c < 127) || c === 13 || c === 10);
