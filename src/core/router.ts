// Draws the screen of the current route into the app container.

import { revealAppWhenBootReady } from "./boot.ts";
import { screenRenderer } from "./registry.ts";
import { state } from "./state.ts";

export function render(): void {
  const renderer = screenRenderer(state.route);
  if (renderer) renderer();
  revealAppWhenBootReady();
}
