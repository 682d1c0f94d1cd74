// The organisation's profile as the deployment's data file gives it (LMN_COMPANY_PROFILE), read
// once at start-up. Every field falls back on its own, so a partial or damaged file still shows.

export interface CompanyMember {
  name: string;
  role: string;
  photo: string;
}

export interface CompanyProfile {
  title: string;
  subtitle: string;
  date: string;
  members: CompanyMember[];
  funders: CompanyMember[];
}

export const COMPANY_PROFILE_TITLE = "Lumenor Company Profile";
/** The small line when the data file gives none. */
export const COMPANY_PROFILE_SUBTITLE = "Board Members and Funders";
/** The profile when the page has no data file at all. */
export const BUILT_IN_COMPANY_PROFILE: Readonly<CompanyProfile> = Object.freeze({
  title: COMPANY_PROFILE_TITLE,
  subtitle: "Board of Directors and Funders",
  date: "",
  members: [],
  funders: [],
});

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value).trim() : "";
}

/**
 * A photo address the page may load: a relative path inside the page folder ("assets/board/
 * ann.jpg"). Anything else gives "" and the card shows the initials: a scheme ("javascript:",
 * "data:", "https:"), an absolute or network path ("/x", "//host/x"), a backslash, a control
 * character, or a ".." segment, also when percent-encoded.
 */
export function pagePhotoPath(value: string): string {
  let decoded: string;
  try {
    decoded = decodeURIComponent(value);
  } catch {
    return "";
  }
  for (const form of [value, decoded]) {
    if (form.includes(":") || form.includes("\\")) return "";
    if ([...form].some((character) => character < " " || character === "\u007f")) return "";
    const filePath = form.split(/[?#]/)[0] ?? "";
    if (!filePath || filePath.startsWith("/")) return "";
    if (filePath.split("/").some((segment) => segment === "..")) return "";
  }
  return value;
}

function people(value: unknown): CompanyMember[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => ({
    name: text(entry.name),
    role: text(entry.role),
    photo: pagePhotoPath(text(entry.photo)),
  }));
}

/** The profile from the page global: the built-in default when it is not set, else field by field. */
export function readCompanyProfile(global: unknown): CompanyProfile {
  if (global === undefined || global === null) {
    return { ...BUILT_IN_COMPANY_PROFILE, members: [], funders: [] };
  }
  const fields = isRecord(global) ? global : {};
  return {
    title: text(fields.title) || COMPANY_PROFILE_TITLE,
    subtitle: text(fields.subtitle) || COMPANY_PROFILE_SUBTITLE,
    date: text(fields.date),
    members: people(fields.members),
    funders: people(fields.funders)
      .filter((funder) => funder.name)
      .map((funder) => ({ ...funder, photo: "" })),
  };
}

let companyProfile: CompanyProfile = readCompanyProfile(undefined);

/** Start-up step 1: take the profile of this page. */
export function loadCompanyProfile(global: unknown): CompanyProfile {
  companyProfile = readCompanyProfile(global);
  return companyProfile;
}

export function currentCompanyProfile(): Readonly<CompanyProfile> {
  return companyProfile;
}
