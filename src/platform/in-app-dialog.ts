// A dialog drawn in the page itself, for values that must not show on screen while typed (an
// administrator code typed in front of a class). It answers like the page's input dialog:
// the typed text, or null when cancelled.

let dialogCount = 0;

export function askInApp(label: string, options: { masked?: boolean } = {}): Promise<string | null> {
  return new Promise((resolve) => {
    const previousFocus = document.activeElement as HTMLElement | null;
    const overlay = document.createElement("div");
    overlay.className = "app-dialog-backdrop";
    overlay.setAttribute("data-app-dialog", "");
    const form = document.createElement("form");
    form.className = "app-dialog";
    form.setAttribute("role", "dialog");
    form.setAttribute("aria-modal", "true");
    dialogCount += 1;
    const titleId = `app-dialog-title-${dialogCount}`;
    form.setAttribute("aria-labelledby", titleId);
    const heading = document.createElement("label");
    heading.className = "app-dialog-label";
    const title = document.createElement("span");
    title.id = titleId;
    title.className = "app-dialog-title";
    title.textContent = label;
    heading.appendChild(title);
    const input = document.createElement("input");
    input.type = options.masked ? "password" : "text";
    input.name = "value";
    input.autocomplete = "off";
    input.className = "app-dialog-input";
    heading.appendChild(input);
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
    buttons.append(cancel, ok);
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
      finish(input.value);
    });
    cancel.addEventListener("click", (event) => {
      event.stopPropagation();
      finish(null);
    });
    form.addEventListener("keydown", (event) => {
      event.stopPropagation();
      if (event.key === "Escape") finish(null);
    });
    // Presses inside the dialog are its own, not actions of the screen below.
    form.addEventListener("click", (event) => event.stopPropagation());
    document.body.appendChild(overlay);
    input.focus();
  });
}
