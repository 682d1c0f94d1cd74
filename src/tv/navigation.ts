// Television remote navigation. Loaded last by the page, after the application has started: it
// gives every control a place in the focus order, moves a visible focus with the arrow keys,
// clicks with Enter or the centre key, goes back with the back keys, scrolls with Home, End and
// the page keys, and picks answers A to C by letter. The native shell may hand remote keys over
// by name through LMN_TV_KEY. Of the application it calls only the back callback LMNGoBack.
//
// An open dialog of the page (aria-modal) holds the remote: the arrows move among its controls
// only and Back presses its cancel control. Under the boot screen keys do nothing. On a touch
// device the script never puts the focus into a text field by itself and never scrolls the page
// for a focus it sets; moves made with the arrows scroll their control into view.

import { controlSignature as signature } from "../platform/control-signature.ts";
import { arrowGraph, arrowIndex, pageScrollDistance } from "./move.ts";

const FOCUS_CLASS = "lmn-tv-focused";
const MODE_CLASS = "lmn-tv-mode";
const FIRST_FOCUS_MS = 200;
const RECHECK_MS = 60;

const FOCUS_SET = [
  "button:not([disabled])",
  "a[href]",
  "input:not([disabled])",
  "textarea:not([disabled])",
  "select:not([disabled])",
  '[role="button"]',
  "[data-action]",
  '[tabindex]:not([tabindex="-1"])',
].join(", ");

const TEXT_FIELD = [
  "textarea",
  "select",
  "input:not([type])",
  ...["text", "password", "search", "number", "email", "tel", "url"].map((type) => `input[type="${type}"]`),
].join(", ");

/**
 * Where a new screen's focus lands first: an answer, the control the screen marks as its first
 * useful one, the screen's main step, a field, else the first control of the content (past the
 * top bar and the navigation bars), else of the navigation bar. On a touch device fields are
 * left out.
 */
const LANDING_RULES: ReadonlyArray<(node: HTMLElement) => boolean> = [
  (node) => node.matches(".answer-button, .competition-answer-option"),
  (node) => node.matches("[data-landing]"),
  (node) => node.matches("[data-primary-action]"),
  (node) => node.matches(TEXT_FIELD),
  (node) => !node.closest("header, nav"),
  // A screen with nothing to press in its content (a page to read): the navigation bar, not
  // the top bar's Back.
  (node) => !node.closest("header"),
];

/** The app frame's fixed bottom navigation. */
const BOTTOM_BAR = ".bottom-nav";
/** The page's boot screen, which covers everything until the body carries the ready class. */
const BOOT_SCREEN = ".boot-screen";
const BOOT_DONE_CLASS = "app-ready";
/** A dialog that holds the page while it is open, and the control that Back presses in it. */
const MODAL = '[aria-modal="true"], dialog[open]';
const MODAL_CANCEL = "[data-dialog-cancel]";

type DeviceKind = "desktop" | "phone" | "tv";

type TvWindow = Window & {
  LMN_TV_BUILD?: boolean;
  LMN_TV_KEY?: (key: string) => boolean;
  LMN_DEVICE?: unknown;
  LMNGoBack?: () => unknown;
  LumenorWindowsBridge?: { isLocalWindowsBridge?: unknown } | null;
};
const page = window as TvWindow;

function primaryPointerCoarse(): boolean {
  try {
    return typeof window.matchMedia === "function" && window.matchMedia("(pointer: coarse)").matches;
  } catch {
    return false;
  }
}

/**
 * The device as the application decided it at its start (LMN_DEVICE); without the application,
 * by the same signals in the same order: the desktop shell, a touch screen, else a television.
 */
function decideDevice(): DeviceKind {
  try {
    const told = page.LMN_DEVICE;
    if (told === "desktop" || told === "phone" || told === "tv") return told;
    if (page.LumenorWindowsBridge?.isLocalWindowsBridge === true) return "desktop";
  } catch {
    // Decided by the pointer below.
  }
  return primaryPointerCoarse() ? "phone" : "tv";
}

/** True after a touch, false after a key or a mouse: what the user handles the page with now. */
let touchedLast = false;

function touchInput(): boolean {
  return touchedLast || primaryPointerCoarse();
}

/** The last control this script marked, remembered so that a redraw of the same screen keeps it. */
let lastMarked: { screen: string; signature: string; ordinal: number } | null = null;

function isEditable(node: Element | null): boolean {
  if (!node || !(node instanceof HTMLElement)) return false;
  if (node.matches("input, textarea, select")) return true;
  return node.isContentEditable;
}

function isDisabled(node: Element): boolean {
  try {
    return node.matches(":disabled");
  } catch {
    return false;
  }
}

