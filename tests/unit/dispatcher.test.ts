// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { handleActionClick, handleFormSubmit, handleInputChange } from "../../src/core/dispatcher.ts";
import { registerAction, registerFormHandler, registerInputHandler } from "../../src/core/registry.ts";
import { state } from "../../src/core/state.ts";
import { defaultStore, saveStoreAfterDraw } from "../../src/core/store.ts";

// What was stored when each handler began.
let storedAtStart: Array<string | null> = [];
const stored = () => window.localStorage.getItem("lumenor:v1");
/**
 * Keeps what storage holds at the moment a handler starts, which shows whether the pending write
 * came before it. The same probe serves a click, a form and an input handler.
 */
const probe = () => void storedAtStart.push(stored());
registerAction("next-question", probe);
registerFormHandler("data-search-form", probe);
registerInputHandler("data-lective-level", probe);

beforeEach(() => {
  window.localStorage.clear();
  storedAtStart = [];
  state.store = defaultStore();
  document.body.innerHTML = `
    <button data-action="next-question">Next</button>
    <form data-search-form><button type="submit">Search</button></form>
    <select data-lective-level><option>P1</option></select>
    <button class="plain">Nothing</button>`;
});

/**
 * Throws on a missing element, so a typing slip in a selector cannot pass as a press on nothing.
 */
function target(selector: string): Element {
  const element = document.querySelector(selector);
  if (!element) throw new Error(`no ${selector}`);
  return element;
}

describe("a press is taken only after the change before it is written", () => {
  it.each([
    ["a press on an action control", () => handleActionClick({ target: target("[data-action]") } as never)],
    [
      "a submitted form",
      () => handleFormSubmit({ target: target("form"), preventDefault: () => {} } as never),
    ],
    ["a changed choice", () => handleInputChange({ target: target("select") } as never)],
  ])("%s", (_label, take) => {
    // An answer: drawn now, written after the next paint, which has not come yet.
    state.store.searchLastQuery = "answered";
    saveStoreAfterDraw();
    // Proves that the write is still pending; without this the check below could pass on a write
    // made earlier.
    expect(stored()).toBeNull();
    take();
    // The handler has run exactly once by the time the call returns, with nothing awaited in
    // between.
    expect(storedAtStart).toHaveLength(1);
    expect(JSON.parse(storedAtStart[0] ?? "{}").searchLastQuery).toBe("answered");
  });

  it("writes nothing for a press on no control, and nothing twice", () => {
    state.store.searchLastQuery = "answered";
    saveStoreAfterDraw();
    handleActionClick({ target: target(".plain") } as never);
    // A press that finds no control leaves the pending write pending.
    expect(stored()).toBeNull();
    handleActionClick({ target: target("[data-action]") } as never);
    // The press above has already written the answer. The marker would be overwritten if the next
    // press, with nothing pending, wrote again.
    window.localStorage.setItem("lumenor:v1", "marker");
    handleActionClick({ target: target("[data-action]") } as never);
    expect(stored()).toBe("marker");
  });
});
