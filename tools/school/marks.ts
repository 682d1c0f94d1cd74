// The answer-key mark that a History question file puts after a text (" [A]" and so on).

export { ANSWER_KEY_MARK as MARK, withoutAnswerKeyMark as unmarked } from "../../src/school/answer-key.ts";
