// The school course route "lective" and its eight views: the class picker, registration, the
// subjects of a class, the S5/S6 combination, the Others class with its question form, and the
// two customisation screens.

import {
  ELECTIVE_CLASS_GROUPS,
  ELECTIVE_COMBINATION_MAX,
  ELECTIVE_COMBINATION_MIN,
  ELECTIVE_OTHERS_LEVEL,
  ELECTIVE_OTHERS_SUBJECT,
  ELECTIVE_PASS_PERCENT,
  LECTIVE_LEVELS,
} from "../core/constants.ts";
import { keptTypedField } from "../core/kept-fields.ts";
import { activeUser } from "../core/learners.ts";
import { setScreenHtml, trackRoute } from "../core/router.ts";
import { state } from "../core/state.ts";
import { escapeHtml } from "../core/text.ts";
import { toastHtml } from "../core/toast.ts";
import { backButtonHtml, formatCount } from "../core/widgets.ts";
import {
  electiveCheckpointSize,
  electiveClassLabel,
  electiveCombinationForUser,
  electiveSubjectsForUser,
  isElectiveCombinationLevel,
  lectiveSubjectsForLevel,
  normalizeLectiveLevel,
} from "./catalogue.ts";
import {
  cleanBadgeDataUrl,
  closeCustomization,
  customizationIsOpen,
  normalizeSchoolCustomization,
  OWNER_CHECK_FORM,
} from "./customization.ts";
import { isBuiltInLectiveId, lectiveFolderStories } from "./folders.ts";
import {
  availableElectiveSubjectsForClass,
  lectiveQuestionCount,
  lectiveSubjectIsAvailable,
} from "./loading.ts";
import {
  electiveClassCompletionSummary,
  electiveClassProgressPercent,
  electiveProgressForUser,
  electiveSubjectAnsweredCount,
} from "./progress.ts";
import { questionFormDraft } from "./question-form.ts";
import {
  combinationIsLocked,
  electiveClassSubtitle,
  electiveOrderedSubjects,
  REGISTER_FORM,
} from "./registration.ts";

/**
 * Used both to read the Others folder and as the key on each Delete button, so the list shown and
 * the folder deleted from stay the same.
 */
const OTHERS_KEY = `${ELECTIVE_OTHERS_LEVEL}|${ELECTIVE_OTHERS_SUBJECT}`;

/** The one message line of the school screens; always present, so an import can write into it. */
function messageLine(): string {
  // The text is escaped because it can carry class and subject labels. The competition-full-note
  // class is the hook by which the document import finds this line, so renaming it must be done in
  // both places.
  const text = state.competitionLectiveMessage;
  return `<p class="competition-full-note lective-message" role="status"${text ? "" : " hidden"}>${escapeHtml(text)}</p>`;
}

/**
 * The common frame of the school screens. The title is escaped here but the content is inserted as
 * markup, so each caller has to escape the values it builds in. An empty title leaves the heading
 * out.
 */
export function renderElectiveShell(content: string, title = ""): void {
  const heading = title ? `<h1>${escapeHtml(title)}</h1>` : "";
  // The view name becomes a class on the section, which is why a screen that redirects to another
  // sets lectiveView before drawing.
  setScreenHtml(`<section class="screen lective-screen lective-view-${escapeHtml(state.lectiveView)}">
<header class="screen-head lective-head">${backButtonHtml("Back")}${heading}</header>
${toastHtml()}
${content}
</section>`);
}

/**
 * The option text serves as both value and label. If the selected value is not among the options,
 * none is marked and the browser shows the first one. dataAttribute is inserted unescaped, so pass
 * only fixed attribute names.
 */
export function lectiveSelectHtml(
  label: string,
  name: string,
  selected: string,
  options: readonly string[],
  dataAttribute = "",
): string {
  const items = options
    .map(
      (option) =>
        `<option value="${escapeHtml(option)}"${option === selected ? " selected" : ""}>${escapeHtml(option)}</option>`,
    )
    .join("");
  return `<label class="input-wrap">${escapeHtml(label)}<select name="${escapeHtml(name)}" ${dataAttribute}>${items}</select></label>`;
}

