import { logToHost } from "../../base/logToHost";
import { Level, Logger } from "../../toolkit/Logger";
import { ModuleConfiguration } from "./model/ModuleConfiguration";
import { GatewayService } from "./services/GatewayService";

const log = Logger.getLogger("BaseEntryPoint");

/**
 * Start-up of a module of the audio library, run when its script has loaded: it asks the host
 * for its configuration and goes on only with a configuration that names its maker as text.
 * A failed answer ends start-up quietly; nothing thrown reaches the bridge.
 */
export abstract class BaseEntryPoint {
  protected readonly gateway = new GatewayService();

  startModule(): void {
    logToHost();
    Logger.setLevel(Level.SEVERE);
    this.gateway.getModuleConfig({
      onFailure: () => {},
      onSuccess: (answer) => {
        try {
          this.configured(answer);
        } catch (error) {
          log.severe("the module could not be started", error);
        }
      },
    });
  }

  private configured(answer: unknown): void {
    let configuration: ModuleConfiguration;
    try {
      configuration = new ModuleConfiguration(answer);
    } catch (error) {
      log.severe((error as Error).message);
      return;
    }
    this.onModuleLoad(configuration);
  }

  protected abstract onModuleLoad(configuration: ModuleConfiguration): void;

  /**
   * A fixed scale without zoom (on an iPhone below a pixel ratio of 2, the screen height less
   * 80 px as the height), and on iPhones and iPads a page that never scrolls.
   */
  protected applyPageSettings(): void {
    const agent = navigator.userAgent;
    const iPhone = /iPhone/.test(agent);
    const height = iPhone && window.devicePixelRatio < 2 ? `,height=${screen.height - 80}` : "";
    let viewport = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
    if (!viewport) {
      viewport = document.createElement("meta");
      viewport.name = "viewport";
      document.head.append(viewport);
    }
    viewport.content = `initial-scale=1,minimum-scale=1,maximum-scale=1${height},user-scalable=no`;
    if (iPhone || /iPad/.test(agent)) {
      document.body.addEventListener("touchmove", (event) => event.preventDefault(), {
        passive: false,
      });
    }
  }
}
