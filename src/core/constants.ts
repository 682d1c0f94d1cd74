// Fixed values shared by the whole app. Deployment settings live in config.ts, not here.

export const APP_VERSION = "1.0.48-tv";
export const APP_BUILD = 153;
/**
 * Counted from state.appBootStartedAt, not from the first draw: if drawing is ready after 1000 ms,
 * boot.ts waits 2000 ms more, and after 3500 ms it waits 0.
 */
export const BOOT_SCREEN_MIN_MS = 3000;
export const STORAGE_KEY = "lumenor:v1";
export const PASSWORD_HASH_PREFIX = "lmn-local-v1:";
/**
 * The clear-crash-log action removes this key, so whatever writes the log has to use the same one.
 */
export const CRASH_STORAGE_KEY = "lumenor:crash-log";
export const UPDATE_INSTALL_READY_KEY = "lumenor-tv-update-install-ready";
export const UPDATE_APK_NAME = "lmntv.apk";
/**
 * Also used backwards in course-widgets.ts, where a best result with maxScore 300 and no question
 * count is read as 30 questions. Changing it alters how such saved results are shown.
 */
export const POINTS_PER_QUESTION = 10;

/**
 * The id does more than identify: it is the number of stars drawn and the rank that
 * highestCompleted is compared with.
 */
export interface CourseLevel {
  id: number;
  title: string;
  /** Fixed number of stories; null for Star 5, which takes every remaining story. */
  storyCount: number | null;
}

export const LITTLE_ANGELS_LABEL = "Little Angels";
/**
 * Id 0 draws no stars and sits below every star level, so its completion is kept in a separate
 * flag, babyCompleted.
 */
export const BABY_COURSE: Readonly<CourseLevel> = Object.freeze({
  id: 0,
  title: LITTLE_ANGELS_LABEL,
  storyCount: 10,
});
/**
 * Ids must run 1, 2, 3 without gaps, because highestCompleted serves both as the rank reached and
 * as the count of completed stars. Each level is frozen on its own since Object.freeze is shallow.
 */
export const LEVELS: ReadonlyArray<Readonly<CourseLevel>> = Object.freeze([
  Object.freeze({ id: 1, title: "Star 1", storyCount: 10 }),
  Object.freeze({ id: 2, title: "Star 2", storyCount: 30 }),
  Object.freeze({ id: 3, title: "Star 3", storyCount: 90 }),
  Object.freeze({ id: 4, title: "Star 4", storyCount: 270 }),
  Object.freeze({ id: 5, title: "Star 5", storyCount: null }),
]);

export const SECONDS_PER_QUESTION = 30;
export const PASS_PERCENT = 80;
export const BABY_PASS_PERCENT = 100;

export const ELECTIVE_SECONDS_PER_QUESTION = 90;
export const ELECTIVE_PASS_PERCENT = 85;
/**
 * Keyed by class code and covering P1 to P7 only; looking up another class, such as S1, gives
 * undefined.
 */
export const ELECTIVE_MID_COURSE_AMOUNTS: Readonly<Record<string, number>> = Object.freeze({
  P1: 10,
  P2: 20,
  P3: 30,
  P4: 40,
  P5: 50,
  P6: 60,
  P7: 70,
});
/**
 * Equal to PRIMARY_SUBJECTS in content and order but a separate array, so an edit to one does not
 * reach the other.
 */
export const ELECTIVE_DEFAULT_SUBJECT_ORDER: readonly string[] = Object.freeze([
  "Math",
  "SST",
  "Science",
  "English",
]);
/**
 * The text {name} is a literal placeholder in each message; code that shows one must substitute
 * the learner's name first.
 */
export const ELECTIVE_FAILURE_MESSAGES: readonly string[] = Object.freeze([
  "{name}, every strong learner grows one brave attempt at a time. Keep rising.",
  "{name}, this question is not the end of your wisdom. Move forward with courage.",
  "{name}, learning is winning when you keep trying. You are getting sharper now.",
  "{name}, do not fear a missed answer. Your next attempt can be stronger.",
  "{name}, this is how champions study: try, notice, remember, and continue.",
  "{name}, your mind is growing. Go to the next one with confidence.",
  "{name}, a missed answer can become a strong memory when you stay focused.",
  "{name}, keep calm and keep learning. You are making progress.",
  "{name}, you are still in the race. Your next answer can be stronger.",
  "{name}, good learners do not stop at mistakes. They keep collecting wisdom.",
]);
/**
 * Must stay equal to the code in ELECTIVE_CLASS_GROUPS, because COMPETITION_SCHOOL_LEVELS leaves
 * this class out by comparing with it.
 */
export const ELECTIVE_OTHERS_LEVEL = "OTHERS";
export const ELECTIVE_OTHERS_SUBJECT = "Others";

/**
 * Group order and the order inside each group become the order of LECTIVE_LEVELS. A new class code
 * also needs its entry in LECTIVE_SUBJECTS_BY_LEVEL, which is keyed by plain strings, so the type
 * checker will not notice a gap.
 */
export const ELECTIVE_CLASS_GROUPS: ReadonlyArray<readonly string[]> = Object.freeze([
  Object.freeze(["P1", "P2", "P3", "P4", "P5", "P6", "P7"]),
  Object.freeze(["S1", "S2", "S3", "S4"]),
  Object.freeze(["S5", "S6"]),
  Object.freeze(["UNIVERSITY", "OTHERS"]),
]);
/** The class codes in catalogue order (16 codes). */
export const LECTIVE_LEVELS: readonly string[] = Object.freeze(ELECTIVE_CLASS_GROUPS.flat());

