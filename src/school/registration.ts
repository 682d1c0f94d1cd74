// Choosing a class, registering a learner for it (which resumes an open run of that class),
// the study order of a class's subjects, and the S5/S6 subject combination.

import {
  ELECTIVE_COMBINATION_MAX,
  ELECTIVE_COMBINATION_MIN,
  ELECTIVE_DEFAULT_SUBJECT_ORDER,
  ELECTIVE_OTHERS_LEVEL,
  ELECTIVE_OTHERS_SUBJECT,
} from "../core/constants.ts";
import { uniqueStrings } from "../core/ids.ts";
import { forgetTypedFields, keepTypedFields } from "../core/kept-fields.ts";
import {
  activeUser,
  createUserRecord,
  ensureUserDefaults,
  normalizeUserId,
  setLocalPassword,
  verifyLocalPassword,
} from "../core/learners.ts";
import { emptyMap, hasOwn, isPlainRecord } from "../core/maps.ts";
import type { UserRecord } from "../core/records.ts";
import { render } from "../core/router.ts";
import { state } from "../core/state.ts";
import { saveStore } from "../core/store.ts";
import { cleanText } from "../core/text.ts";
import {
  electiveClassLabel,
  electiveSubjectsForUser,
  isElectiveCombinationLevel,
  lectiveFolderKey,
  lectiveSubjectsForLevel,
  normalizeLectiveLevel,
  normalizeLectiveSubject,
} from "./catalogue.ts";
import {
  availableElectiveSubjectsForClass,
  defaultLectiveSubjectsNeedLoading,
  continueWhereLoadBegan,
  ensureDefaultLectiveSubjectsLoaded,
  lectiveSubjectIsAvailable,
  openLectiveCourse,
  renderLectiveDataLoading,
} from "./loading.ts";

export const REGISTER_MISSING = "Enter the learner name and password to continue this Elective Course.";
export const REGISTER_WRONG_PASSWORD =
  "This learner name is saved already. Enter the correct password to continue where that learner stopped.";
export const COMBINATION_LOCKED =
  "This class has already started. Finish it or repeat it before changing the combination.";

/** The study order of a class's available subjects, rotated to start at the preferred one. */
export function electiveOrderedSubjects(level: unknown, preferredSubject: unknown = ""): string[] {
  const code = normalizeLectiveLevel(level);
  const available = availableElectiveSubjectsForClass(code);
  // The Others class has no study order of its own, and its result is never empty: with nothing
  // available it still names its one subject.
  if (code === ELECTIVE_OTHERS_LEVEL) return available.length > 0 ? available : [ELECTIVE_OTHERS_SUBJECT];
  // The anchors matter: "P1" to "P7" match, while "P8" or "P10" does not.
  const primary = /^P[1-7]$/.test(code);
  // Primary classes begin from the fixed default order, the rest from the active learner's
  // subjects. The filter returns a new array, so the push below does not alter a shared list.
  const base = (
    primary ? [...ELECTIVE_DEFAULT_SUBJECT_ORDER] : electiveSubjectsForUser(code, activeUser())
  ).filter((subject) => available.includes(subject));
  // Subjects that are available but absent from the starting order go to the end, so none of them
  // is lost.
  for (const subject of available) if (!base.includes(subject)) base.push(subject);
  // With no preference given, the first subject is used, which leaves the order unrotated.
  const preferred = normalizeLectiveSubject(cleanText(preferredSubject) || base[0] || "", code);
  const at = base.indexOf(preferred);
  // Covers both a preferred subject that is not in the list (-1) and one that is already first
  // (0).
  if (at <= 0) return base;
  // With A, B, C, D and C preferred, the index is 2 and the result is C, D, A, B: the subjects
  // before the preferred one move to the end and keep their order.
  return [...base.slice(at), ...base.slice(0, at)];
}

export function electiveClassSubtitle(level: unknown): string {
  const code = normalizeLectiveLevel(level);
  if (code === ELECTIVE_OTHERS_LEVEL) return "Add your own questions and answers";
  const ready = availableElectiveSubjectsForClass(code).length;
  if (ready === 0) return "Coming soon";
  // With 3 available subjects out of 10 for the class this reads "3/10 subjects ready".
  return `${ready}/${lectiveSubjectsForLevel(code).length} subjects ready`;
}

/**
 * Moves to one of three places: back to the class picker when nothing is available, straight to
 * the Others course, or to registration for the class.
 */