function isVisible(node: Element | null): node is HTMLElement {
  if (!node || !(node instanceof HTMLElement) || !node.isConnected || isDisabled(node)) return false;
  const box = node.getBoundingClientRect();
  if (box.width <= 2 || box.height <= 2) return false;
  const style = window.getComputedStyle(node);
  return style.display !== "none" && style.visibility !== "hidden" && style.visibility !== "collapse";
}

/** The open dialog on top, when there is one: it holds the remote. */
function activeModal(): HTMLElement | null {
  const open = document.querySelectorAll<HTMLElement>(MODAL);
  for (let index = open.length - 1; index >= 0; index -= 1) {
    const node = open[index] as HTMLElement;
    if (isVisible(node)) return node;
  }
  return null;
}

/** True while the boot screen covers the page. */
function bootCovering(): boolean {
  const body = document.body;
  if (!body || body.classList.contains(BOOT_DONE_CLASS)) return false;
  const boot = document.querySelector(BOOT_SCREEN);
  if (!boot) return false;
  const style = window.getComputedStyle(boot);
  return style.display !== "none" && style.visibility !== "hidden";
}

/**
 * The visible focus set in document order (inside the open dialog while one is open; nothing of
 * an inert part of the page); controls that cannot take the focus get tabindex 0.
 */
function focusables(): HTMLElement[] {
  const found: HTMLElement[] = [];
  const scope: ParentNode = activeModal() ?? document;
  for (const node of scope.querySelectorAll<HTMLElement>(FOCUS_SET)) {
    if (!isEditable(node) && !node.hasAttribute("tabindex")) node.setAttribute("tabindex", "0");
    if (isVisible(node) && !node.closest("[inert]")) found.push(node);
  }
  return found;
}

/** The screen on view, as the app container's route class tells it. */
function screenKey(): string {
  return document.getElementById("app")?.className ?? "";
}

function remember(node: HTMLElement, set: HTMLElement[]): void {
  const key = signature(node);
  const ordinal = set.filter((other) => signature(other) === key).indexOf(node);
  lastMarked = { screen: screenKey(), signature: key, ordinal: Math.max(0, ordinal) };
}

/** Marks and focuses a control; only a move the user makes scrolls it into view. */
function setFocus(node: HTMLElement, scroll = false): boolean {
  const previous = document.querySelector(`.${FOCUS_CLASS}`);
  if (previous && previous !== node) previous.classList.remove(FOCUS_CLASS);
  node.classList.add(FOCUS_CLASS);
  try {
    if (document.activeElement !== node) {
      try {
        node.focus({ preventScroll: true });
      } catch {
        node.focus();
      }
    }
  } catch {
    // A control that refuses the focus still carries the mark.
  }
  if (scroll) {
    try {
      node.scrollIntoView({ block: "nearest", inline: "nearest" });
    } catch {
      // Nothing to scroll.
    }
  }
  remember(node, focusables());
  return true;
}

/** The control the remote stands on. The page body never counts: after a redraw there is none. */
function current(): HTMLElement | null {
  const active = document.activeElement;
  if (active && active !== document.body && active !== document.documentElement && isVisible(active)) {
    return active as HTMLElement;
  }
  const marked = document.querySelector(`.${FOCUS_CLASS}`);
  return isVisible(marked) ? marked : null;
}

/** An empty text field that a remote user fills in before the form's button can do anything. */
function isEmptyField(node: HTMLElement): boolean {
  return (
    node.matches(TEXT_FIELD) &&
    !node.matches("select, [readonly]") &&
    (node as HTMLInputElement | HTMLTextAreaElement).value === ""
  );
}

/**
 * The screen's first useful control: by the landing rules; a form that still has an empty field
 * lands on its first empty field. On a touch device never a field.
 */
function screenLanding(set: HTMLElement[]): HTMLElement | undefined {
  const touch = touchInput();
  const pool = touch ? set.filter((node) => !isEditable(node)) : set;
  let found: HTMLElement | undefined;
  for (const rule of LANDING_RULES) {
    found = pool.find(rule);
    if (found) break;
  }
  found ??= pool[0];
  const form = found?.closest("form");
  if (form && !touch) {
    const empty = set.find((node) => form.contains(node) && isEmptyField(node));
    if (empty) return empty;
  }
  return found;
}

/** The same control again when its screen was only redrawn, else the screen's first useful one. */
function landingControl(set: HTMLElement[]): HTMLElement | undefined {
  if (lastMarked && lastMarked.screen === screenKey()) {
    const { signature: key, ordinal } = lastMarked;
    const same = set.filter((node) => signature(node) === key);
    const again = same[Math.min(ordinal, same.length - 1)];
    // On a touch device a field is not taken again by the script: that opens the keyboard.
    if (again && !(touchInput() && isEditable(again))) return again;
  }
  return screenLanding(set);
}

