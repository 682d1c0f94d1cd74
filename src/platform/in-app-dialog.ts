// Dialogs drawn in the page itself, so that a TV remote and a phone reach them like any other
// control, and values such as an administrator code do not show on screen while typed. A
// question answers like the page's input dialog: the typed text, or null when cancelled.
//
// An open dialog holds the keys and the presses: the page behind it is inert, Tab goes round its
// own controls, Escape and the back keys cancel it as its Cancel does. It belongs to the screen
// that opened it: a change of place, or a redraw without the control that opened it, cancels it.

let dialogCount = 0;

export interface InAppQuestionOptions {
  /** The typed text is hidden (a code). */
  masked?: boolean;
  /** The field starts with this text. */
  value?: string;
  /** A field of several lines (a reading text); Enter makes a new line there. */
  multiline?: boolean;
}

interface OpenInAppDialog {
  form: HTMLFormElement;
  /** The place of the screen that opened it. */
  place: string;
  /** The control that opened it, when that control belongs to the screen. */
  opener: { element: HTMLElement; signature: string } | null;
  /** Closes it as its Cancel (or, for a message, its OK) does. */
  cancel(): void;
}

const openDialogs: OpenInAppDialog[] = [];
/** The place and the container of the screen drawn last (told by the router). */
let screenPlace = "";
let screenRoot: ParentNode | null = null;
/**
 * Set when leaving a screen cancelled its dialogs: the flow that was waiting must not open its
 * next dialog on the new screen. The next press of the user lifts it.
 */
let refusing = false;
/** Elements made inert behind the dialogs. */
const madeInert = new Set<Element>();

const BACK_KEYS = new Set(["Escape", "Esc", "BrowserBack", "GoBack"]);
const CONTROLS = "input, textarea, select, button";

/** What identifies a control across a redraw: its kind and its data attributes. */
function signatureOf(node: Element): string {
  const parts = [node.tagName];
  for (const attribute of Array.from(node.attributes)) {
    if (attribute.name.startsWith("data-")) parts.push(`${attribute.name}=${attribute.value}`);
  }
  return parts.join("|");
}

function topDialog(): OpenInAppDialog | undefined {
  return openDialogs[openDialogs.length - 1];
}

function dialogControls(dialog: OpenInAppDialog): HTMLElement[] {
  return Array.from(dialog.form.querySelectorAll<HTMLElement>(CONTROLS)).filter(
    (node) => !(node as HTMLButtonElement).disabled,
  );
}

function focusInto(dialog: OpenInAppDialog, step: number): void {
  const controls = dialogControls(dialog);
  if (controls.length === 0) return;
  const at = controls.indexOf(document.activeElement as HTMLElement);
  const next = at < 0 ? 0 : (at + step + controls.length) % controls.length;
  controls[next]?.focus();
}

function onKeyDown(event: KeyboardEvent): void {
  const dialog = topDialog();
  if (!dialog) return;
  const inside = event.target instanceof Node && dialog.form.contains(event.target);
  if (BACK_KEYS.has(event.key)) {
    event.preventDefault();
    event.stopImmediatePropagation();
    dialog.cancel();
    return;
  }
  if (event.key === "Tab") {
    event.preventDefault();
    event.stopImmediatePropagation();
    focusInto(dialog, event.shiftKey ? -1 : 1);
    return;
  }
  if (!inside) {
    // A key meant for the page behind only brings the focus back into the dialog.
    event.preventDefault();
    event.stopImmediatePropagation();
    focusInto(dialog, 0);
  }
}

function onUserPress(): void {
  refusing = false;
}

function holdPage(overlay: HTMLElement): void {
  for (const child of Array.from(document.body.children)) {
    if (child === overlay || child.hasAttribute("data-app-dialog") || child.hasAttribute("inert")) continue;
    child.setAttribute("inert", "");
    madeInert.add(child);
  }
  if (openDialogs.length === 1) window.addEventListener("keydown", onKeyDown, true);
}

function releasePage(): void {
  if (openDialogs.length > 0) return;
  for (const child of madeInert) child.removeAttribute("inert");
  madeInert.clear();
  window.removeEventListener("keydown", onKeyDown, true);
}

/** The control that opened a dialog, when it belongs to the screen on view. */
function openerOf(focused: Element | null): OpenInAppDialog["opener"] {
  if (!(focused instanceof HTMLElement) || !screenRoot || !screenRoot.contains(focused)) return null;
  return { element: focused, signature: signatureOf(focused) };
}

