// `npm start`: serves the built page on this machine and prints the address to open, with the
// settings in use. Settings come from environment variables (see the README).

import { createShellServer, listen } from "./app.ts";
import { DEFAULT_HOST, describeSettings, pageAddress, readShellSettings } from "./settings.ts";

const settings = readShellSettings(process.env);
const server = createShellServer({
  allowedHosts:
    settings.host === DEFAULT_HOST
      ? []
      : [settings.host.includes(":") ? `[${settings.host}]` : settings.host],
  folders: settings,
});
listen(server, settings.port, settings.host).then(
  (port) => {
    console.log(`Lumenor is running at ${pageAddress(settings.host, port)}`);
    console.log("Settings (environment variables):");
    for (const line of describeSettings({ ...settings, port })) console.log(line);
  },
  (error: unknown) => {
    console.error(`Lumenor could not start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
