import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GatewayInfo } from "../base/model/GatewayInfo";
import { ModuleConfiguration } from "../base/model/ModuleConfiguration";
import { TestHost } from "../testing/TestHost";
import { FakeHttpClient } from "../toolkit/FakeHttpClient";
import { useHttpClient } from "../toolkit/HttpClient";
import { Level, Logger, type LogRecord } from "../toolkit/Logger";
import { ACTIService } from "../makers/acti/camera/ACTIService";
import type { BaseCameraService } from "./base/BaseCameraService";
import { CAMERA_MAKERS } from "./CameraMakers";
import { cameraBaseUrl } from "./base/CameraRequests";
import { FoscamHDService } from "../makers/foscam/camera/FoscamHDService";
import { FoscamService } from "../makers/foscam/camera/FoscamService";
import { LILINService } from "../makers/lilin/camera/LILINService";

const CAMERA = { ipAddress: "192.168.1.20", port: 80, username: "admin", password: "pw" };
const OPERATIONS = ["up", "down", "left", "right", "stop"] as const;

let host: TestHost;
let http: FakeHttpClient;
let records: LogRecord[];
let restore: (() => void)[];
let description: GatewayInfo | undefined;
const owner = { getGatewayInfo: () => description };

beforeEach(() => {
  host = TestHost.install();
  http = new FakeHttpClient();
  records = [];
  Logger.setLevel(Level.FINEST);
  restore = [useHttpClient(http), Logger.addHandler((r) => records.push(r))];
  description = new GatewayInfo(CAMERA);
});

afterEach(() => {
  for (const undo of restore) undo();
  Logger.setLevel(Level.INFO);
  host.uninstall();
});

type Service = new (o: typeof owner) => BaseCameraService;

/** The URL and headers (as sent) of one operation with the description. */
function sent(Kind: Service, operation: (typeof OPERATIONS)[number], gateway: object = CAMERA) {
  description = new GatewayInfo(gateway);
  http.clear();
  new Kind(owner)[operation]();
  return http.exchanges.map((e) => ({ url: e.url, headers: e.headers }));
}

describe("the camera's base URL", () => {
  it.each([
    ["192.168.1.20", 80, "http://192.168.1.20:80"],
    ["https://192.168.1.20:81/video", 443, "https://192.168.1.20:443"],
    ["http://cam.local", 8080, "http://cam.local:8080"],
    ["cam.local:81/path?x=1", 80, "http://cam.local:80"],
    ["user:secret@cam.local", 80, "http://cam.local:80"],
    ["[fe80::1]", 88, "http://[fe80::1]:88"],
    ["https://[2001:db8::7]:8443/x", 443, "https://[2001:db8::7]:443"],
    // The first scheme written anywhere wins, and the text is then parsed as it stands.
    ["xhttps://cam.local", 80, "https://cam.local:80"],
    ["CAM.Local", 80.7, "http://cam.local:80"],
  ])("%s with port %s is %s", (ipAddress, port, base) => {
    expect(cameraBaseUrl(new GatewayInfo({ ipAddress, port }))).toBe(base);
  });

  it.each([
    [{ port: 80 }],
    [{ ipAddress: "cam.local" }],
    [{ ipAddress: 17, port: 80 }],
    [{ ipAddress: "cam.local", port: "80" }],
    [{ ipAddress: "", port: 80 }],
    [{ ipAddress: "exa mple", port: 80 }],
  ])("%j has none", (gateway) => {
    expect(cameraBaseUrl(new GatewayInfo(gateway))).toBeUndefined();
  });
});

