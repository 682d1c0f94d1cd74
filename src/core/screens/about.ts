// The about screen.

import { APP_BUILD, APP_VERSION } from "../constants.ts";
import { appFrame } from "../frame.ts";
import { setScreenHtml } from "../router.ts";

/**
 * Reads no learner data, so the page is the same for everyone. Being absent from OPEN_ROUTES, its
 * route falls back to login when nobody is signed in.
 */
export function renderAbout(): void {
  // The version and build go in unescaped, so both constants must stay plain text.
  setScreenHtml(
    appFrame(`<section class="screen about-screen">
  <header class="screen-head"><h1>About Lumenor</h1></header>
  <div class="about-card">
    <p>Lumenor is an offline learning app: a Bible reading and quiz course in six levels, school subjects class by class, competitions and certificates.</p>
    <p>Everything you do stays on this device. No account and no internet connection are needed.</p>
    <p>Bible readings are taken from the World English Bible (WEB), which is in the public domain.</p>
    <p class="muted">Version ${APP_VERSION}, build ${APP_BUILD}.</p>
  </div>
</section>`),
  );
}
