// The page's blocking dialogs. Tests answer every one of them explicitly.

export function showAlert(message: string): void {
  window.alert(message);
}

export function askConfirmation(question: string): boolean {
  return window.confirm(question);
}

/** The typed value, or null when the dialog was cancelled. */
export function askForText(question: string, value = ""): string | null {
  return window.prompt(question, value);
}
