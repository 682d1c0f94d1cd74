// Deployment settings of this installation, read once by the app at start-up and never shown.
// Change them here (or serve another copy of this file) for each deployment.

// Address of the search-query upload; empty turns the upload off.
window.LUMENOR_SEARCH_ENDPOINT = "";
// Base address of app updates (https only; anything else falls back to the built-in server).
window.LUMENOR_UPDATE_BASE_URL = "https://updates.lumenor.app";
// Non-empty makes competition links of the "online" kind instead of "local".
// window.LUMENOR_COMPETITION_ENDPOINT = "";

// Salts of the local password hash: 24 characters each (lower-case letters and hyphens).
// Stored learners only open with the salts they were saved with: keep them across updates.
window.LUMENOR_PASSWORD_SALT_A = "lumenor-amber-river-salt";
window.LUMENOR_PASSWORD_SALT_B = "lumenor-cedar-hills-salt";

// Owners who may customise the school and delete saved competitions, with their six-digit code.
window.LUMENOR_SCHOOL_ADMINS = ["lumenor admin"];
window.LUMENOR_SCHOOL_ADMIN_CODE = "481357";

// Administrator of text corrections, with its four-digit code. Empty closes corrections.
window.LUMENOR_TEXT_ADMIN_NAME = "lumenor editor";
window.LUMENOR_TEXT_ADMIN_CODE = "2468";
