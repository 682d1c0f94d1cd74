// What every HTTP server of the shell shares: reading the request target without throwing, the
// time a client has to send its request, and a handler that can never take the process down.

import type http from "node:http";

/** The time a connection has to send its whole header, and its whole request. */
export interface RequestTimeouts {
  headersMs: number;
  requestMs: number;
}

export const DEFAULT_REQUEST_TIMEOUTS: Readonly<RequestTimeouts> = Object.freeze({
  headersMs: 5_000,
  requestMs: 10_000,
});

/**
 * The path and query of a request target in origin form ("/path?query"); null for anything
 * else ("*", an absolute address, "//..." which reads as a host, text that is no address),
 * which the caller answers with 400.
 */
export function requestTarget(url: string | undefined): URL | null {
  if (typeof url !== "string" || !url.startsWith("/") || url.startsWith("//")) return null;
  try {
    return new URL(`http://request.invalid${url}`);
  } catch {
    return null;
  }
}

/**
 * Server options that close connections sending no complete request in time (a connection that
 * sends nothing, or its header byte by byte, would otherwise hold a file descriptor for
 * minutes), checked often enough for those limits to hold.
 */
export function timedServerOptions(timeouts: RequestTimeouts = DEFAULT_REQUEST_TIMEOUTS): http.ServerOptions {
  return {
    headersTimeout: timeouts.headersMs,
    requestTimeout: Math.max(timeouts.requestMs, timeouts.headersMs),
    connectionsCheckingInterval: Math.max(50, Math.min(1_000, Math.floor(timeouts.headersMs / 4))),
  };
}

/**
 * Runs a request handler so that no fault in it reaches the process: a throw or a rejection is
 * answered with the given reply while nothing was sent yet, and otherwise ends the connection.
 */
export function guardedHandler(
  handle: (request: http.IncomingMessage, response: http.ServerResponse) => void | Promise<void>,
  onFault: (response: http.ServerResponse) => void,
): (request: http.IncomingMessage, response: http.ServerResponse) => void {
  return (request, response) => {
    const fail = () => {
      try {
        if (!response.headersSent) onFault(response);
        else response.destroy();
      } catch {
        response.destroy();
      }
    };
    try {
      const pending = handle(request, response);
      if (pending) pending.catch(fail);
    } catch {
      fail();
    }
  };
}
