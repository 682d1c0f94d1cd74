// The owner check that guards the school customisation and the deletion of saved competitions:
// the name must be one of the configured owners and the six-digit code must match. With no
// configured owner or no code it always refuses. The code is never shown, logged or stored.

import { config } from "./config.ts";
import { cleanText } from "./text.ts";

/** How the typed code is compared: exactly as typed, or after the shared text cleaning. */
export type OwnerCodeForm = "exact" | "cleaned";

export function ownerCheckPasses(name: unknown, code: unknown, form: OwnerCodeForm): boolean {
  const { schoolAdmins, schoolAdminCode } = config();
  if (schoolAdmins.length === 0 || !schoolAdminCode) return false;
  const owner = cleanText(name).toLowerCase();
  if (!owner || !schoolAdmins.includes(owner)) return false;
  const typed = typeof code === "string" ? code : "";
  return (form === "exact" ? typed : cleanText(typed)) === schoolAdminCode;
}