// Class picker.

export function renderElectiveClasses(): void {
  // The separator is the join text, so it stands only between groups: three groups give two
  // partitions, and none before the first or after the last.
  const groups = ELECTIVE_CLASS_GROUPS.map((group) => {
    const cards = group
      .map(
        (level) =>
          `<button type="button" class="level-tile elective-class-card" data-action="elective-select-class" data-level="${escapeHtml(level)}"><strong>${escapeHtml(electiveClassLabel(level))}</strong><small>${escapeHtml(electiveClassSubtitle(level))}</small></button>`,
      )
      .join("");
    return `<div class="elective-class-grid">${cards}</div>`;
  }).join(`<div class="elective-partition" role="separator">Partition Line</div>`);
  renderElectiveShell(`<div class="panel lective-card lective-intro"><h2>Select Class</h2><p class="muted">P1 to University, plus Others for your own questions</p></div>
${groups}
${messageLine()}
<div class="button-row lective-footer"><button type="button" class="ghost-button" data-action="school-customize">Customize School</button></div>`);
}

// Registration.

export function renderElectiveRegister(): void {
  const level = normalizeLectiveLevel(state.selectedLectiveStudyLevel);
  const user = activeUser();
  // The name field prefers a kept name over the active learner's name. The nullish operator is
  // deliberate in effect: a kept empty string stays empty, where an or would bring the active
  // learner's name back. The hidden level field carries the class to signInElectiveClass.
  renderElectiveShell(
    `<form class="panel lective-card lective-form" data-elective-register-form autocomplete="off">
<p class="muted">Register with the learner's name and password. A learner who has started ${escapeHtml(electiveClassLabel(level))} continues where they stopped.</p>
<input type="hidden" name="level" value="${escapeHtml(level)}" />
<label>Learner name<input name="name" type="text" maxlength="60" autocomplete="off" autocapitalize="words" value="${escapeHtml(keptTypedField(REGISTER_FORM, "name") ?? (user ? user.displayName : ""))}" /></label>
<label>Password<input name="password" type="password" maxlength="60" autocomplete="off" /></label>
${messageLine()}
<button type="submit" class="primary-button" data-primary-action>Continue</button>
</form>`,
    `Register for ${electiveClassLabel(level)}`,
  );
}

// Subjects.