describe("each maker's requests", () => {
  const plain = { "content-type": "text/plain; charset=utf-8" };
  const base = "http://192.168.1.20:80";
  it.each(OPERATIONS.map((op, i) => [op, i] as const))("%s", (operation, i) => {
    expect(sent(FoscamService, operation)).toEqual([
      {
        url: `${base}/decoder_control.cgi?command=${[0, 2, 6, 4, 1][i]}`,
        headers: { authorization: "Basic YWRtaW46cHc=" },
      },
    ]);
    const hd = ["ptzMoveUp", "ptzMoveDown", "ptzMoveLeft", "ptzMoveRight", "ptzStopRun"][i];
    expect(sent(FoscamHDService, operation)).toEqual([
      { url: `${base}/cgi-bin/CGIProxy.fcgi?cmd=${hd}&usr=admin&pwd=pw`, headers: plain },
    ]);
    const move = ["UP,2", "DOWN,2", "LEFT,2", "RIGHT,2", "STOP"][i];
    expect(sent(ACTIService, operation)).toEqual([
      { url: `${base}/cgi-bin/encoder?USER=admin&PWD=pw&MOVE=${move}`, headers: plain },
    ]);
    const lilin = ["rtilt=4", "rtilt=-4", "rpan=-4", "rpan=4", "stop=1"][i];
    expect(sent(LILINService, operation)).toEqual([
      { url: `${base}/control?${lilin}&credentail=YWRtaW46cHc=`, headers: plain },
    ]);
  });

  it("writes an empty password as the cameras take it: no colon in the credential, empty keys", () => {
    const noPassword = { ...CAMERA, password: undefined };
    expect(sent(FoscamService, "up", noPassword)[0].headers.authorization).toBe("Basic YWRtaW4=");
    expect(sent(LILINService, "up", noPassword)[0].url).toMatch(/&credentail=YWRtaW4=$/);
    expect(sent(ACTIService, "up", noPassword)[0].url).toMatch(/&PWD=&MOVE=UP,2$/);
    expect(sent(FoscamHDService, "up", noPassword)[0].url).toMatch(/&pwd=$/);
    expect(sent(FoscamHDService, "up", { ...CAMERA, password: "" })[0].url).toMatch(/&pwd=$/);
  });

  it("encodes reserved and non-ASCII characters so a login adds no key and cuts nothing", () => {
    const tricky = { ...CAMERA, username: "a b+c", password: "p&x=1#frag!'()*~é/?" };
    const encoded = "p%26x%3D1%23frag%21%27%28%29%2A~%C3%A9%2F%3F";
    for (const [Kind, keys] of [
      [ACTIService, ["USER", "PWD", "MOVE"]],
      [FoscamHDService, ["cmd", "usr", "pwd"]],
    ] as const) {
      const url = new URL(sent(Kind, "left", tricky)[0].url);
      expect([...url.searchParams.keys()]).toEqual(keys);
      expect(url.hash).toBe("");
      expect(url.search).toContain(`=a%20b%2Bc&`);
      expect(url.search).toContain(`=${encoded}`);
    }
    // Latin-1 passes through Base64 one byte per character.
    expect(sent(LILINService, "up", { ...CAMERA, password: "é" })[0].url).toMatch(
      /credentail=YWRtaW466Q==$/,
    );
  });
});

