// @vitest-environment node
import { expect, it } from "vitest";
import { maskedBody } from "./serveFake.mjs";

// Each row is a body, then the text the log shows for it. The 450-character row keeps its first
// 400, and the count in brackets is of the whole text, not of what was cut.
it.each([
  ["", ""],
  ['{"tmode":1,"t_heat":70}', '{"tmode":1,"t_heat":70}'],
  [
    '{"user":{"password":"x","token":"y"},"a":[1]}',
    '{"user":{"password":"••••","token":"••••"},"a":[1]}',
  ],
  ["email=a%40b&password=s3cret", "email=a%40b&password=••••"],
  ["access_token=abc&x=1", "access_token=••••&x=1"],
  ["<html>\n  <body>busy</body>\n</html>", "<html> <body>busy</body> </html>"],
  ["x".repeat(450), `${"x".repeat(400)}… (450 characters)`],
])("shows %j as %j", (body, shown) => {
  expect(maskedBody(body)).toBe(shown);
});