export function renderElectiveSubjects(): void {
  // Both redirects below draw the other screen directly and do not go through render again; they
  // change lectiveView first so that state and screen agree.
  const user = activeUser();
  if (!user) {
    state.lectiveView = "register";
    return renderElectiveRegister();
  }
  const level = normalizeLectiveLevel(state.selectedLectiveStudyLevel);
  const combination = isElectiveCombinationLevel(level);
  // A class that needs a combination cannot be listed until one is chosen. The combination screen
  // sends back here only for classes without combinations, so the two redirects cannot call each
  // other in a loop.
  if (combination && electiveCombinationForUser(user, level).length === 0) {
    state.lectiveView = "combination";
    return renderElectiveCombination();
  }
  const label = electiveClassLabel(level);
  // The two lists differ: this one holds the learner's subjects and produces the cards, while the
  // available list only feeds the note.
  const subjects = electiveSubjectsForUser(level, user);
  const available = availableElectiveSubjectsForClass(level, user);
  const percent = electiveClassProgressPercent(user, level);
  let note: string;
  if (available.length > 0) {
    const count = available.length;
    // One available subject gives "1 subject available now.", three give "3 subjects available
    // now."
    note = `${count} ${count === 1 ? "subject" : "subjects"} available now.`;
    if (combination) note += ` Combination: ${subjects.join(", ")}.`;
    // No preferred subject is passed, so this shows the order unrotated, for example "A -> B ->
    // C". The note is plain text and is escaped once, as a whole, when it enters the markup.
    note += ` Mid-course certificates come after about ${electiveCheckpointSize(level)} questions per subject. Default order: ${electiveOrderedSubjects(level).join(" -> ")}. Class marks stay separate from other classes.`;
  } else {
    note = "This class is coming soon. Add or bring the question database later.";
  }
  const totals = electiveClassCompletionSummary(user, level);
  // Left out until there are marks to count, so a learner who has just begun does not see a total
  // of 0 / 0.
  const saved =
    totals.maxScore > 0
      ? `<p class="lective-total">Saved ${escapeHtml(label)} total so far: ${formatCount(totals.score)} / ${formatCount(totals.maxScore)} marks (${totals.percent}%).</p>`
      : "";
  const results = electiveProgressForUser(user, level).subjects;
  // Holds the landing attribute until the first pressable card takes it. It keeps its leading
  // space so that it can be joined straight onto the button's other attributes.
  let landing = " data-landing";
  const cards = subjects
    .map((subject) => {
      // Undefined when the learner has no stored result for the subject; the score line and the
      // is-complete class are then left out.
      const result = results[subject];
      const count = lectiveQuestionCount(level, subject);
      // A subject without questions yet is a card to read, not a control to press.
      if (count <= 0) {
        return `<div class="level-tile elective-subject-card is-coming-soon"><strong>${escapeHtml(subject)}</strong><small>Coming soon</small></div>`;
      }
      // Answered questions over all questions of the subject: 12 answered out of 40 reads "12/40
      // questions".
      const questions = `${formatCount(electiveSubjectAnsweredCount(user, level, subject))}/${formatCount(count)} questions`;
      const outcome = result
        ? `<span class="score-line">${result.percent}% ${result.passed ? "passed" : "repeat"}</span>`
        : "";
      // The remote lands on the first subject, not on the way out.
      const mark = landing;
      // Emptied after the first use. With a coming-soon subject first, followed by A and B, the
      // mark goes to A and B gets none.
      landing = "";
      return `<button type="button" class="level-tile elective-subject-card${result?.passed ? " is-complete" : ""}" data-action="elective-start-subject" data-subject="${escapeHtml(subject)}"${mark}><strong>${escapeHtml(subject)}</strong><small>${questions}</small>${outcome}</button>`;
    })
    .join("");
  // Only classes with a combination offer the button; elsewhere the string is empty and leaves no
  // gap in the button row.
  const change = combination
    ? `<button type="button" class="ghost-button" data-action="elective-change-combination">Combination</button>`
    : "";
  // The percentage is written as both the progress bar's spoken value and the fill width, so it
  // has to stay within 0 to 100 to match the declared limits.
  renderElectiveShell(
    `<div class="panel lective-card lective-class-head">
<div class="section-head"><div><h2>${escapeHtml(label)}</h2><p class="muted">${escapeHtml(user.displayName)} - pass mark ${ELECTIVE_PASS_PERCENT}%</p></div><div class="button-row">${change}<button type="button" class="ghost-button" data-action="elective-classes">Classes</button></div></div>
<div class="course-progress-track lective-class-progress" role="progressbar" aria-label="${escapeHtml(label)} progress" aria-valuemin="0" aria-valuemax="100" aria-valuenow="${percent}"><div class="course-progress-fill" style="width: ${percent}%"></div></div>
<p class="lective-note">${escapeHtml(note)}</p>
${saved}
</div>
<div class="elective-subject-grid">${cards}</div>
${messageLine()}`,
    "Class Subjects",
  );
}

// Combination.

