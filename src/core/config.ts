// Deployment settings, read once at start-up from the page globals that www/endpoint-config.js
// sets. None of these values is ever logged or shown.

/** Used when the deployment names no update server, or names one that is not https. */
export const DEFAULT_UPDATE_BASE_URL = "https://updates.lumenor.app";

export interface DeploymentConfig {
  searchEndpoint: string;
  updateBaseUrl: string;
  competitionEndpoint: string;
  passwordSaltA: string;
  passwordSaltB: string;
  /** Owner names (lower case) allowed to customise the school and delete saved competitions. */
  schoolAdmins: string[];
  schoolAdminCode: string;
  textAdminName: string;
  textAdminCode: string;
}

type Globals = Record<string, unknown>;

function textSetting(globals: Globals, name: string): string {
  const value = globals[name];
  return typeof value === "string" ? value.trim() : "";
}

/** An https base address without a trailing slash, or "" when the value is not one. */
export function httpsBaseUrl(value: string): string {
  if (!value) return "";
  try {
    const url = new URL(value);
    if (url.protocol !== "https:") return "";
    return value.replace(/\/+$/, "");
  } catch {
    return "";
  }
}

export function readDeploymentConfig(globals: Globals): DeploymentConfig {
  const admins = globals.LUMENOR_SCHOOL_ADMINS;
  return {
    searchEndpoint: textSetting(globals, "LUMENOR_SEARCH_ENDPOINT"),
    updateBaseUrl: httpsBaseUrl(textSetting(globals, "LUMENOR_UPDATE_BASE_URL")) || DEFAULT_UPDATE_BASE_URL,
    competitionEndpoint: textSetting(globals, "LUMENOR_COMPETITION_ENDPOINT"),
    passwordSaltA: textSetting(globals, "LUMENOR_PASSWORD_SALT_A"),
    passwordSaltB: textSetting(globals, "LUMENOR_PASSWORD_SALT_B"),
    schoolAdmins: Array.isArray(admins)
      ? admins
          .filter((name): name is string => typeof name === "string")
          .map((name) => name.trim().toLowerCase())
          .filter(Boolean)
      : [],
    schoolAdminCode: textSetting(globals, "LUMENOR_SCHOOL_ADMIN_CODE"),
    textAdminName: textSetting(globals, "LUMENOR_TEXT_ADMIN_NAME").toLowerCase(),
    textAdminCode: textSetting(globals, "LUMENOR_TEXT_ADMIN_CODE"),
  };
}

let current: DeploymentConfig = readDeploymentConfig({});

/** Start-up step 1: take the settings of this page. */
export function loadDeploymentConfig(globals: Globals): DeploymentConfig {
  current = readDeploymentConfig(globals);
  return current;
}

export function config(): Readonly<DeploymentConfig> {
  return current;
}
