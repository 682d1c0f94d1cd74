// Redraws a part of the page as new markup by changing only the nodes that differ. The result is
// the same tree that setting innerHTML would build, but the browser restyles, lays out and paints
// only what changed: on a slow TV, a screen drawn again whole for a few changed parts costs the
// better part of a frame.

/**
 * Elements that carry state of their own beyond their markup (a typed value, a drawing, a
 * playing sound): they are always replaced, as a plain redraw replaces them.
 */
const REPLACED = new Set([
  "INPUT",
  "TEXTAREA",
  "SELECT",
  "CANVAS",
  "IFRAME",
  "VIDEO",
  "AUDIO",
  "OBJECT",
  "EMBED",
]);

/** The first class name: what a node is, as opposed to the state its other classes tell. */
function firstClass(element: Element): string {
  const value = element.getAttribute("class") ?? "";
  const trimmed = value.trimStart();
  const end = trimmed.search(/\s/);
  return end < 0 ? trimmed : trimmed.slice(0, end);
}

/** Elements that the caller wants drawn new whatever they hold (a screen's own content, say). */
export type DrawnWhole = (element: Element) => boolean;

const NONE_WHOLE: DrawnWhole = () => false;

/** True when `next` can be drawn by changing `live` in place. */
function sameKind(live: Node, next: Node, whole: DrawnWhole): boolean {
  if (live.nodeType !== next.nodeType) return false;
  if (live.nodeType !== Node.ELEMENT_NODE) return true;
  const a = live as Element;
  const b = next as Element;
  return a.tagName === b.tagName && !REPLACED.has(a.tagName) && firstClass(a) === firstClass(b) && !whole(b);
}

function patchAttributes(live: Element, next: Element): void {
  for (let index = live.attributes.length - 1; index >= 0; index -= 1) {
    const name = (live.attributes[index] as Attr).name;
    if (!next.hasAttribute(name)) live.removeAttribute(name);
  }
  for (const { name, value } of Array.from(next.attributes)) {
    if (live.getAttribute(name) !== value) live.setAttribute(name, value);
  }
}

function patchNode(live: Node, next: Node, whole: DrawnWhole): void {
  if (live.nodeType === Node.ELEMENT_NODE) {
    patchAttributes(live as Element, next as Element);
    patchChildren(live, next, null, whole);
  } else if (live.nodeValue !== next.nodeValue) {
    live.nodeValue = next.nodeValue;
  }
}

/**
 * Makes the children of `live` equal to those of `next`, taking `next`'s nodes where new ones are
 * needed (`next` is left emptied in part). Nodes are matched in order; one node put in or taken
 * out between matching ones (a result line that appears, say) shifts the rest instead of
 * changing it.
 */
function patchChildren(live: Node, next: Node, end: Node | null, whole: DrawnWhole): void {
  let liveChild = live.firstChild === end ? null : live.firstChild;
  let nextChild = next.firstChild;
  while (nextChild) {
    const following: ChildNode | null = nextChild.nextSibling;
    const after: ChildNode | null = liveChild && liveChild.nextSibling !== end ? liveChild.nextSibling : null;
    if (!liveChild) {
      live.insertBefore(nextChild, end);
    } else if (sameKind(liveChild, nextChild, whole)) {
      patchNode(liveChild, nextChild, whole);
      liveChild = after;
    } else if (after && sameKind(after, nextChild, whole)) {
      // The shown node was taken out: drop it and match this one again with the node after it.
      live.removeChild(liveChild);
      liveChild = after;
      continue;
    } else if (following && sameKind(liveChild, following, whole)) {
      // A node was put in before the shown one.
      live.insertBefore(nextChild, liveChild);
    } else {
      live.replaceChild(nextChild, liveChild);
      liveChild = after;
    }
    nextChild = following;
  }
  while (liveChild) {
    const gone: ChildNode = liveChild;
    liveChild = liveChild.nextSibling === end ? null : liveChild.nextSibling;
    live.removeChild(gone);
  }
}

/**
 * Makes the nodes of `parent` before `end` (all of them when `end` is null) the tree of `html`,
 * changing only what differs.
 */
export function patchNodesBefore(parent: Element, end: Node | null, html: string): void {
  const template = parent.ownerDocument.createElement("template");
  template.innerHTML = html;
  patchChildren(parent, template.content, end, NONE_WHOLE);
}

/**
 * Makes the element `live` (its attributes and what it holds) the element `next`, changing only
 * what differs; the elements that `whole` names are put in new. `next` is emptied in part.
 */
export function patchElement(live: Element, next: Element, whole: DrawnWhole = NONE_WHOLE): void {
  patchAttributes(live, next);
  patchChildren(live, next, null, whole);
}

/**
 * Makes `live` the one element that `html` holds, changing only what differs. False, changing
 * nothing, when `html` is not one element of the same tag.
 */
export function patchElementAs(live: Element, html: string): boolean {
  const { only } = parseMarkup(live.ownerDocument, html);
  if (!only || only.tagName !== live.tagName) return false;
  patchElement(live, only);
  return true;
}

/** Markup parsed outside the page, and its element when it is one element and nothing else. */
export function parseMarkup(doc: Document, html: string): { nodes: DocumentFragment; only: Element | null } {
  const template = doc.createElement("template");
  template.innerHTML = html;
  const nodes = template.content;
  const first = nodes.firstElementChild;
  return { nodes, only: first && nodes.childNodes.length === 1 ? first : null };
}