export function renderElectiveCombination(): void {
  // The same order of checks as on the subject screen: a learner first, then a class that fits
  // this view.
  const user = activeUser();
  if (!user) {
    state.lectiveView = "register";
    return renderElectiveRegister();
  }
  const level = normalizeLectiveLevel(state.selectedLectiveStudyLevel);
  if (!isElectiveCombinationLevel(level)) {
    state.lectiveView = "subjects";
    return renderElectiveSubjects();
  }
  const label = electiveClassLabel(level);
  // One flag drives three things: the disabled boxes, the explanatory note and the disabled save
  // button. It uses the same test as saveElectiveCombination, so the screen and the save agree on
  // when a choice is closed.
  const locked = combinationIsLocked(user, level);
  const saved = electiveCombinationForUser(user, level);
  const boxes = lectiveSubjectsForLevel(level)
    .map((subject) => {
      const available = lectiveSubjectIsAvailable(level, subject);
      // Browsers do not submit disabled checkboxes, even ticked ones, so an unavailable subject
      // from an older choice is not sent again with the form.
      const disabled = !available || locked ? " disabled" : "";
      // Ticks come from the learner's stored combination, not from what was last ticked on screen.
      const checked = saved.includes(subject) ? " checked" : "";
      const detail = available
        ? `${formatCount(lectiveQuestionCount(level, subject))} questions`
        : "Coming soon";
      return `<label class="elective-combination-option${available ? "" : " is-disabled"}"><input type="checkbox" name="subjects" value="${escapeHtml(subject)}"${checked}${disabled} /><span><strong>${escapeHtml(subject)}</strong><small>${escapeHtml(detail)}</small></span></label>`;
    })
    .join("");
  // The wording repeats COMBINATION_LOCKED from the registration module, which is shown when a
  // save is refused; change both together.
  const lockNote = locked
    ? `<p class="lective-note is-locked">This class has already started. Finish it or repeat it before changing the combination.</p>`
    : "";
  // The limits in the text are the same constants the save checks, so the instructions follow a
  // change of either bound. The hidden level ties the submitted boxes to the class they were drawn
  // for.
  renderElectiveShell(
    `<form class="panel lective-card lective-form elective-combination-form" data-elective-combination-form>
<div class="section-head"><div><h2>${escapeHtml(label)} Combination</h2><p class="muted">Choose ${ELECTIVE_COMBINATION_MIN} or ${ELECTIVE_COMBINATION_MAX} subjects for this learner</p></div><button type="button" class="ghost-button" data-action="elective-subjects">Subjects</button></div>
<input type="hidden" name="level" value="${escapeHtml(level)}" />
<p class="lective-note">This selection becomes the complete ${escapeHtml(label)} class for ${escapeHtml(user.displayName)}. Choose not less than ${ELECTIVE_COMBINATION_MIN} and not more than ${ELECTIVE_COMBINATION_MAX} subjects.</p>
${lockNote}
<div class="elective-combination-grid">${boxes}</div>
${messageLine()}
<button type="submit" class="primary-button"${locked ? " disabled" : ""}>Save Combination</button>
</form>`,
    "Combination Setup",
  );
}

// Others and the question form.

function voiceField(label: string, name: string, control: string): string {
  // The control is inserted as ready markup and the name without escaping, so both must come from
  // this module's own code. The name must equal the control's name attribute, since it is how the
  // button says which field to fill. The explicit button type keeps a tap from submitting the
  // form.
  return `<label class="lective-field">${escapeHtml(label)}<span class="lective-voice-row">${control}<button type="button" class="lective-voice-button" data-action="voice-type" data-voice-target="${name}" aria-label="Speak into ${escapeHtml(label)}"><img src="assets/mic.jpg" alt="" width="40" height="40" /></button></span></label>`;
}

/**
 * Combines two sources: class and subject come from state, the typed fields from the draft.
 * Drawing does not capture anything, so code that redraws while this form is open has to call
 * captureQuestionDraft first or recent typing is lost.
 */
