// A JSON POST to the page's own origin, for the shells that serve the page themselves.

export interface JsonReply {
  status: number;
  /** The reply body as text ("" when it had none). */
  text: string;
}

export async function postJson(path: string, body: unknown): Promise<JsonReply> {
  const response = await fetch(path, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body ?? {}),
    credentials: "same-origin",
    cache: "no-store",
  });
  return { status: response.status, text: await response.text() };
}
