// `npm start`: serves the built page on this machine and prints the address to open.
// PORT picks the port (default 8080); LUMENOR_HOST may name another address to listen on.

import { createShellServer, listen } from "./app.ts";

const port = Number(process.env.PORT ?? 8080);
const host = process.env.LUMENOR_HOST?.trim() || "127.0.0.1";
const extraHosts = host === "127.0.0.1" ? [] : [host];

const server = createShellServer({ allowedHosts: extraHosts });
listen(server, Number.isInteger(port) && port >= 0 ? port : 8080, host).then(
  (actualPort) =>
    console.log(`Lumenor is running at http://${host === "0.0.0.0" ? "127.0.0.1" : host}:${actualPort}/`),
  (error: unknown) => {
    console.error(`Lumenor could not start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
