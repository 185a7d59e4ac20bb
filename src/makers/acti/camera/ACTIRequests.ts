import type { CameraOperation, CameraRequestBuilder } from "../../../camera/base/CameraRequests";
import { encodeQueryValue } from "../../../toolkit/UrlText";

// A move carries its speed, 2; the stop has none.
const MOVES: Record<CameraOperation, string> = {
  up: "UP,2",
  down: "DOWN,2",
  left: "LEFT,2",
  right: "RIGHT,2",
  stop: "STOP",
};

/** An ACTi camera: its encoder with the login and the move in the query. */
export const actiRequest: CameraRequestBuilder = (operation, login) => ({
  method: "GET",
  url:
    `${login.baseUrl}/cgi-bin/encoder?USER=${encodeQueryValue(login.username)}` +
    `&PWD=${encodeQueryValue(login.password)}&MOVE=${MOVES[operation]}`,
});
