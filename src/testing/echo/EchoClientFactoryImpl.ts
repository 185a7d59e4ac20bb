/*
 * Wires the echo module together: parser, service, activity and view all receive this factory and
 * reach each other through it. The parser is assigned before the service, whose receive callback
 * hands incoming data to `feedback`.
 */
import { BaseClientFactoryImpl } from "../../base/BaseClientFactoryImpl";
import type { ModuleConfiguration } from "../../base/model/ModuleConfiguration";
import { EchoActivity } from "./EchoActivity";
import { EchoFeedback } from "./EchoFeedback";
import { EchoService } from "./EchoService";
import { EchoView } from "./EchoView";

export class EchoClientFactoryImpl extends BaseClientFactoryImpl<EchoActivity, EchoView> {
  readonly feedback: EchoFeedback;
  readonly service: EchoService;

  constructor(configuration: ModuleConfiguration) {
    super(configuration);
    this.feedback = new EchoFeedback(this);
    this.service = new EchoService(this);
  }

  protected createActivity(): EchoActivity {
    return new EchoActivity(this);
  }

  protected createView(): EchoView {
    return new EchoView(this);
  }
}
