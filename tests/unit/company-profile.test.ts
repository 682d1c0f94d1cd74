/*
 * Checks how page data of unknown shape becomes a company profile, and which photo paths survive.
 * The profile reader fills in title, subtitle, date, members and funders whatever it is given,
 * while the path check returns a photo path unchanged or an empty string. The last test joins the
 * two: a refused path ends up as an empty photo on the member.
 */
import { describe, expect, it } from "vitest";
import { pagePhotoPath, readCompanyProfile } from "../../src/core/company-profile.ts";

const named = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => ({ name: `${prefix} ${i + 1}`, role: `Role ${i + 1}` }));

describe("company profile data", () => {
  it("uses the built-in profile only when the page has none", () => {
    // The subtitle here differs from the one an empty or unusable profile gets below ("Board
    // Members and Funders"), so the two defaults cannot be merged.
    expect(readCompanyProfile(undefined)).toEqual({
      title: "Lumenor Company Profile",
      subtitle: "Board of Directors and Funders",
      date: "",
      members: [],
      funders: [],
    });
  });

  it.each([
    ["an empty profile", {}],
    [
      "empty texts and lists of the wrong kind",
      { title: " ", subtitle: "", members: "Ann", funders: { name: "x" } },
    ],
    ["a profile that is not a record", "Lumenor"],
  ])("falls back field by field for %s", (_name, global) => {
    expect(readCompanyProfile(global)).toEqual({
      title: "Lumenor Company Profile",
      subtitle: "Board Members and Funders",
      date: "",
      members: [],
      funders: [],
    });
  });

  it("keeps members in order, skipping entries that are not records; drops funders without a name", () => {
    // Four member entries go in and two come out: the string and the null are dropped, while the
    // record without a name stays with empty texts. Funders are stricter, so the nameless one goes
    // and 25 of 26 remain.
    const profile = readCompanyProfile({
      title: "Our Board",
      date: "May 2027",
      members: [
        { name: "Ann Okot", role: "Chair", photo: "assets/board/member-1.jpg" },
        "Bob",
        null,
        { role: "Treasurer" },
      ],
      funders: [{ name: "", role: "Nobody" }, ...named(25, "Funder")],
    });
    expect(profile.title).toBe("Our Board");
    expect(profile.date).toBe("May 2027");
    expect(profile.members).toEqual([
      { name: "Ann Okot", role: "Chair", photo: "assets/board/member-1.jpg" },
      { name: "", role: "Treasurer", photo: "" },
    ]);
    expect(profile.funders.map((funder) => funder.name).slice(0, 2)).toEqual(["Funder 1", "Funder 2"]);
    expect(profile.funders).toHaveLength(25);
  });
});

describe("member photos", () => {
  it.each([
    "assets/board/member-1.jpg",
    "./assets/board/member-2.jpg",
    "board photos/Ann Okot.jpg",
    "assets/board/member-1.jpg?v=2",
    "assets/%C3%A9l%C3%A8ve.jpg",
  ])("keeps the path inside the page folder %j", (photo) => {
    expect(pagePhotoPath(photo)).toBe(photo);
  });

  // Encoded forms are listed beside the plain ones because browsers read %2e%2e as a parent folder
  // step. The last path ends in an incomplete escape, which cannot be decoded.
  it.each([
    "javascript:alert(1)",
    "JavaScript:alert(1)",
    "java\tscript:alert(1)",
    "javascript%3Aalert(1)",
    "data:image/svg+xml,<svg onload=alert(1)>",
    "https://tracker.example/ann.jpg",
    "http:ann.jpg",
    "//tracker.example/ann.jpg",
    "/etc/ann.jpg",
    "%2Fetc/ann.jpg",
    "..\\ann.jpg",
    "../ann.jpg",
    "assets/../../ann.jpg",
    "assets/%2e%2e/%2E%2E/ann.jpg",
    "assets/..",
    "?x=1",
    "#top",
    "assets/%E0%A4%A.jpg",
  ])("refuses %j", (photo) => {
    expect(pagePhotoPath(photo)).toBe("");
  });

  it("reads a refused photo as none, so the card shows the initials", () => {
    const profile = readCompanyProfile({
      members: [
        { name: "Ann Okot", photo: "javascript:alert(document.cookie)" },
        { name: "Ben Oyo", photo: " assets/board/ben.jpg " },
      ],
    });
    // Ben's path comes back without its outer spaces, so trimming belongs to reading the profile.
    expect(profile.members.map((member) => member.photo)).toEqual(["", "assets/board/ben.jpg"]);
  });
});
