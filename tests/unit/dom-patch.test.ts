// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { patchElement, patchNodesBefore } from "../../src/platform/dom-patch.ts";

/** A container holding `before`, then an end marker that the patch must leave as it is. */
function container(before: string): { parent: HTMLElement; end: HTMLElement } {
  const parent = document.createElement("div");
  parent.innerHTML = `${before}<main id="end">kept</main>`;
  return { parent, end: parent.querySelector("#end") as HTMLElement };
}

/**
 * Each case is a label, the markup before and the markup after. Line breaks between elements are
 * text nodes of their own, so the patch has to put them in and take them out as well.
 */
const CASES: Array<[string, string, string]> = [
  ["a changed count", "<p>Answered <b>1/11</b></p>", "<p>Answered <b>2/11</b></p>"],
  ["a changed and a dropped attribute", '<i class="a" title="t">x</i>', '<i class="a b">x</i>'],
  [
    "a line put in",
    '<p class="a">1</p>\n<p class="c">3</p>',
    '<p class="a">1</p>\n<p class="b">2</p>\n<p class="c">3</p>',
  ],
  [
    "a line taken out",
    '<p class="a">1</p><p class="b">2</p><p class="c">3</p>',
    '<p class="a">1</p><p class="c">3</p>',
  ],
  ["another kind of node in its place", "<p>1</p><span>2</span>", "<p>1</p><em>2</em>"],
  ["everything gone", "<p>1</p> <p>2</p>", ""],
  ["everything new", "", "<header>h</header>\n<nav>n</nav>"],
  ["a field, replaced whole", '<input name="a" value="1">', '<input name="a" value="2">'],
];

describe("patching the nodes before a marker", () => {
  it.each(CASES)("draws %s as a plain redraw draws it", (_, before, after) => {
    const { parent, end } = container(before);
    patchNodesBefore(parent, end, after);
    // The result must equal the markup that setting innerHTML would give, so leftover nodes,
    // attributes or white space fail the test.
    expect(parent.innerHTML).toBe(`${after}<main id="end">kept</main>`);
    // The marker has to be the same node, not an equal copy, since a copy would lose its listeners
    // and state.
    expect(parent.querySelector("#end")).toBe(end);
  });

  it("keeps the nodes that did not change and replaces a field that carries typed text", () => {
    const { parent, end } = container('<h1 class="t">Title</h1><p class="n">1</p><input value="">');
    const title = parent.querySelector("h1");
    const field = parent.querySelector("input") as HTMLInputElement;
    // Typed text lives in the value property and not in the attribute, so the field's markup is
    // the same before and after. A patch that compared only markup would keep the field and its
    // old text.
    field.value = "typed";
    patchNodesBefore(parent, end, '<h1 class="t">Title</h1><p class="n">2</p><input value="">');
    // Compares by identity: an unchanged heading must be the very node that was there.
    expect(parent.querySelector("h1")).toBe(title);
    expect(parent.querySelector("input")).not.toBe(field);
    expect((parent.querySelector("input") as HTMLInputElement).value).toBe("");
  });
});

describe("patching a frame around new content", () => {
  it("keeps the frame's nodes, puts the named content in new, and ends as the new markup", () => {
    // Both frames get the same body, so only node identity can tell whether the content was
    // replaced or kept.
    const frame = (route: string, count: number, body: string) =>
      `<div class="frame ${route}"><header class="top"><b>${count}</b></header><div class="content">${body}</div><nav class="bar">n</nav></div>`;
    const host = document.createElement("div");
    host.innerHTML = frame("home", 1, "<p>same</p>");
    const shown = host.firstElementChild as Element;
    const header = shown.querySelector("header");
    const content = shown.querySelector(".content");
    const next = document.createElement("div");
    next.innerHTML = frame("marks", 2, "<p>same</p>");
    // The callback names the elements to be put in whole from the new tree, even where nothing in
    // them differs.
    patchElement(shown, next.firstElementChild as Element, (element) =>
      element.classList.contains("content"),
    );
    expect(host.innerHTML).toBe(frame("marks", 2, "<p>same</p>"));
    // The header stays the same node although the count inside it went from 1 to 2 and the outer
    // class from home to marks.
    expect(shown.querySelector("header")).toBe(header);
    expect(shown.querySelector(".content")).not.toBe(content);
  });
});
