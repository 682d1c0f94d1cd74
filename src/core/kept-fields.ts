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