const PRIMARY_SUBJECTS = Object.freeze(["Math", "SST", "Science", "English"]);
const SECONDARY_SUBJECTS = Object.freeze([
  "English",
  "Math",
  "Geography",
  "History",
  "Physics",
  "Chemistry",
  "Biology",
]);
/**
 * Copies the seven secondary subjects when the module loads and adds four, giving eleven.
 * SECONDARY_SUBJECTS must therefore be declared above, and a subject added there reaches S5 and S6
 * as well.
 */
const ADVANCED_SUBJECTS = Object.freeze([
  ...SECONDARY_SUBJECTS,
  "Economics",
  "Literature-English",
  "GP",
  "Agriculture",
]);
/**
 * Classes of one stage share the same frozen array, so changing PRIMARY_SUBJECTS changes P1 to P7
 * together. A class that needs its own list needs its own array.
 */
export const LECTIVE_SUBJECTS_BY_LEVEL: Readonly<Record<string, readonly string[]>> = Object.freeze({
  P1: PRIMARY_SUBJECTS,
  P2: PRIMARY_SUBJECTS,
  P3: PRIMARY_SUBJECTS,
  P4: PRIMARY_SUBJECTS,
  P5: PRIMARY_SUBJECTS,
  P6: PRIMARY_SUBJECTS,
  P7: PRIMARY_SUBJECTS,
  S1: SECONDARY_SUBJECTS,
  S2: SECONDARY_SUBJECTS,
  S3: SECONDARY_SUBJECTS,
  S4: SECONDARY_SUBJECTS,
  S5: ADVANCED_SUBJECTS,
  S6: ADVANCED_SUBJECTS,
  UNIVERSITY: Object.freeze(["General"]),
  OTHERS: Object.freeze([ELECTIVE_OTHERS_SUBJECT]),
});

/**
 * This and the default subject form a pair: the subject has to be in the list of this class, as
 * Math is for P1.
 */
export const DEFAULT_LECTIVE_LEVEL = "P1";
export const DEFAULT_LECTIVE_SUBJECT = "Math";
/**
 * Both classes choose from ADVANCED_SUBJECTS in the table above.
 */
export const ELECTIVE_COMBINATION_LEVELS: readonly string[] = Object.freeze(["S5", "S6"]);
export const ELECTIVE_COMBINATION_MIN = 4;
export const ELECTIVE_COMBINATION_MAX = 5;
export const CUSTOM_SCHOOL_NAME_DEFAULT = "LMN SCHOOL";

/**
 * Becomes the v query of the script address below. Raising it when the data changes gives a new
 * address, so a cached copy under the old one is not reused.
 */
export const LECTIVE_DATA_VERSION = "149";
export const LECTIVE_DATA_SCRIPT_URLS: readonly string[] = Object.freeze([
  `data/lective-30th-may-2026.js?v=${LECTIVE_DATA_VERSION}`,
]);

export const ELECTIVE_COMPETITION_SCOPE_CLASS = "class";
export const ELECTIVE_COMPETITION_SCOPE_SUBJECT = "subject";
/**
 * Derived once at load from LECTIVE_LEVELS, so new classes join by themselves. UNIVERSITY stays
 * in; only OTHERS is dropped.
 */
export const COMPETITION_SCHOOL_LEVELS: readonly string[] = Object.freeze(
  LECTIVE_LEVELS.filter((level) => level !== ELECTIVE_OTHERS_LEVEL),
);
export const COMPETITION_MATERIALS: readonly string[] = Object.freeze(["bible", "lective", "both"]);
export const COMPETITION_MAX_QUESTION_TARGET = 200;
export const COMPETITION_TIMER_MIN_SECONDS = 10;
export const COMPETITION_TIMER_MAX_SECONDS = 60;
/**
 * Has to lie between the minimum of 10 and the maximum of 60 above.
 */
export const COMPETITION_TIMER_DEFAULT_SECONDS = 30;

/**
 * Seven days in milliseconds; the retry interval below is one hour.
 */
export const SEARCH_UPLOAD_INTERVAL_MS = 604_800_000;
export const SEARCH_UPLOAD_RETRY_MS = 3_600_000;
export const SEARCH_MAX_RESULTS = 10;

export const SAVED_CERTIFICATE_DB = "lumenor-saved-certificates";
export const SAVED_CERTIFICATE_STORE = "certificates";
export const SAVED_CERTIFICATE_LIMIT = 100;

export const EDGE_TAP_RADIUS = 12;
export const EDGE_TAP_MAX_MOVE = 18;

export const AUDIO_ASSETS = Object.freeze({
  click: "assets/audio/click.wav",
  correct: "assets/audio/correct-answer.wav",
  wrong: "assets/audio/wrong-answer.mp3",
  certificate100: "assets/audio/certificate-100.mp3",
  certificateLess: "assets/audio/certificate-less-than-100.mp3",
});
/**
 * Taken from the keys of AUDIO_ASSETS, so a new sound is allowed as soon as it is listed, and
 * removing one makes typed uses of its name fail to compile.
 */
export type AppSoundName = keyof typeof AUDIO_ASSETS;

export const FAILSAFE_REVEAL_MS = 18_000;