export function electiveOthersFormHtml(): string {
  const draft = questionFormDraft();
  const level = normalizeLectiveLevel(state.selectedLectiveLevel);
  // The name is limited to the draft's own keys, so a misspelt field fails type checking instead
  // of silently drawing blank. A field with no draft value starts empty.
  const input = (name: keyof typeof draft, maxLength: number) =>
    `<input name="${name}" type="text" maxlength="${maxLength}" autocomplete="off" value="${escapeHtml(draft[name] ?? "")}" />`;
  // The subject options are built from the chosen class, so a change of class needs a redraw of
  // the form. The field names here are the ones that the draft capture, the document import and
  // saveLectiveStory read.
  return `<form class="panel lective-card lective-form lective-question-form" data-lective-form autocomplete="off">
<h2>Add Question</h2>
<div class="lective-select-row">${lectiveSelectHtml("Class", "level", level, LECTIVE_LEVELS, "data-lective-level")}${lectiveSelectHtml("Subject", "subject", state.selectedLectiveSubject, lectiveSubjectsForLevel(level), "data-lective-subject")}</div>
${voiceField("Topic", "topic", input("topic", 120))}
${voiceField("Question", "question", `<textarea name="question" rows="3" maxlength="2000">${escapeHtml(draft.question ?? "")}</textarea>`)}
${voiceField("A. Right answer", "rightAnswer", input("rightAnswer", 200))}
${voiceField("B. Wrong answer", "wrongAnswer1", input("wrongAnswer1", 200))}
${voiceField("C. Wrong answer", "wrongAnswer2", input("wrongAnswer2", 200))}
<p class="lective-voice-status" data-lective-voice-status role="status">Tap a microphone to speak into a field.</p>
<div class="button-row"><label class="file-button">Import a text document<input type="file" data-lective-file /></label><button type="submit" class="primary-button">Save Question</button></div>
</form>`;
}

export function renderElectiveOthers(): void {
  const stories = lectiveFolderStories(OTHERS_KEY);
  // The form opens on request, and also by itself when nothing is saved yet, so an empty folder
  // does not leave the learner without a next step.
  const showForm = state.lectiveView === "others-add" || stories.length === 0;
  const count = stories.length;
  // Add and Start appear only with at least one saved question; with none, a note points to the
  // form that is already open below.
  const actions =
    count > 0
      ? `<div class="elective-subject-grid"><button type="button" class="level-tile" data-action="elective-others-add"><strong>Add Question</strong><small>Type, paste, speak, or import a question.</small></button><button type="button" class="level-tile" data-action="elective-others-start"><strong>Start Questions</strong><small>Use all saved Others questions as one course.</small></button></div>`
      : `<p class="lective-note">No Others questions saved yet. Add the first question below.</p>`;
  const rows = stories
    .map((story, index) => {
      // May be undefined for a story without questions, which is why the later reads use optional
      // chaining and fall back to an empty answer list.
      const first = story.questions[0];
      // The cut to three matches the three letters below; a fourth answer would get "undefined" as
      // its prefix. Questions saved by the form list the right answer first, so it shows as A, for
      // example "A. Four | B. Five | C. Six".
      const answers = (first?.answers ?? [])
        .slice(0, 3)
        .map((answer, at) => `${["A. ", "B. ", "C. "][at]}${answer.text}`)
        .join(" | ");
      const questions = story.questions.length;
      // Built-in stories get no Delete button. The others carry the folder key and story id, the
      // two values deleteLectiveStory needs to find them.
      const remove = isBuiltInLectiveId(story.id)
        ? ""
        : `<button type="button" class="ghost-button" data-action="lective-delete-story" data-lective-key="${OTHERS_KEY}" data-lective-id="${escapeHtml(story.id)}">Delete</button>`;
      // An or is used rather than a nullish test, so an empty question text also falls back to the
      // story's title. Question and answers are learner input and are escaped here.
      return `<li class="table-row lective-story-row"><div><strong>${index + 1}. ${escapeHtml(first?.question || story.title)}</strong><small>${escapeHtml(answers)}</small><small>${questions} ${questions === 1 ? "question" : "questions"}</small></div>${remove}</li>`;
    })
    .join("");
  // The joined rows form an empty string when there are no stories, which selects the note instead
  // of an empty list.
  const list = rows
    ? `<ol class="table-list lective-story-list">${rows}</ol>`
    : `<p class="lective-note">No saved Others questions yet.</p>`;
  // The message line sits above the form, so feedback on a save or an import shows next to the
  // fields it concerns.
  renderElectiveShell(
    `<div class="panel lective-card"><div class="section-head"><div><h2>Others</h2><p class="muted">${formatCount(count)} saved question${count === 1 ? "" : "s"}</p></div><button type="button" class="ghost-button" data-action="elective-classes">Classes</button></div>${actions}</div>
${messageLine()}
${showForm ? electiveOthersFormHtml() : ""}
<div class="panel lective-card"><h2>Saved Others Questions</h2>${list}</div>`,
    "Custom Questions",
  );
}

