// Wires the services that face the host shell: the update actions and the diagnostic log block
// of the settings screen. The start-up steps themselves (bridge, crash logger, update callback)
// run from main.ts at their place in the start-up order.

import { crashLogSectionHtml } from "./crash-log.ts";
import { registerAction } from "./registry.ts";
import { settingsSections } from "./screens/settings.ts";
import { startPhoneInstall, startPhoneUpdate } from "./updates.ts";

export function wireShellServices(): void {
  registerAction("phone-update", startPhoneUpdate);
  registerAction("phone-install", startPhoneInstall);
  settingsSections.push(crashLogSectionHtml);
}
