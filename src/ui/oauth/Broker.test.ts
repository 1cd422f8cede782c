/*
 * Checks which broker client the page picks. The choice depends on the phone flag and on whether
 * the shell's bridge offers a client, and the result is then kept in a static field, so the cases
 * set both up before the first `get`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HttpBrokerClient } from "../../platform/broker/HttpBrokerClient.ts";
import { ScriptedBrokerClient } from "../../platform/broker/ScriptedBrokerClient.ts";
import { PhoneBridgeStandIn } from "../../platform/phone/PhoneBridgeStandIn.ts";
import { AppContext } from "../AppContext.ts";
import { Broker } from "./Broker.ts";

// The kept client, the flag and the bridge are global; without this reset the first case's client
// would be returned in the later ones.
afterEach(() => {
  Broker.install(null);
  AppContext.RUNNING_IN_PHONE = false;
  delete window.phoneBridge;
});

describe("the page's broker client", () => {
  const shells = new ScriptedBrokerClient();
  it.each([
    { where: "on the phone, the shell handing in its own", phone: true, handsIn: true, serves: "shell" },
    { where: "on the phone, the shell handing in none", phone: true, handsIn: false, serves: "app" },
    { where: "in a browser", phone: false, handsIn: true, serves: "app" },
  ])("$where: the $serves's client signs in", ({ phone, handsIn, serves }) => {
    // The bridge is installed in the browser case too, which shows that the flag decides and not
    // the bridge's presence.
    const bridge = new PhoneBridgeStandIn().install();
    if (handsIn) bridge.brokerClient = shells;
    AppContext.RUNNING_IN_PHONE = phone;
    const client = Broker.get();
    expect(client === shells ? "shell" : client instanceof HttpBrokerClient ? "app" : "other").toBe(serves);
    // A second call must give the same instance, not build another client.
    expect(Broker.get()).toBe(client);
  });
});
