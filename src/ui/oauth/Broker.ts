import type { BrokerClient } from "../../platform/broker/BrokerClient.ts";
import { HttpBrokerClient } from "../../platform/broker/HttpBrokerClient.ts";
import { phoneBridge } from "../../platform/phone/PhoneBridge.ts";
import { AppContext } from "../AppContext.ts";
import { config } from "../config.ts";

/**
 * The page's OAuth broker client: on the phone the shell's own when it hands one in, else the configured
 * broker's; tests install their own.
 */
export class Broker {
  private static client: BrokerClient | null = null;

  static install(client: BrokerClient | null): void {
    Broker.client = client;
  }

  static get(): BrokerClient {
    Broker.client ??=
      (AppContext.RUNNING_IN_PHONE ? phoneBridge()?.brokerClient : undefined) ??
      new HttpBrokerClient(config().brokerUrl);
    return Broker.client;
  }
}
