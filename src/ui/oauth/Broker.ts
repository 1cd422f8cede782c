import type { BrokerClient } from "../../platform/broker/BrokerClient.ts";
import { HttpBrokerClient } from "../../platform/broker/HttpBrokerClient.ts";
import { config } from "../config.ts";

/** The page's OAuth broker client: the configured broker's, unless the phone shell or a test installs one. */
export class Broker {
  private static client: BrokerClient | null = null;

  static install(client: BrokerClient | null): void {
    Broker.client = client;
  }

  static get(): BrokerClient {
    Broker.client ??= new HttpBrokerClient(config().brokerUrl);
    return Broker.client;
  }
}
