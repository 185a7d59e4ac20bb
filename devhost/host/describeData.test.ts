import { describe, expect, it } from "vitest";
import { describeData } from "./describeData";

describe("describeData", () => {
  it("masks a gateway description's password at any depth, and leaves an empty one", () => {
    expect(describeData({ username: "ann", password: "s3cret", serialNumber: "S1" })).toBe(
      '{"username":"ann","password":"••••","serialNumber":"S1"}',
    );
    expect(describeData({ gateway: { password: "s3cret" } })).not.toContain("s3cret");
    expect(describeData({ password: "" })).toBe('{"password":""}');
  });

  it("shows character codes as their text beside the JSON", () => {
    expect(describeData({ data: [63, 79, 10] })).toBe('{"data":[63,79,10]} "?O\\n"');
  });
});