function openDialog(
  label: string,
  field: HTMLInputElement | HTMLTextAreaElement | null,
  withCancel: boolean,
): Promise<string | null> {
  const cancelValue = withCancel ? null : "";
  if (refusing) return Promise.resolve(cancelValue);
  return new Promise((resolve) => {
    const previousFocus = document.activeElement as HTMLElement | null;
    const overlay = document.createElement("div");
    overlay.className = "app-dialog-backdrop";
    overlay.setAttribute("data-app-dialog", "");
    const form = document.createElement("form");
    form.className = "app-dialog";
    form.setAttribute("role", field ? "dialog" : "alertdialog");
    form.setAttribute("aria-modal", "true");
    dialogCount += 1;
    const titleId = `app-dialog-title-${dialogCount}`;
    form.setAttribute("aria-labelledby", titleId);
    const heading = document.createElement(field ? "label" : "p");
    heading.className = "app-dialog-label";
    const title = document.createElement("span");
    title.id = titleId;
    title.className = "app-dialog-title";
    title.textContent = label;
    heading.appendChild(title);
    if (field) heading.appendChild(field);
    const buttons = document.createElement("div");
    buttons.className = "button-row app-dialog-buttons";
    const cancel = document.createElement("button");
    cancel.type = "button";
    cancel.className = "ghost-button";
    cancel.textContent = "Cancel";
    const ok = document.createElement("button");
    ok.type = "submit";
    ok.className = "primary-button";
    ok.textContent = "OK";
    // The control that Back presses: Cancel, or OK for a message.
    (withCancel ? cancel : ok).setAttribute("data-dialog-cancel", "");
    if (withCancel) buttons.append(cancel);
    buttons.append(ok);
    form.append(heading, buttons);
    overlay.appendChild(form);

    let done = false;
    const finish = (value: string | null) => {
      if (done) return;
      done = true;
      const at = openDialogs.indexOf(entry);
      if (at >= 0) openDialogs.splice(at, 1);
      overlay.remove();
      releasePage();
      if (previousFocus?.isConnected) previousFocus.focus?.();
      resolve(value);
    };
    const entry: OpenInAppDialog = {
      form,
      place: screenPlace,
      opener: openerOf(previousFocus),
      cancel: () => finish(cancelValue),
    };
    form.addEventListener("submit", (event) => {
      event.preventDefault();
      event.stopPropagation();
      finish(field ? field.value : "");
    });
    cancel.addEventListener("click", (event) => {
      event.stopPropagation();
      finish(null);
    });
    // Keys inside the dialog are its own, not the application keyboard's.
    form.addEventListener("keydown", (event) => event.stopPropagation());
    // Presses inside the dialog are its own, not actions of the screen below.
    form.addEventListener("click", (event) => event.stopPropagation());
    openDialogs.push(entry);
    document.body.appendChild(overlay);
    holdPage(overlay);
    // A question lands on Cancel: the questions asked here come before a destructive step, and
    // a remote's second Enter must not take it by accident.
    (field ?? (withCancel ? cancel : ok)).focus();
  });
}

export function askInApp(label: string, options: InAppQuestionOptions = {}): Promise<string | null> {
  let field: HTMLInputElement | HTMLTextAreaElement;
  if (options.multiline) {
    field = document.createElement("textarea");
    field.rows = 8;
  } else {
    const input = document.createElement("input");
    input.type = options.masked ? "password" : "text";
    field = input;
  }
  field.name = "value";
  field.autocomplete = "off";
  field.className = "app-dialog-input";
  field.value = options.value ?? "";
  return openDialog(label, field, true);
}

/** A message with one OK button; resolves when it is closed. */
export async function tellInApp(message: string): Promise<void> {
  await openDialog(message, null, false);
}

/** A question with Cancel and OK; resolves true when it is answered with OK. */
export async function confirmInApp(question: string): Promise<boolean> {
  return (await openDialog(question, null, true)) !== null;
}

/** True while one of these dialogs is open. */
export function inAppDialogOpen(): boolean {
  return openDialogs.length > 0;
}

/** Back in a dialog: the dialog on top closes as its Cancel (a message as its OK) would. */
export function backOutOfInAppDialog(): void {
  topDialog()?.cancel();
}

/**
 * Cancels every open dialog, as its Cancel would (a message as its OK): the screen that opened
 * them is gone. The waiting flows get their answer; a dialog they ask for next, before the user
 * presses anything again, is cancelled at once and never shown.
 */
export function cancelInAppDialogs(): void {
  if (openDialogs.length === 0) return;
  refusing = true;
  for (const dialog of openDialogs.slice().reverse()) dialog.cancel();
}

/**
 * Told by the router after each screen drawn into the app container, with the place's key. A
 * dialog of another place, or whose opening control is no longer on the redrawn screen (the
 * question moved on), is cancelled.
 */
export function inAppDialogScreenDrawn(place: string, root: ParentNode): void {
  screenPlace = place;
  screenRoot = root;
  const gone = openDialogs.filter((dialog) => {
    if (dialog.place !== place) return true;
    const opener = dialog.opener;
    if (!opener || root.contains(opener.element)) return false;
    const same = Array.from(root.querySelectorAll(opener.element.tagName)).find(
      (node) => signatureOf(node) === opener.signature,
    );
    if (same instanceof HTMLElement) {
      dialog.opener = { element: same, signature: opener.signature };
      return false;
    }
    return true;
  });
  if (gone.length === 0) return;
  refusing = true;
  for (const dialog of gone.reverse()) dialog.cancel();
}

if (typeof window !== "undefined") {
  for (const type of ["pointerdown", "keydown", "click"]) window.addEventListener(type, onUserPress, true);
}