export function selectElectiveClass(level: unknown): void {
  const code = normalizeLectiveLevel(level);
  // Drops a name kept from an earlier refusal, so it does not fill the form of the newly chosen
  // class.
  forgetTypedFields(REGISTER_FORM);
  // Two pairs of selections are set: the study pair drives registration and the subject screens,
  // the other pair preselects class and subject in the question form. Each subject is normalised
  // again because the old one may not belong to the new class.
  state.selectedLectiveStudyLevel = code;
  state.selectedLectiveStudySubject = normalizeLectiveSubject(state.selectedLectiveStudySubject, code);
  state.selectedLectiveLevel = code;
  state.selectedLectiveSubject = normalizeLectiveSubject(state.selectedLectiveSubject, code);
  state.route = "lective";
  // Others is exempt, because its questions are added by the learner and an empty class must still
  // open.
  if (code !== ELECTIVE_OTHERS_LEVEL && availableElectiveSubjectsForClass(code).length === 0) {
    state.competitionLectiveMessage = `${electiveClassLabel(code)} is coming soon. Add or bring the question database later.`;
    state.lectiveView = "classes";
    render();
    return;
  }
  state.competitionLectiveMessage = "";
  if (code === ELECTIVE_OTHERS_LEVEL) {
    // Others needs no registration; this path leaves the next screen to openLectiveCourse and does
    // not call render itself.
    openLectiveCourse("others");
    return;
  }
  state.lectiveView = "register";
  render();
}

function formText(data: FormData, name: string): string {
  const value = data.get(name);
  return typeof value === "string" ? value : "";
}

/** The registration form's kept fields after a refusal (the name; never the password). */
export const REGISTER_FORM = "elective-register";

/**
 * Takes the name as typed, not the cleaned form, so the learner sees their own text again. It has
 * to be kept before render, which reads it back into the field.
 */
function showRegister(message: string, name = ""): void {
  keepTypedFields(REGISTER_FORM, { name });
  state.competitionLectiveMessage = message;
  state.route = "lective";
  state.lectiveView = "register";
  render();
}

/** The learner's open run of a class, when there is one. */
export function openRunOfClass(user: UserRecord | null, level: string): Record<string, unknown> | null {
  // Returns the stored object, not a copy, so changes made by a caller reach the learner's record.
  // The level passed in must already be normalised, since only the run's own level is normalised
  // for the comparison.
  const run = user?.electiveStudy;
  if (!isPlainRecord(run) || run.completed === true) return null;
  return normalizeLectiveLevel(run.level) === level ? run : null;
}

/**
 * Creates the learner or checks the password of an existing one, then either opens the subject
 * list or resumes an open run. No learner becomes active until both refusals are behind.
 */
export function signInElectiveClass(form: HTMLFormElement): void {
  const data = new FormData(form);
  const level = normalizeLectiveLevel(formText(data, "level") || state.selectedLectiveStudyLevel);
  const name = cleanText(formText(data, "name"));
  const typed = formText(data, "password");
  // The cleaned password decides whether the field counts as filled; the check for a stored
  // learner receives the cleaned and the raw text.
  const password = cleanText(typed);
  if (!name || !password) return showRegister(REGISTER_MISSING, formText(data, "name"));
  // The name is reduced to an id first, so spellings that normalise to the same id reach the same
  // learner record.
  const id = normalizeUserId(name);
  const users = state.store.users;
  let user: UserRecord;
  if (!hasOwn(users, id)) {
    user = createUserRecord(name, password, 1);
    users[id] = user;
  } else {
    user = users[id] as UserRecord;
    if (!verifyLocalPassword(user, id, password, typed)) {
      return showRegister(REGISTER_WRONG_PASSWORD, formText(data, "name"));
    }
    // Reached only after the password was accepted; the display name then follows the spelling
    // typed this time.
    user.displayName = name;
    setLocalPassword(user, id, password);
  }
  forgetTypedFields(REGISTER_FORM);
  state.store.activeUser = id;
  ensureUserDefaults(user);
  state.selectedLectiveStudyLevel = level;
  state.selectedLectiveStudySubject = normalizeLectiveSubject(state.selectedLectiveStudySubject, level);
  // Stands after ensureUserDefaults because the cast does no check of its own and the assignment
  // needs an object there.
  (user.electiveProgress as Record<string, unknown>).currentClass = level;
  const run = openRunOfClass(user, level);
  state.competitionLectiveMessage = run
    ? "Welcome back. Continuing where you stopped."
    : `Welcome. ${electiveClassLabel(level)} is ready.`;
  saveStore();
  if (!run) {
    state.route = "lective";
    state.lectiveView = level === ELECTIVE_OTHERS_LEVEL ? "others" : "subjects";
    render();
    return;
  }
  state.store.lectiveStudy = run;
  const order = Array.isArray(run.subjectOrder) ? (run.subjectOrder as unknown[]) : [];
  // The run's own order decides what must be loaded; a run without one falls back to the subjects
  // available to this learner.
  const subjects = order.length > 0 ? order : availableElectiveSubjectsForClass(level, user);
  if (!defaultLectiveSubjectsNeedLoading(level, subjects)) {
    state.route = "lective-study";
    render();
    return;
  }
  state.route = "lective";
  // The loading screen goes up before the wait starts. Of the two callbacks below, one enters the
  // study screen and the other falls back to the subject list.
  renderLectiveDataLoading(`Loading ${electiveClassLabel(level)} where you stopped...`);
  continueWhereLoadBegan(
    ensureDefaultLectiveSubjectsLoaded(level, subjects),
    () => {
      state.route = "lective-study";
      render();
    },
    () => {
      state.lectiveView = "subjects";
      render();
    },
  );
}

