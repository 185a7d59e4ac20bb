import {
  basicCredential,
  type CameraOperation,
  type CameraRequestBuilder,
  NOT_LATIN1,
} from "../../../camera/base/CameraRequests";

// Relative moves of 4 steps, positive up and right.
const MOVES: Record<CameraOperation, string> = {
  up: "rtilt=4",
  down: "rtilt=-4",
  left: "rpan=-4",
  right: "rpan=4",
  stop: "stop=1",
};

/** A LILIN camera: the move and the Base64 login, as the camera reads it, in the query. */
export const lilinRequest: CameraRequestBuilder = (operation, login) => {
  const credential = basicCredential(login.username, login.password);
  if (credential === undefined) return NOT_LATIN1;
  // "credentail" is the camera's own spelling; the Base64 text goes in as it is.
  return {
    method: "GET",
    url: `${login.baseUrl}/control?${MOVES[operation]}&credentail=${credential}`,
  };
};
