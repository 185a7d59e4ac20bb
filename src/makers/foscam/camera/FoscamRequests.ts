import {
  basicCredential,
  type CameraOperation,
  type CameraRequestBuilder,
  NOT_LATIN1,
} from "../../../camera/base/CameraRequests";
import { encodeQueryValue } from "../../../toolkit/UrlText";

// Foscam's left is command 6 and right 4; every move stops with command 1.
const SD_COMMANDS: Record<CameraOperation, number> = { up: 0, down: 2, left: 6, right: 4, stop: 1 };

/** A Foscam SD camera: its decoder command, the login as Basic authorization, nothing else. */
export const foscamRequest: CameraRequestBuilder = (operation, login) => {
  const credential = basicCredential(login.username, login.password);
  if (credential === undefined) return NOT_LATIN1;
  return {
    method: "GET",
    url: `${login.baseUrl}/decoder_control.cgi?command=${SD_COMMANDS[operation]}`,
    headers: { Authorization: `Basic ${credential}` },
    headersOnly: true,
  };
};

const HD_COMMANDS: Record<CameraOperation, string> = {
  up: "ptzMoveUp",
  down: "ptzMoveDown",
  left: "ptzMoveLeft",
  right: "ptzMoveRight",
  stop: "ptzStopRun",
};

/** A Foscam HD camera: its CGI proxy command with the login in the query. */
export const foscamHDRequest: CameraRequestBuilder = (operation, login) => ({
  method: "GET",
  url:
    `${login.baseUrl}/cgi-bin/CGIProxy.fcgi?cmd=${HD_COMMANDS[operation]}` +
    `&usr=${encodeQueryValue(login.username)}&pwd=${encodeQueryValue(login.password)}`,
});