/** Lands the focus without scrolling: a new screen shows its top, a redrawn one stays where it is. */
function focusLanding(): boolean {
  if (bootCovering()) return false;
  const target = landingControl(focusables());
  return target ? setFocus(target) : false;
}

function move(dx: number, dy: number): boolean {
  const set = focusables();
  if (set.length === 0) return false;
  const from = current();
  const modal = activeModal();
  if (!from || (modal && !modal.contains(from))) return focusLanding();
  // A focus out of sight (a new screen's main step below the fold, or a page scrolled away):
  // the first arrow brings it into view, so the reader sees where the remote stands.
  const shown = from.getBoundingClientRect();
  if (shown.bottom <= 0 || shown.top >= window.innerHeight) {
    try {
      from.scrollIntoView({ block: "nearest", inline: "nearest" });
    } catch {
      // Nothing to scroll.
    }
    return true;
  }
  const nodes = set.includes(from) ? set : [...set, from];
  // The fixed bottom bar sits nearer than content below the fold: Down goes through the rest of
  // the screen first and reaches the bar after its last control.
  const deferred = nodes.map((node) => Boolean(node.closest(BOTTOM_BAR)));
  const landing = screenLanding(set);
  const graph = arrowGraph(
    nodes.map((node) => node.getBoundingClientRect()),
    landing ? nodes.indexOf(landing) : nodes.indexOf(from),
    { deferred },
  );
  const target = nodes[graph[nodes.indexOf(from)]?.[arrowIndex(dx, dy)] ?? -1];
  // Nothing in that direction: the focus stays and the key does nothing else.
  if (!target) return true;
  return setFocus(target, true);
}

function clickFocused(): boolean {
  const from = current();
  if (!from) return focusLanding();
  try {
    if (isEditable(from)) from.focus();
    from.click();
  } catch {
    // A failed click still counts as the key's work.
  }
  return true;
}

function normalisedText(node: HTMLElement): string {
  return (node.textContent ?? "").replace(/\s+/g, " ").trim().toUpperCase();
}

function chooseLetter(letter: string): boolean {
  if (isEditable(current())) return false;
  const wanted = letter.toUpperCase();
  const match = focusables().find((node) => {
    const marker = node.getAttribute("data-letter") ?? node.getAttribute("data-answer");
    if (marker !== null && marker.toUpperCase() === wanted) return true;
    const text = normalisedText(node);
    return text.startsWith(`${wanted}.`) || text.startsWith(`${wanted} `);
  });
  if (!match) return false;
  setFocus(match, true);
  try {
    match.click();
  } catch {
    // Ignored.
  }
  return true;
}

/** Back in an open dialog presses its cancel control, also from inside its text field. */
function cancelModal(modal: HTMLElement): boolean {
  const cancel = modal.querySelector<HTMLElement>(MODAL_CANCEL);
  if (!cancel) return false;
  try {
    cancel.click();
  } catch {
    // The dialog's own step failed; the key still counts.
  }
  return true;
}

function goBack(): boolean {
  const modal = activeModal();
  if (modal && cancelModal(modal)) return true;
  // Only a field that holds the keyboard focus: the mark stays on a field that Back has left,
  // and a second Back goes a step back instead of leaving the field again.
  const from = document.activeElement;
  if (from instanceof HTMLElement && isEditable(from)) {
    from.blur();
    return true;
  }
  try {
    if (typeof page.LMNGoBack === "function" && page.LMNGoBack() === "handled") return true;
  } catch {
    // The app's back step failed; fall through to the page history.
  }
  if (window.history.length > 1) {
    window.history.back();
    return true;
  }
  return false;
}

function scrollWindow(top: number, relative: boolean): boolean {
  try {
    if (relative) window.scrollBy(0, top);
    else window.scrollTo(0, top);
  } catch {
    // Nothing to scroll.
  }
  return true;
}

const MOVES: Record<string, [number, number]> = {
  ArrowLeft: [-1, 0],
  Left: [-1, 0],
  DPAD_LEFT: [-1, 0],
  ArrowRight: [1, 0],
  Right: [1, 0],
  DPAD_RIGHT: [1, 0],
  ArrowUp: [0, -1],
  Up: [0, -1],
  DPAD_UP: [0, -1],
  ArrowDown: [0, 1],
  Down: [0, 1],
  DPAD_DOWN: [0, 1],
};
const CLICK_KEYS = new Set(["Enter", " ", "Space", "DPAD_CENTER"]);
const BACK_KEYS = new Set(["Backspace", "Escape", "BrowserBack"]);

