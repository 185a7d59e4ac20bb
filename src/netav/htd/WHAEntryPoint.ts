import { isJsonObject, type JsonRecord } from "../../toolkit/Json";
import { Logger } from "../../toolkit/Logger";
import { BaseEntryPoint } from "../base/BaseEntryPoint";
import { ModuleConfiguration } from "../base/model/ModuleConfiguration";
import { StorageService } from "../base/services/StorageService";
import { ClientFactoryImpl } from "./ClientFactoryImpl";
import { HTD_MODELS } from "./HTDModels";
import { SettingsDocument } from "./model/SettingsDocument";
import { buildShell, injectMainSheets } from "./Shell";

const log = Logger.getLogger("WHAEntryPoint");

/**
 * The audio module's start-up, one chain of bridge answers: configuration, factory of the
 * model, page settings and sheets, the settings read (the default document loaded and written
 * when it fails), the shell, and last the receive callback.
 */
export class WHAEntryPoint extends BaseEntryPoint {
  protected onModuleLoad(configuration: ModuleConfiguration): void {
    const model = configuration.getModel();
    if (model === undefined) {
      const models = Object.values(ModuleConfiguration.Model).join(", ");
      log.severe(
        `the model ${JSON.stringify(configuration.json.model)} is none of ${models}; nothing is built`,
      );
      return;
    }
    const factory = new ClientFactoryImpl(configuration, HTD_MODELS[model]);
    ClientFactoryImpl.instance = factory;
    this.applyPageSettings();
    injectMainSheets(factory);
    const service = factory.service;
    const loaded = () => {
      buildShell(factory);
      service.registerReceive();
    };
    const defaults = () => {
      service.loadDefaultSettings();
      service.writeSettings();
    };
    new StorageService().read(SettingsDocument.KEY, {
      onSuccess: (answer) =>
        this.step(() => {
          const document = storedDocument(answer);
          if (document) service.loadSettings(document);
          else {
            log.severe("the stored settings hold no settings document; the defaults are used");
            defaults();
          }
          loaded();
        }),
      onFailure: () => this.step(() => (defaults(), loaded())),
    });
  }

  private step(task: () => void): void {
    try {
      task();
    } catch (error) {
      log.severe("the audio module could not be started", error);
    }
  }
}

/** The document in a read's answer: its "key", an object or a text holding one. */
function storedDocument(answer: unknown): JsonRecord | undefined {
  const value = isJsonObject(answer) ? answer.key : undefined;
  if (isJsonObject(value)) return value;
  if (typeof value !== "string") return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isJsonObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
