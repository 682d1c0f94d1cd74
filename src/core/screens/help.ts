// The help screen: short cards on how to use the app.

import { appFrame } from "../frame.ts";
import { setScreenHtml } from "../router.ts";
import { helpCard } from "../widgets.ts";

/**
 * Title and text pairs, shown in this order. The figures in them (30 seconds, 10 marks, 80%) are
 * plain prose, not read from the quiz code, so a change of those rules has to be repeated here by
 * hand.
 */
const HELP_CARDS: ReadonlyArray<[string, string]> = [
  ["Sign in", "Type your name and a password, choose Little Angels or a star level, then press Start."],
  [
    "Read first",
    "Each story opens with its reading. Read it well, then press the button to begin the questions.",
  ],
  [
    "Answer in time",
    "Every question has three answers and 30 seconds. Choose A, B or C. A right answer earns 10 marks.",
  ],
  [
    "Pass a level",
    "Score 80% or more to pass a star level (100% for Little Angels) and move on to the next one.",
  ],
  ["Certificates", "Every finished course unit gives a certificate that you can share, save or print."],
  ["Remote and keyboard", "Use the arrow keys to move, OK or Enter to choose, and Back to go one step back."],
  ["Backups", "In Settings you can export a backup of all progress on this device and restore it later."],
];

/**
 * Builds the cards afresh on each draw from the fixed list, so the screen holds no state of its
 * own and can be redrawn at any time.
 */
export function renderHelp(): void {
  setScreenHtml(
    appFrame(`<section class="screen help-screen">
  <header class="screen-head"><h1>Help</h1></header>
  <div class="help-grid">${HELP_CARDS.map(([title, text]) => helpCard(title, text)).join("")}</div>
</section>`),
  );
}
