// What the offline cache stores: every file of the app that the page loads by itself, each with
// the version query the page requests it with (entries are matched with their query). Stored
// entries are never refreshed, so a release with changed files takes a new cache name.
// Not stored: the television style sheet and script, and the school question files (the phone
// and TV shells carry those as local files; on a web host the school course needs the network).

export const CACHE_NAME = "lumenor-v153-tv";

/** Paths relative to the page's folder. */
export const OFFLINE_CACHE_ENTRIES: readonly string[] = Object.freeze([
  "./",
  "index.html",
  "styles.css?v=153",
  "legacy-polyfills.js?v=153",
  "app.legacy.js?v=153-tv",
  "endpoint-config.js",
  "data/stories.js",
  "data/company-profile.js?v=153",
  "data/lective-subject-manifest.js?v=153",
  "data/lective-30th-may-2026.js?v=149",
  "manifest.json",
  "assets/board/member-1.jpg",
  "assets/board/member-2.jpg",
  "assets/certificate.png",
  "assets/icon.png",
  "assets/icon.ico",
  "assets/login.jpg",
  "assets/mic.jpg",
  "assets/speaker.png",
  "assets/questions.png",
  "assets/reading.jpg",
  "assets/audio/click.wav",
  "assets/audio/correct-answer.wav",
  "assets/audio/wrong-answer.mp3",
  "assets/audio/certificate-100.mp3",
  "assets/audio/certificate-less-than-100.mp3",
]);
