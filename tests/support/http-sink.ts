// A small HTTP endpoint on loopback for browser tests of uploads: it answers the CORS preflight
// and records every POST, then answers with the status the test chose, or never answers.

import http from "node:http";
import type { AddressInfo } from "node:net";

export interface SinkRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface HttpSink {
  url: string;
  requests: SinkRequest[];
  /** The POSTs received so far, their bodies parsed as JSON. */
  posts(): unknown[];
  /** A status to answer POSTs with, or "hang" to leave them unanswered. */
  reply: number | "hang";
  stop(): Promise<void>;
}

export async function startHttpSink(reply: number | "hang" = 200): Promise<HttpSink> {
  const requests: SinkRequest[] = [];
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => {
      requests.push({
        method: request.method ?? "",
        path: request.url ?? "",
        headers: request.headers,
        body: Buffer.concat(chunks).toString("utf8"),
      });
      const cors = {
        "Access-Control-Allow-Origin": "*",
        "Access-Control-Allow-Methods": "POST",
        "Access-Control-Allow-Headers": "Content-Type",
        "Access-Control-Allow-Private-Network": "true",
      };
      if (request.method === "OPTIONS") {
        response.writeHead(204, cors).end();
        return;
      }
      if (sink.reply === "hang") return;
      response.writeHead(sink.reply, { ...cors, "Content-Type": "text/plain" }).end("ok");
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  const sink: HttpSink = {
    url: `http://127.0.0.1:${port}/searches`,
    requests,
    reply,
    posts: () => requests.filter((entry) => entry.method === "POST").map((entry) => JSON.parse(entry.body)),
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return sink;
}
