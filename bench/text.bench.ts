// How fast the text repair and escaping run over a reading-sized text, since every shown text
// passes through them.

import { escapeHtml } from "../src/core/text.ts";
import { medianMs, type BenchResult } from "./measure.ts";

export default function textBench(): BenchResult {
  const reading = "“In the beginning,” God created the heavens and the earth — LMN School.  ".repeat(400);
  const ms = medianMs(31, () => {
    escapeHtml(reading);
  });
  return {
    name: "Text repair and escaping",
    figures: {
      "reading size": `${reading.length} characters`,
      "escapeHtml, median": `${ms.toFixed(3)} ms`,
    },
  };
}
