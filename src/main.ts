// The application script: wires the subsystems and runs the start-up sequence once, in order.

import { loadDeploymentConfig } from "./core/config.ts";
import { dom, resetModuleState, state } from "./core/state.ts";
import { render } from "./core/router.ts";
import { readStore } from "./core/store.ts";
import { pageGlobals } from "./platform/globals.ts";
import { loadStartupData } from "./core/startup-data.ts";

function start(): void {
  // 1. Configuration and data globals.
  loadDeploymentConfig(pageGlobals());
  // 2. The app container.
  dom.app = document.getElementById("app");
  // 3-4. Bible stories, built-in school stories and the story bank.
  loadStartupData();
  // 5. The persisted store.
  state.store = readStore();
  // 6. Module state to its defaults; the boot-screen minimum counts from here.
  resetModuleState();
  // 9. The first screen.
  render();
}

start();
