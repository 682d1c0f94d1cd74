// What identifies a control across a redraw of its screen, so that the focus (and the control a
// place of the back stack remembers) can be found again in the new markup.

/** The control's kind, id, name and data attributes (its text when it has none of these). */
export function controlSignature(node: Element): string {
  const parts = [node.tagName, node.id, node.getAttribute("name") ?? ""];
  for (const attribute of Array.from(node.attributes)) {
    if (attribute.name.startsWith("data-")) parts.push(`${attribute.name}=${attribute.value}`);
  }
  if (parts.length === 3 && !node.id && !node.getAttribute("name")) parts.push(node.textContent ?? "");
  return parts.join("|");
}
