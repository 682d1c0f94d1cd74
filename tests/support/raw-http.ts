// Sends a request written out by hand, for header forms that an HTTP client would not send.

import net from "node:net";

export interface RawReply {
  status: number;
  headers: { get(name: string): string | null };
  body: string;
}

export function rawRequest(port: number, text: string): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, "127.0.0.1");
    const chunks: Buffer[] = [];
    socket.on("connect", () => socket.write(text.includes("Connection:") ? text : addClose(text)));
    socket.on("data", (chunk: Buffer) => chunks.push(chunk));
    socket.on("error", reject);
    socket.on("end", () => {
      const reply = Buffer.concat(chunks).toString("latin1");
      const [head = "", body = ""] = reply.split("\r\n\r\n", 2);
      const [statusLine = "", ...lines] = head.split("\r\n");
      const headers = new Map<string, string>();
      for (const line of lines) {
        const colon = line.indexOf(":");
        if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
      }
      resolve({
        status: Number(statusLine.split(" ")[1] ?? 0),
        headers: { get: (name) => headers.get(name.toLowerCase()) ?? null },
        body,
      });
    });
  });
}

/** Asks the server to close the connection after its reply, so that the reply ends the read. */
function addClose(text: string): string {
  const end = text.indexOf("\r\n\r\n");
  return end < 0 ? text : `${text.slice(0, end)}\r\nConnection: close${text.slice(end)}`;
}