describe("what sends nothing", () => {
  const secretFree = () => {
    const lines = records.map((r) => r.message).join("\n");
    for (const secret of ["admin", "pw", "192.168", "Basic", "http"]) {
      expect(lines).not.toContain(secret);
    }
  };

  it.each([
    ["no ipAddress", { ...CAMERA, ipAddress: undefined }],
    ["no username", { ...CAMERA, username: undefined }],
    ["a username that is no text", { ...CAMERA, username: 7 }],
    ["no port", { ...CAMERA, port: undefined }],
    ["a port that is a text", { ...CAMERA, port: "80" }],
  ])("%s: nothing for any maker, one warning naming the maker", (_, gateway) => {
    for (const Kind of [FoscamService, FoscamHDService, ACTIService, LILINService]) {
      expect(sent(Kind, "up", gateway)).toEqual([]);
    }
    const warnings = records.filter((r) => r.level === Level.WARNING).map((r) => r.message);
    expect(warnings).toHaveLength(4);
    expect(warnings[0]).toMatch(/^Foscam: /);
    expect(warnings[3]).toMatch(/^LILIN: /);
    secretFree();
  });

  it("a credential above Latin-1 stops only the makers that Base64-encode it", () => {
    const wide = { ...CAMERA, password: "pw€" };
    expect(sent(FoscamService, "up", wide)).toEqual([]);
    expect(sent(LILINService, "up", { ...CAMERA, username: "ad☃" })).toEqual([]);
    expect(sent(ACTIService, "up", wide)).toHaveLength(1);
    expect(sent(FoscamHDService, "up", wide)[0].url).toMatch(/&pwd=pw%E2%82%AC$/);
    expect(records.filter((r) => r.level === Level.WARNING)).toHaveLength(2);
    secretFree();
  });

  it("before the description, and for an address the client refuses, nothing and no warning", () => {
    description = undefined;
    new FoscamService(owner).stop();
    expect(sent(ACTIService, "up", { ...CAMERA, port: 70000 })).toEqual([]);
    expect(sent(ACTIService, "up", { ...CAMERA, port: -1 })).toEqual([]);
    expect(http.exchanges).toEqual([]);
    expect(records.filter((r) => r.level >= Level.WARNING)).toEqual([]);
    secretFree();
  });
});

describe("answers and the lifecycle", () => {
  it("answers of any status and transport errors change nothing and bring no retry", () => {
    const service = new LILINService(owner);
    service.up();
    service.stop();
    http.exchanges[0].respond(401);
    http.exchanges[1].unreachable();
    service.left();
    http.exchanges[2].respond(500);
    expect(http.lines()).toEqual([
      "GET http://192.168.1.20:80/control?rtilt=4&credentail=YWRtaW46cHc=",
      "GET http://192.168.1.20:80/control?stop=1&credentail=YWRtaW46cHc=",
      "GET http://192.168.1.20:80/control?rpan=-4&credentail=YWRtaW46cHc=",
    ]);
    expect(records.filter((r) => r.level >= Level.FINE)).toEqual([]);
  });

  it('registers its lifecycle only; each "stop" sends one stop, "start" sends nothing', async () => {
    new ACTIService(owner);
    await host.flush();
    expect(host.routes()).toEqual(["lifecycle/registerLifecycleCallback"]);
    host.lifecycle("start");
    host.lifecycle("stop");
    host.lifecycle("STOP");
    host.lifecycle("start");
    await host.flush();
    expect(http.lines()).toEqual([
      "GET http://192.168.1.20:80/cgi-bin/encoder?USER=admin&PWD=pw&MOVE=STOP",
      "GET http://192.168.1.20:80/cgi-bin/encoder?USER=admin&PWD=pw&MOVE=STOP",
    ]);
    expect(host.routes()).toEqual(["lifecycle/registerLifecycleCallback"]);
  });
});

describe("the service by maker", () => {
  const factory = (config: object) => ({
    getConfiguration: () => new ModuleConfiguration(config),
    getGatewayInfo: () => description,
  });
  it.each([
    [{ vendor: "Foscam" }, FoscamService],
    [{ vendor: "FOSCAM", resolution: "1280x720" }, FoscamHDService],
    [{ vendor: "foscam", resolution: "1280X720" }, FoscamHDService],
    [{ vendor: "Foscam", resolution: "640x480", model: "HDFOSCAM" }, FoscamService],
    [{ vendor: "Foscam", resolution: "320x240" }, FoscamService],
    [{ vendor: "Foscam", resolution: "1920x1080" }, FoscamService],
    [{ vendor: "ACTi" }, ACTIService],
    [{ vendor: "Lilin" }, LILINService],
    [{ vendor: "Lutron" }, undefined],
    [{}, undefined],
  ])("%j", (config, Kind) => {
    const made = CAMERA_MAKERS.rowFor(new ModuleConfiguration(config).getManufacturer()).service(
      factory(config),
    );
    if (Kind) expect(made).toBeInstanceOf(Kind);
    else expect(made).toBeUndefined();
  });
});
