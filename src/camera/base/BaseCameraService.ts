import { LifecycleService } from "../../base/LifecycleService";
import type { GatewayInfo } from "../../base/model/GatewayInfo";
import { httpClient, HttpRequestError } from "../../toolkit/HttpClient";
import { Logger } from "../../toolkit/Logger";
import { cameraBaseUrl, type CameraOperation, type CameraRequestBuilder } from "./CameraRequests";

const log = Logger.getLogger("BaseCameraService");

/** What a camera service reads of the module's client factory. */
export interface CameraServiceOwner {
  /** The gateway description, none until it has arrived. */
  getGatewayInfo(): GatewayInfo | undefined;
}

// The camera's lifecycle touches no view and no activity: the overlay has neither spinner nor timers.
const NO_VIEW: LifecycleService.Owner = { getActivity: () => undefined, getView: () => undefined };

/**
 * Pan, tilt and stop of one camera maker, each one HTTP GET straight to the camera, built from
 * the gateway description as it stands at that moment. Answers and transport errors change
 * nothing. A log line names the maker and the reason, never the address or the login.
 */
export abstract class BaseCameraService extends LifecycleService {
  protected constructor(
    private readonly owner: CameraServiceOwner,
    /** The maker as a log line names it. */
    private readonly maker: string,
    private readonly build: CameraRequestBuilder,
  ) {
    super(NO_VIEW);
  }

  /** Every lifecycle "stop" stops the camera; later "start" notices change nothing. */
  override stop(): void {
    this.request("stop");
  }

  down(): void {
    this.request("down");
  }

  left(): void {
    this.request("left");
  }

  right(): void {
    this.request("right");
  }

  up(): void {
    this.request("up");
  }

  private request(operation: CameraOperation): void {
    const info = this.owner.getGatewayInfo();
    if (!info) {
      log.fine(`${this.maker}: no gateway description yet; ${operation} is not sent`);
      return;
    }
    const username = info.getUsername();
    const baseUrl = cameraBaseUrl(info);
    if (username === undefined || baseUrl === undefined) {
      log.warning(
        `${this.maker}: the gateway description lacks a camera address, port or user name; ${operation} is not sent`,
      );
      return;
    }
    const built = this.build(operation, { baseUrl, username, password: info.getPassword() });
    if ("refused" in built) {
      log.warning(`${this.maker}: ${built.refused}; ${operation} is not sent`);
      return;
    }
    try {
      // The camera's answer, whatever its status, changes nothing.
      httpClient().send(built, () => {});
    } catch (error) {
      const reason = error instanceof HttpRequestError ? error.message : "it could not be issued";
      log.fine(`${this.maker}: ${operation} dropped: ${reason}`);
    }
  }
}
