// Opening a file that is known to be a plain file. A named pipe, a device or a socket is never
// opened for reading: opening a pipe waits for a writer, and reading one never ends.

import { constants } from "node:fs";
import { open, type FileHandle } from "node:fs/promises";

/** Open never waits on a pipe (where the platform has the flag); the handle is checked after. */
const OPEN_FLAGS = constants.O_RDONLY | (constants.O_NONBLOCK ?? 0);

export class NotRegularFile extends Error {
  constructor() {
    super("not a regular file");
  }
}

/** Opens a file for reading; a directory or any other non-regular file fails with NotRegularFile. */
export async function openRegularFile(file: string): Promise<FileHandle> {
  const handle = await open(file, OPEN_FLAGS);
  try {
    if (!(await handle.stat()).isFile()) throw new NotRegularFile();
    return handle;
  } catch (error) {
    await handle.close().catch(() => undefined);
    throw error;
  }
}