/** The combination is locked once the learner's open run of the class holds an answer. */
export function combinationIsLocked(user: UserRecord | null, level: string): boolean {
  const run = openRunOfClass(user, level);
  // A run that was opened but holds no answers can still change its subjects; the first recorded
  // answer closes that option.
  return Boolean(run && Array.isArray(run.answers) && run.answers.length > 0);
}

function showCombination(message: string): void {
  state.competitionLectiveMessage = message;
  state.route = "lective";
  state.lectiveView = "combination";
  render();
}

/**
 * Applies the checks in order: an active learner, a class that uses combinations, no answered run,
 * and an allowed number of subjects. The record is changed only after all four.
 */
export function saveElectiveCombination(form: HTMLFormElement): void {
  const user = activeUser();
  if (!user) {
    state.route = "lective";
    state.lectiveView = "register";
    render();
    return;
  }
  const data = new FormData(form);
  const level = normalizeLectiveLevel(formText(data, "level") || state.selectedLectiveStudyLevel);
  if (!isElectiveCombinationLevel(level)) {
    state.route = "lective";
    state.lectiveView = "subjects";
    render();
    return;
  }
  // Checked again here although the form disables its controls when locked, because the form may
  // have been drawn before the first answer.
  if (combinationIsLocked(user, level)) return showCombination(COMBINATION_LOCKED);
  const values = data.getAll("subjects").map((value) => (typeof value === "string" ? cleanText(value) : ""));
  // Blank values go first, then names are normalised before duplicates are dropped, so two
  // spellings of one subject cannot count twice. Unavailable subjects are removed before the count
  // is checked.
  const selected = uniqueStrings(
    values.filter(Boolean).map((value) => normalizeLectiveSubject(value, level)),
  ).filter((subject) => lectiveSubjectIsAvailable(level, subject));
  if (selected.length < ELECTIVE_COMBINATION_MIN || selected.length > ELECTIVE_COMBINATION_MAX) {
    return showCombination(
      `Choose ${ELECTIVE_COMBINATION_MIN} or ${ELECTIVE_COMBINATION_MAX} available subjects for ${electiveClassLabel(level)}.`,
    );
  }
  const combinations = isPlainRecord(user.electiveCombinations) ? user.electiveCombinations : emptyMap();
  // The learner's record and the open run each get their own copy of the list, so a later change
  // to one array does not reach the other.
  combinations[level] = [...selected];
  user.electiveCombinations = combinations;
  const run = openRunOfClass(user, level);
  // An open run at this point has no answers, so it can be pointed at the new subjects and made to
  // start from the first one.
  if (run) {
    run.subjectOrder = [...selected];
    run.subject = selected[0];
    run.key = lectiveFolderKey(level, selected[0]);
    for (const field of ["subjectOffsets", "subjectScores", "subjectMaxScores"]) {
      const map = isPlainRecord(run[field]) ? (run[field] as Record<string, unknown>) : {};
      // Existing numbers are kept and anything missing or not numeric becomes 0, so each chosen
      // subject has a usable counter: "7" gives 7 and undefined gives 0. Entries of subjects no
      // longer chosen remain in the map.
      for (const subject of selected) map[subject] = Number(map[subject]) || 0;
      run[field] = map;
    }
    state.store.lectiveStudy = run;
  }
  state.selectedLectiveStudyLevel = level;
  state.selectedLectiveLevel = level;
  // The cast relies on the minimum checked above; a minimum of 0 would allow an undefined subject
  // here.
  state.selectedLectiveStudySubject = selected[0] as string;
  state.selectedLectiveSubject = selected[0] as string;
  // The form stays, ticked as chosen, when the write fails; only a written choice says saved.
  const saved = saveStore();
  state.competitionLectiveMessage = saved
    ? `${electiveClassLabel(level)} combination saved: ${selected.join(", ")}.`
    : "";
  state.route = "lective";
  state.lectiveView = saved ? "subjects" : "combination";
  render();
}
