// Dialogs drawn in the page itself, so that a TV remote and a phone reach them like any other
// control, and values such as an administrator code do not show on screen while typed. A
// question answers like the page's input dialog: the typed text, or null when cancelled.

let dialogCount = 0;

export interface InAppQuestionOptions {
  /** The typed text is hidden (a code). */
  masked?: boolean;
  /** The field starts with this text. */
  value?: string;
  /** A field of several lines (a reading text); Enter makes a new line there. */
  multiline?: boolean;
}

function openDialog(
  label: string,
  field: HTMLInputElement | HTMLTextAreaElement | null,
  withCancel: boolean,
): Promise<string | null> {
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
    if (withCancel) buttons.append(cancel);
    buttons.append(ok);
    form.append(heading, buttons);
    overlay.appendChild(form);

    const finish = (value: string | null) => {
      overlay.remove();
      previousFocus?.focus?.();
      resolve(value);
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
    form.addEventListener("keydown", (event) => {
      event.stopPropagation();
      if (event.key === "Escape") finish(withCancel ? null : "");
    });
    // Presses inside the dialog are its own, not actions of the screen below.
    form.addEventListener("click", (event) => event.stopPropagation());
    document.body.appendChild(overlay);
    (field ?? ok).focus();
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
