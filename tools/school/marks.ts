// The answer-key mark that a History question file puts after a text (" [A]" and so on).

export const MARK = / \[([A-Z])\]$/;

/** The text without its answer-key mark. */
export const unmarked = (text: string) => text.replace(MARK, "");
