// The settings screen: the app's facts, the sound switch, backups and the diagnostic log.

import { APP_BUILD, APP_VERSION } from "../constants.ts";
import { activeUser } from "../learners.ts";
import { appFrame } from "../frame.ts";
import { setScreenHtml } from "../router.ts";
import { state } from "../state.ts";
import { unreadableData } from "../store.ts";
import { escapeHtml } from "../text.ts";

/** Extra blocks that other subsystems add to the settings screen (the diagnostic log, updates). */
export const settingsSections: Array<() => string> = [];

/**
 * Takes plain text, not markup: both values are escaped here, so a caller that escaped them first
 * would show the entities on screen.
 */
function row(label: string, value: string): string {
  return `<div class="settings-row"><span>${escapeHtml(label)}</span><strong>${escapeHtml(value)}</strong></div>`;
}

/** How much room text of this many characters takes, as the device counts it. */
function roomText(characters: number): string {
  // Counts below 1024 are given exactly; larger ones are divided by 1024 once or twice. So 1000
  // stays "1000 characters", 2048 becomes "2 KB" and 1572864 becomes "1.5 MB".
  if (characters < 1024) return `${characters} characters`;
  const kib = characters / 1024;
  return kib < 1024 ? `${Math.round(kib)} KB` : `${(kib / 1024).toFixed(1)} MB`;
}

/** Data the app could not read, kept aside: offered as a file, then discarded on request. */
function unreadableCard(): string {
  const texts = unreadableData();
  // With nothing kept aside the card is left out altogether, and its save and discard buttons with
  // it.
  if (!texts.length) return "";
  // Adds up string lengths, which count UTF-16 units rather than bytes; texts of 1000 and 1048
  // characters give 2048, shown as "2 KB".
  const characters = texts.reduce((sum, text) => sum + text.length, 0);
  return `<section class="settings-card" aria-labelledby="unreadable-title">
    <h2 id="unreadable-title">Unreadable data</h2>
    <p>Some saved data could not be read. It is kept apart (${escapeHtml(roomText(characters))}) so that nothing is lost. Save it as a file, then discard it to free the space.</p>
    <div class="button-row">
      <button type="button" class="primary-button" data-action="save-unreadable-data">Save as a file</button>
      <button type="button" class="ghost-button" data-action="discard-unreadable-data">Discard unreadable data</button>
    </div>
  </section>`;
}

/**
 * Reads the learner, the sound switch and the unreadable data anew on each draw, so a changed
 * setting shows only once the screen is drawn again. The blocks in settingsSections are also
 * called at each draw, in the order they were added, and their markup goes in unescaped: each
 * block must escape its own values.
 */
export function renderSettings(): void {
  const user = activeUser();
  // The store keeps the muted flag, the opposite of what the row shows. The button's aria-pressed
  // follows the flag: "true" while sound is off.
  const soundOn = !state.store.audioMuted;
  setScreenHtml(
    appFrame(`<section class="screen settings-screen">
  <header class="screen-head"><h1>Settings</h1></header>
  <div class="settings-list">
    ${row("Learner", user ? user.displayName : "Learner")}
    ${row("App version", `${APP_VERSION} (build ${APP_BUILD})`)}
    ${row("Sound", soundOn ? "On" : "Off")}
  </div>
  <div class="button-row">
    <button type="button" class="ghost-button" data-action="toggle-audio-muted" aria-pressed="${soundOn ? "false" : "true"}">${soundOn ? "Turn sound off" : "Turn sound on"}</button>
  </div>
  <section class="settings-card" aria-labelledby="backup-title">
    <h2 id="backup-title">Backup</h2>
    <p>Keep a copy of every learner's progress on this device, or bring a copy back.</p>
    <div class="button-row">
      <button type="button" class="primary-button" data-action="export-backup">Export backup</button>
      <label class="file-button ghost-button">Restore backup<input type="file" accept="application/json,.json" data-backup-file /></label>
    </div>
  </section>
  ${unreadableCard()}
  ${settingsSections.map((section) => section()).join("")}
  <section class="settings-card" aria-labelledby="more-title">
    <h2 id="more-title">More</h2>
    <div class="button-row">
      <button type="button" class="ghost-button" data-action="help">Help</button>
      <button type="button" class="ghost-button" data-action="about">About Lumenor</button>
      <button type="button" class="ghost-button" data-action="logout">Sign out</button>
    </div>
  </section>
</section>`),
  );
}
