// The login screen: the course choice, the sign-in form and the way into the open areas.

import { setScreenHtml } from "../../core/router.ts";
import { state } from "../../core/state.ts";
import { escapeHtml } from "../../core/text.ts";
import { toastHtml } from "../../core/toast.ts";

/** Markup of the login screen's extra entries that later subsystems add (search, competition...). */
export const loginExtras: Array<() => string> = [];

function levelChoice(): string {
  const selected = state.selectedLoginLevel;
  const mark = (level: number) => (selected === level ? " is-selected" : "");
  const pressed = (level: number) => (selected === level ? "true" : "false");
  const stars = [1, 2, 3, 4, 5]
    .map(
      (level) =>
        `<button type="button" class="login-star-hit login-star-${level}${mark(level)}" data-action="choose-login-level" data-level="${level}" aria-pressed="${pressed(level)}"><span aria-hidden="true">★</span> Star ${level}</button>`,
    )
    .join("");
  return `<div class="login-level-choice" role="group" aria-label="Choose your course">
    <button type="button" class="login-baby-course-button${mark(0)}" data-action="choose-login-level" data-level="0" aria-pressed="${pressed(0)}">Little Angels</button>
    <div class="login-stars">${stars}</div>
  </div>`;
}

export function renderLogin(): void {
  const message = state.loginError
    ? `<p class="login-message" role="alert">${escapeHtml(state.loginError)}</p>`
    : "";
  setScreenHtml(`<section class="screen login-screen">
  ${toastHtml()}
  <header class="login-head"><h1>Lumenor</h1><p>Read, answer and grow.</p></header>
  ${levelChoice()}
  <form class="login-form" data-login-form autocomplete="off">
    <label>Your name<input class="login-name-input" name="name" type="text" maxlength="60" autocomplete="off" /></label>
    <label>Password<input class="login-password-input" name="password" type="password" maxlength="60" autocomplete="off" /></label>
    ${message}
    <button type="submit" class="primary-button">Start</button>
  </form>
  ${loginExtras.map((extra) => extra()).join("")}
</section>`);
}
