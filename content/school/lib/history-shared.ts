// History questions that stand word for word in the files of more than one class. Each is
// written here once and placed by the sources of every file that holds it, so the question and
// the right answer cannot drift apart between classes. The spelling is kept valid in every file
// that shares a row (no -ise/-ize or -our/-or words), and the answer-key mark is added by each
// file's own source.
import type { Item } from "./rows.ts";

/** The signatory of the 1900 Agreement (S2 and S5). */
export const AGREEMENT_1900_SIGNATORY: Item = [
  "The 1900 Buganda Agreement was signed for the British government by:",
  "Sir Harry Johnston",
  "Frederick Lugard",
  "Gerald Portal",
];

/** Colonial resistance in German East Africa (S3 and S5). */
export const MAJI_MAJI: Item = [
  "The Maji Maji rising (1905-1907) was a revolt against the colonial rule of:",
  "Germany",
  "Britain",
  "Belgium",
];

/** The republican constitution (S3 and S5). */
export const CONSTITUTION_1967: Item = [
  "The republican constitution of Uganda (1967) abolished:",
  "The kingdoms and their traditional rulers",
  "Parliament and all general elections",
  "The courts of law and the police force",
];

/** The constitution in force (S3 and S5). */
export const CONSTITUTION_1995: Item = [
  "One feature of the 1995 constitution of Uganda is that it:",
  "Allows traditional rulers as cultural leaders without political power",
  "Places the president above the law while in office",
  "Makes Uganda a one-party state again",
];

/** Independence of the Gold Coast (S3 and S6). */
export const GHANA_NAME: Item = [
  "When the Gold Coast became independent in 1957, it took the name:",
  "Ghana",
  "Guinea",
  "Gambia",
];

/** The leader of the Gold Coast's independence (S3 and S6). */
export const GHANA_LEADER: Item = [
  "The nationalist leader who led the Gold Coast to independence was:",
  "Kwame Nkrumah",
  "Jomo Kenyatta",
  "Nnamdi Azikiwe",
];

/** The decades of independence (S3 and S6). */
export const DECADES_OF_INDEPENDENCE: Item = [
  "Most African colonies became independent in the:",
  "1950s and 1960s",
  "1920s and 1930s",
  "1970s and 1980s",
];

/** The launch of the African Union (S3 and S6). */
export const AFRICAN_UNION_LAUNCH: Item = [
  "The African Union was launched in 2002 at a summit held in:",
  "Durban, South Africa",
  "Accra, Ghana",
  "Addis Ababa, Ethiopia",
];

/** The founding of the United Nations (S5 and S6). */
export const UNITED_NATIONS_FOUNDED: Item = [
  "The United Nations Organization was founded in the year:",
  "1945",
  "1919",
  "1963",
];

/** The Union of South Africa (S5 and S6). */
export const UNION_OF_SOUTH_AFRICA: Item = [
  "The Cape, Natal, the Transvaal and the Orange River Colony were joined as the Union of South Africa in:",
  "1910",
  "1902",
  "1948",
];

/** The French conquest of Algeria (S5 and S6). */
export const ALGERIA_CONQUEST: Item = [
  "France began its conquest of Algeria with the capture of Algiers in:",
  "1830",
  "1884",
  "1954",
];
