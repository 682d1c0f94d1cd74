// The public page about the organisation: its board members and twenty places for funders.
// Drawn without the app frame; open without a signed-in learner.

import { currentCompanyProfile, type CompanyMember } from "../company-profile.ts";
import { registerScreen } from "../registry.ts";
import { setScreenHtml } from "../router.ts";
import { escapeHtml, initials } from "../text.ts";
import { backButtonHtml } from "../widgets.ts";

export const FUNDER_PLACES = 20;

/**
 * Every profile text passes through escapeHtml before it enters the markup, the photo address
 * included, because a stray quote there would end the attribute early.
 */
function memberCard(member: CompanyMember): string {
  const name = member.name || "Board Member";
  // The initials are hidden from screen readers since the name follows as text; a photo carries
  // the name as its alt text instead.
  const picture = member.photo
    ? `<img class="company-member-photo" src="${escapeHtml(member.photo)}" alt="${escapeHtml(name)}" />`
    : `<div class="company-member-initials" aria-hidden="true">${escapeHtml(initials(member.name))}</div>`;
  return `<article class="company-member-card">${picture}<strong>${escapeHtml(name)}</strong><span>${escapeHtml(member.role || "Lumenor Leadership")}</span></article>`;
}

function funderBox(funder: CompanyMember | undefined, place: number): string {
  const filled = funder ? " is-filled" : "";
  const name = funder ? funder.name : "Funder Slot";
  const role = funder ? funder.role : "Coming soon";
  return `<div class="company-funder-box${filled}"><span class="company-funder-number">${place}</span><strong>${escapeHtml(name)}</strong><em>${escapeHtml(role)}</em></div>`;
}

export function renderCompanyProfile(): void {
  const profile = currentCompanyProfile();
  const date = profile.date ? `<p class="muted company-profile-date">${escapeHtml(profile.date)}</p>` : "";
  const board = profile.members.length
    ? profile.members.map(memberCard).join("")
    : `<p class="empty-state">Company profile details are ready for loading.</p>`;
  // The grid has FUNDER_PLACES boxes whatever the length of the list. With 3 funders, indexes 0 to
  // 2 fill places 1 to 3, and indexes 3 to 19 read undefined and become open places 4 to 20.
  const funders = Array.from({ length: FUNDER_PLACES }, (_, index) =>
    funderBox(profile.funders[index], index + 1),
  );
  setScreenHtml(`<section class="screen company-profile-screen">
  <div class="company-profile-panel">
    <div class="section-head">
      <div><p class="kicker">${escapeHtml(profile.subtitle)}</p><h1>${escapeHtml(profile.title)}</h1>${date}</div>
      <div class="header-actions">${backButtonHtml()}<button type="button" class="ghost-button" data-action="logout">Login</button></div>
    </div>
    <div class="company-board-grid">${board}</div>
    <div class="company-funders-title"><span aria-hidden="true"></span><h2>FUNDERS</h2><span aria-hidden="true"></span></div>
    <div class="company-funder-grid">${funders.join("")}</div>
  </div>
</section>`);
}

/** The way to the page from the login screen. */
export function companyProfileLoginEntry(): string {
  return `<div class="login-company"><button type="button" class="ghost-button" data-action="company-profile">Company profile</button></div>`;
}

/** Registers the page; `addLoginEntry` puts its way in on the login screen. */
export function wireCompanyProfile(addLoginEntry: (entry: () => string) => void): void {
  // The name must match the entry in OPEN_ROUTES, or render would send a visitor without a learner
  // to login.
  registerScreen("company-profile", renderCompanyProfile);
  // Passes the function itself, so the markup is built whenever the receiver calls it.
  addLoginEntry(companyProfileLoginEntry);
}
