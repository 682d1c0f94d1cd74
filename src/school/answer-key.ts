// The answer-key mark that a History question file puts after one text of every row: a blank,
// a capital letter in square brackets, at the very end (" [A]"). The question checker reads it;
// the school course never shows it.

export const ANSWER_KEY_MARK = / \[([A-Z])\]$/;

/** The text without the answer-key mark that ends it. */
export const withoutAnswerKeyMark = (text: string): string => text.replace(ANSWER_KEY_MARK, "");
