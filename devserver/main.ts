import { sampleAccountLines } from "./fixture/sampleAccounts.ts";
import { readSettings } from "./settings.ts";
import { startDevServer } from "./startDevServer.ts";

const settings = readSettings();
const server = await startDevServer(settings);
console.log(`Tarvo with the local stand-in of the service: ${server.url}/`);
console.log(["Sample accounts (e-mail sign-in):", ...sampleAccountLines()].join("\n"));

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => void server.close().then(() => process.exit(0)));
}