// Customisation.

export function renderSchoolCustomizeAuth(): void {
  // After a refusal only the owner name can come back into the form; the code field has no value
  // attribute and starts blank at each draw.
  renderElectiveShell(
    `<form class="panel lective-card lective-form" data-school-customize-auth-form autocomplete="off">
<p class="muted">Only the school owner can change the school name and certificate badge.</p>
<label>Owner name<input name="name" type="text" maxlength="60" autocomplete="off" value="${escapeHtml(keptTypedField(OWNER_CHECK_FORM, "name") ?? "")}" /></label>
<label>Owner code<input name="password" type="password" inputmode="numeric" maxlength="12" autocomplete="off" /></label>
${messageLine()}
<button type="submit" class="primary-button" data-primary-action>Open Customize</button>
</form>`,
    "School Owner",
  );
}

export function renderSchoolCustomizeForm(): void {
  // The stored settings are normalised at each draw, so the form works from the normalised name
  // and badge rather than the raw stored record.
  const custom = normalizeSchoolCustomization(state.store.schoolCustomization);
  // The badge passes through the cleaning step before it is used as an image source; an empty
  // result leaves the preview out altogether.
  const badge = cleanBadgeDataUrl(custom.badgeDataUrl);
  const preview = badge
    ? `<img class="school-badge-preview" src="${escapeHtml(badge)}" alt="Current certificate badge" width="64" height="64" />`
    : "";
  // Browsers do not let a page prefill a file input, so the preview is what tells the owner which
  // badge is in use now.
  renderElectiveShell(
    `<form class="panel lective-card lective-form" data-school-customize-form autocomplete="off">
<div class="lective-badge-row">${preview}<label>School name<input name="schoolName" type="text" maxlength="48" autocomplete="off" value="${escapeHtml(custom.name)}" /></label></div>
<label class="file-button">Choose certificate badge<input name="schoolBadge" type="file" accept="image/*" /></label>
${messageLine()}
<div class="button-row"><button type="button" class="ghost-button" data-action="school-customize-reset">Return to LMN SCHOOL</button><button type="submit" class="primary-button">Save School</button></div>
</form>`,
    "Customize School",
  );
}

/** Draws the current school view; the customisation closes on any other view. */
export function renderLectiveCourse(): void {
  trackRoute();
  const view = state.lectiveView;
  // Runs before any screen is drawn, so leaving the customisation for another view ends it, and
  // coming back to the customize view leads through the owner check again.
  if (view !== "customize-auth" && view !== "customize") closeCustomization();
  // Both views share one renderer, which reads lectiveView again to decide whether the form is
  // open.
  if (view === "others" || view === "others-add") return renderElectiveOthers();
  if (view === "register") return renderElectiveRegister();
  if (view === "subjects") return renderElectiveSubjects();
  if (view === "combination") return renderElectiveCombination();
  if (view === "customize-auth") return renderSchoolCustomizeAuth();
  // Setting the view alone does not reach the settings form: unless the customisation is open, the
  // owner check is drawn in its place.
  if (view === "customize")
    return customizationIsOpen() ? renderSchoolCustomizeForm() : renderSchoolCustomizeAuth();
  // The class picker is the fallback, so "classes" and any view name not handled above both end
  // here.
  return renderElectiveClasses();
}
