// The login screen: the course choice, the sign-in form, the best scorers and the ways into the
// areas that are open without signing in.

import { activeUser } from "../../core/learners.ts";
import { setScreenHtml } from "../../core/router.ts";
import { state } from "../../core/state.ts";
import { escapeHtml } from "../../core/text.ts";
import { toastHtml } from "../../core/toast.ts";
import { backButtonHtml, loginTopReaders } from "../../core/widgets.ts";
import { loginUpdateHtml } from "../../core/updates.ts";
import { courseLabel } from "../bank.ts";
import { currentSession } from "../session.ts";

/** Entries that other subsystems add below the form (search, competitions, school...). */
export const loginExtras: Array<() => string> = [];

/**
 * Builds the course buttons: level 0 is the separate small-children button and levels 1 to 5 are
 * the stars. Each button carries its number in data-level, and every one of them shares the
 * choose-login-level action.
 */
function levelChoice(): string {
  const selected = state.selectedLoginLevel;
  // The comparison is strict, so selectedLoginLevel must hold a number: with 3, star 3 alone gets
  // the class and aria-pressed="true", and stars 1 and 2 stay unmarked. A value outside 0 to 5
  // marks no button.
  const mark = (level: number) => (selected === level ? " is-selected" : "");
  const pressed = (level: number) => (selected === level ? "true" : "false");
  const stars = [1, 2, 3, 4, 5]
    .map(
      (level) =>
        `<button type="button" class="login-star-hit login-star-${level}${mark(level)}" data-action="choose-login-level" data-level="${level}" aria-pressed="${pressed(level)}" aria-label="Star ${level}"><span class="login-star-glyph" aria-hidden="true">★</span><span class="login-star-label">Star ${level}</span></button>`,
    )
    .join("");
  return `<div class="login-level-choice" role="group" aria-label="Choose your course">
    <button type="button" class="login-baby-course-button${mark(0)}" data-action="choose-login-level" data-level="0" aria-pressed="${pressed(0)}">Little Angels<small>for small children</small></button>
    <div class="login-stars">${stars}</div>
  </div>`;
}

/** A learner still signed in on this device goes on without typing the password again. */
function continueCard(): string {
  // With nobody signed in the card is an empty string, so the side column simply starts lower
  // down.
  const user = activeUser();
  if (!user) return "";
  const session = currentSession();
  // A completed session counts as no session. The button then leads home instead of resuming a
  // unit that has no question left to answer.
  const open = session && !session.completed ? session : null;
  const action = open
    ? `<button type="button" class="primary-button" data-action="resume-level" data-primary-action>Continue ${escapeHtml(courseLabel(open.levelId))}</button>`
    : `<button type="button" class="primary-button" data-action="home" data-primary-action>Continue</button>`;
  return `<div class="login-continue"><p>Signed in as <strong>${escapeHtml(user.displayName)}</strong></p><div class="button-row">${action}<button type="button" class="ghost-button" data-action="logout">Not you? Sign out</button></div></div>`;
}

/**
 * Draws the whole screen from state on each call. Text that has to survive a redraw must therefore
 * be in state: the name field is filled again from state.loginName, while the password field
 * carries no value and comes back empty.
 */
export function renderLogin(): void {
  // The error takes the place of the hint, so one line at most stands above the Start button. It
  // has role="alert" to be announced when it appears, which the plain hint does not need.
  const message = state.loginError
    ? `<p class="login-message" role="alert">${escapeHtml(state.loginError)}</p>`
    : `<p class="login-message muted">New here? Type a name and a password you will remember.</p>`;
  // The store keeps the opposite sense, muted. The button's label and aria-pressed both tell the
  // present state, so "Sound on" means that sound is playing now, not what a press would do.
  const soundOn = !state.store.audioMuted;
  // With a learner still signed in, Continue is the screen's next step, not a new sign-in.
  const signedIn = activeUser() !== null;
  // Start carries data-primary-action only when nobody is signed in, and the continue card appears
  // only when somebody is, so the two never claim it together. The entries of loginExtras are
  // called afresh at each draw, in the order they were added, and their strings go in as markup:
  // an entry has to escape its own text.
  setScreenHtml(`<section class="screen login-screen">
  ${toastHtml()}
  <header class="login-head">
    ${backButtonHtml("Back", "login-back")}
    <div><p class="kicker">Offline Bible course</p><h1>Lumenor</h1><p class="login-tagline">Read a story, answer three questions, earn your certificate.</p></div>
    <button type="button" class="ghost-button sound-toggle" data-action="toggle-audio-muted" aria-pressed="${soundOn ? "true" : "false"}">${soundOn ? "Sound on" : "Sound off"}</button>
  </header>
  <div class="login-body">
    <div class="login-panel">
      <h2>1. Choose your course</h2>
      ${levelChoice()}
      <h2>2. Sign in</h2>
      <form class="login-form" data-login-form autocomplete="off">
        <label>Your name<input class="login-name-input" name="name" type="text" value="${escapeHtml(state.loginName)}" maxlength="60" autocomplete="off" autocapitalize="words" /></label>
        <label>Password<input class="login-password-input" name="password" type="password" maxlength="60" autocomplete="off" /></label>
        ${message}
        <button type="submit" class="primary-button"${signedIn ? "" : " data-primary-action"}>Start</button>
      </form>
    </div>
    <aside class="login-side">
      ${loginUpdateHtml()}
      ${continueCard()}
      <h2>Best scorers</h2>
      ${loginTopReaders()}
      ${loginExtras.map((extra) => extra()).join("")}
    </aside>
  </div>
</section>`);
}
