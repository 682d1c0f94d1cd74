// What was typed into a form that was refused (a wrong code or password, a missing field), kept
// for the form's next draw so that nobody types it again. Codes and passwords are never kept:
// callers hand over only the fields that may be shown again.

const kept = new Map<string, Readonly<Record<string, string>>>();

export function keepTypedFields(form: string, fields: Record<string, string>): void {
  kept.set(form, { ...fields });
}

/** The kept text of one field, or undefined when the form has nothing kept. */
export function keptTypedField(form: string, field: string): string | undefined {
  return kept.get(form)?.[field];
}

export function forgetTypedFields(form: string): void {
  kept.delete(form);
}

type FormControl = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

function typedControls(form: HTMLFormElement): FormControl[] {
  return Array.from(form.elements).filter(
    (element): element is FormControl =>
      (element instanceof HTMLInputElement && element.type !== "file" && element.type !== "hidden") ||
      element instanceof HTMLTextAreaElement ||
      element instanceof HTMLSelectElement,
  );
}

/**
 * Draws again and puts back what the form held, for a write that failed: nothing typed is lost.
 * The values go back into the fields of the form drawn again (found by its marker attribute),
 * never into the markup, so a typed password does not stand in the page.
 */
export function redrawKeepingForm(form: HTMLFormElement, marker: string, redraw: () => void): void {
  const held = typedControls(form).map((control) => ({
    name: control.name,
    value: control.value,
    checked: control instanceof HTMLInputElement ? control.checked : false,
    choice: control instanceof HTMLInputElement && (control.type === "checkbox" || control.type === "radio"),
  }));
  redraw();
  const next = document.querySelector<HTMLFormElement>(`form[${marker}]`);
  if (!next) return;
  const controls = typedControls(next);
  for (const entry of held) {
    const control = controls.find(
      (candidate) =>
        candidate.name === entry.name &&
        (!entry.choice || (candidate as HTMLInputElement).value === entry.value),
    );
    if (!control || (control instanceof HTMLInputElement && control.disabled)) continue;
    if (entry.choice && control instanceof HTMLInputElement) control.checked = entry.checked;
    else control.value = entry.value;
  }
}
