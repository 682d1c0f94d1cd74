// The offline cache script, run by the platform apart from the page. It keeps the app's own
// files so that the app starts and runs without a network once it has been opened online.
// It never skips the waiting phase nor takes over open pages: the platform's default order holds.

import { CACHE_NAME, OFFLINE_CACHE_ENTRIES } from "./offline-files.ts";

interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface WorkerScope {
  addEventListener(type: "install" | "activate", listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: "fetch", listener: (event: FetchEvent) => void): void;
}

const worker = self as unknown as WorkerScope;

// Installation: every entry fetched and stored, or the installation fails as a whole.
worker.addEventListener("install", (event) => {
  event.waitUntil(caches.open(CACHE_NAME).then((cache) => cache.addAll(OFFLINE_CACHE_ENTRIES)));
});

// Activation: the caches of every other name (older releases) go.
worker.addEventListener("activate", (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((name) => name !== CACHE_NAME).map((name) => caches.delete(name))),
      ),
  );
});

// Requests: anything but GET goes to the network untouched; GET from the cache (address and
// query), else from the network. Network replies are never stored.
worker.addEventListener("fetch", (event) => {
  const { request } = event;
  if (request.method !== "GET") return;
  event.respondWith(
    caches
      .open(CACHE_NAME)
      .then((cache) => cache.match(request))
      .then((stored) => stored ?? fetch(request)),
  );
});
