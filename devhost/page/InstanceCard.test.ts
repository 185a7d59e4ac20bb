import { expect, it } from "vitest";
import { NativeHost } from "../host/NativeHost";
import { InstanceCard } from "./InstanceCard";

it("applies settings only when both texts are JSON, keeping the previous ones otherwise", () => {
  const host = new NativeHost({ later: () => {} });
  const frame = host.addFrame("a", "echo");
  frame.config = { vendor: "LUTRON" };
  const card = new InstanceCard(
    host,
    frame,
    { id: "a", module: "echo", sim: "x", config: {} },
    undefined,
  );
  const [config, gateway] = card.element.querySelectorAll("textarea");
  const apply = [...card.element.querySelectorAll("button")].find((b) =>
    b.textContent?.startsWith("Apply"),
  )!;
  const error = card.element.querySelector(".error[role=alert]")!;

  config.value = '{"vendor": "LEVITON",}';
  apply.click();
  expect(error.textContent).toMatch(/^Configuration: /);
  expect(frame.config).toEqual({ vendor: "LUTRON" });

  config.value = '{"vendor": "LEVITON"}';
  gateway.value = "connected";
  apply.click();
  expect(error.textContent).toMatch(/^Gateway description: /);
  expect(frame.config).toEqual({ vendor: "LUTRON" });

  gateway.value = '{"connectionStatus": "connected"}';
  apply.click();
  expect(error.textContent).toBe("");
  expect(frame.config).toEqual({ vendor: "LEVITON" });
  expect(host.log.entries("a").map((e) => e.text)).toEqual(["settings applied", "reload"]);
});
