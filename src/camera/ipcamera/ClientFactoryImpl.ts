import { LibraryProfile } from "../../base/LibraryProfile";
import type { GatewayInfo } from "../../base/model/GatewayInfo";
import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import { themeFor } from "../../base/themes/themeFor";
import type { TavroTheme } from "../../base/themes/TavroTheme";
import type { BaseCameraService } from "../base/BaseCameraService";
import { CAMERA_MAKERS, type CameraFactory } from "../CameraMakers";
import type { CameraActivityOwner } from "./activities/CameraActivity";
import { CameraViewImpl } from "./view/CameraViewImpl";

/**
 * The camera page's parts: the configuration, the maker's camera service (made at once, so its
 * lifecycle registers before the gateway description is asked for), the gateway description
 * once it has come, the view and the theme. No event bus, builder or parser: nothing passes
 * the gateway channel.
 */
export class ClientFactoryImpl implements CameraFactory, CameraActivityOwner {
  private readonly cameraService: BaseCameraService | undefined;
  private gatewayInfo: GatewayInfo | undefined;
  private view: CameraViewImpl | undefined;
  private theme: TavroTheme | undefined;

  constructor(private readonly configuration: ModuleConfiguration) {
    this.cameraService = CAMERA_MAKERS.rowFor(configuration.getManufacturer()).service(this);
  }

  getConfiguration(): ModuleConfiguration {
    return this.configuration;
  }

  getCameraService(): BaseCameraService | undefined {
    return this.cameraService;
  }

  setGatewayInfo(info: GatewayInfo): void {
    this.gatewayInfo = info;
  }

  getGatewayInfo(): GatewayInfo | undefined {
    return this.gatewayInfo;
  }

  getView(): CameraViewImpl {
    return (this.view ??= new CameraViewImpl(this));
  }

  getTheme(): TavroTheme {
    return (this.theme ??= themeFor(this.configuration.getAppId()));
  }

  getProfile(): LibraryProfile {
    return LibraryProfile.CURRENT;
  }
}