function handleKey(key: string): boolean {
  // Under the boot screen every key is taken and does nothing.
  if (bootCovering()) return true;
  const name = String(key ?? "");
  const direction = Object.prototype.hasOwnProperty.call(MOVES, name) ? MOVES[name] : undefined;
  if (direction) return move(direction[0], direction[1]);
  if (CLICK_KEYS.has(name)) return clickFocused();
  if (BACK_KEYS.has(name)) return goBack();
  const page = pageScrollDistance(window.innerHeight);
  if (name === "Home") return scrollWindow(0, false);
  if (name === "End") {
    const root = document.scrollingElement ?? document.documentElement;
    return scrollWindow(root.scrollHeight, false);
  }
  if (name === "PageUp") return scrollWindow(-page, true);
  if (name === "PageDown") return scrollWindow(page, true);
  if (/^[abc]$/i.test(name)) return chooseLetter(name);
  return false;
}

/** Where the text cursor of an editable element stands: at its start, at its end, or both. */
function caretEnds(node: HTMLElement): { start: boolean; end: boolean } {
  if (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement) {
    let from: number | null = null;
    let to: number | null = null;
    try {
      from = node.selectionStart;
      to = node.selectionEnd;
    } catch {
      // Inputs without a text cursor (check boxes, files) have both ends at once.
    }
    if (from === null || to === null) return { start: true, end: true };
    const collapsed = from === to;
    return { start: collapsed && from === 0, end: collapsed && to === node.value.length };
  }
  if (node.isContentEditable) {
    const selection = window.getSelection();
    if (!selection || selection.rangeCount === 0) return { start: true, end: true };
    const range = selection.getRangeAt(0);
    if (!range.collapsed) return { start: false, end: false };
    const before = document.createRange();
    before.selectNodeContents(node);
    before.setEnd(range.startContainer, range.startOffset);
    const after = document.createRange();
    after.selectNodeContents(node);
    after.setStart(range.endContainer, range.endOffset);
    return { start: before.toString() === "", end: after.toString() === "" };
  }
  return { start: true, end: true };
}

/** In a field, typing and the text cursor keys work as usual; arrows leave it only from its ends. */
function keyForField(field: HTMLElement, key: string): boolean {
  if (key === "Escape" || key === "BrowserBack") return true;
  // A file picker or a check box has no text: Enter and the centre key click it as any control.
  if (CLICK_KEYS.has(key)) return !field.matches(TEXT_FIELD) && !field.isContentEditable;
  const direction = Object.prototype.hasOwnProperty.call(MOVES, key) ? MOVES[key] : undefined;
  if (!direction) return false;
  if (field instanceof HTMLSelectElement) return true;
  const ends = caretEnds(field);
  const singleLine = field instanceof HTMLInputElement;
  if (direction[0] < 0) return ends.start;
  if (direction[0] > 0) return ends.end;
  if (singleLine) return true;
  return direction[1] < 0 ? ends.start : ends.end;
}

function onKeyDown(event: KeyboardEvent): void {
  touchedLast = false;
  if (bootCovering()) {
    event.preventDefault();
    event.stopImmediatePropagation();
    return;
  }
  const target = event.target instanceof HTMLElement ? event.target : null;
  if (target && isEditable(target) && !keyForField(target, event.key)) return;
  if (!handleKey(event.key)) return;
  event.preventDefault();
  event.stopImmediatePropagation();
}

function onFocusIn(event: FocusEvent): void {
  const target = event.target instanceof Element ? event.target : null;
  if (isVisible(target) && !target.classList.contains(FOCUS_CLASS)) setFocus(target);
  else if (isVisible(target)) remember(target, focusables());
}

function onPointerDown(event: PointerEvent): void {
  touchedLast = event.pointerType === "touch";
}

function recheckFocus(): void {
  if (!current()) focusLanding();
}

function watchPageChanges(): void {
  if (typeof MutationObserver !== "function") return;
  new MutationObserver(() => window.setTimeout(recheckFocus, RECHECK_MS)).observe(document.documentElement, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
}

function ready(): void {
  document.body.classList.add(MODE_CLASS);
  // Watched from here on, so that the first focus of the page comes 200 ms after the start, or
  // once the boot screen has gone (the body's class change is a change of the page).
  watchPageChanges();
  window.setTimeout(() => {
    if (!current()) focusLanding();
  }, FIRST_FOCUS_MS);
}

// The television flag is the television's only: a phone or a desktop keeps its own wording.
if (decideDevice() === "tv") page.LMN_TV_BUILD = true;
page.LMN_TV_KEY = handleKey;
document.addEventListener("keydown", onKeyDown, true);
document.addEventListener("focusin", onFocusIn, true);
document.addEventListener("pointerdown", onPointerDown, true);
if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", ready);
else ready();
