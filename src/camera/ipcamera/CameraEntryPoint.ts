import { GatewayServiceImpl } from "../../base/GatewayServiceImpl";
import { BaseEntryPoint } from "../../base/ModuleEntry";
import { GatewayInfo } from "../../base/model/GatewayInfo";
import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import { isJsonObject } from "../../toolkit/Json";
import { Logger } from "../../toolkit/Logger";
import { RootPanel } from "../../toolkit/RootPanel";
import { SimplePanel } from "../../toolkit/SimplePanel";
import { CameraActivity } from "./activities/CameraActivity";
import { ClientFactoryImpl } from "./ClientFactoryImpl";

const log = Logger.getLogger("CameraEntryPoint");

/**
 * The camera page starts itself: configuration, then the client factory with its camera
 * service, then the gateway description, then the overlay. The gateway's state is not tested:
 * the overlay is built whatever the description says.
 */
export class CameraEntryPoint extends BaseEntryPoint {
  /** The page's one factory, set once the configuration has come. */
  static clientFactory: ClientFactoryImpl | undefined;

  protected onConfigurationReceived(configuration: ModuleConfiguration): void {
    CameraEntryPoint.clientFactory = new ClientFactoryImpl(configuration);
    this.requestGatewayInfo();
  }

  private requestGatewayInfo(): void {
    new GatewayServiceImpl(this).getInfo({
      onFailure: () => log.fine("no gateway description: the overlay is not built"),
      onSuccess: (answer) => {
        if (!isJsonObject(answer)) {
          log.fine("the gateway description answer holds no description: the overlay is not built");
          return;
        }
        try {
          startCameraView(CameraEntryPoint.clientFactory!, answer);
        } catch (error) {
          log.severe("the overlay could not be built", error);
        }
      },
    });
  }
}

/** Builds the page: the holder panel with the overlay, last in the body, which gets the body class. */
export function startCameraView(factory: ClientFactoryImpl, description: object): void {
  factory.setGatewayInfo(new GatewayInfo(description));
  const css = factory.getTheme().bundle.baseCss();
  css.injectOnce();
  const activity = new CameraActivity(factory);
  const holder = new SimplePanel();
  holder.setSize("100%", "100%");
  holder.getStyle().background = "transparent";
  document.body.classList.add(css.body());
  const view = factory.getView();
  holder.setWidget(view);
  const handler = activity.touchHandler();
  for (const zone of [view.top, view.bottom, view.left, view.right, view.centre]) {
    activity.registrations.push(zone.addTouchHandler(handler));
  }
  RootPanel.get()?.add(holder);
}
