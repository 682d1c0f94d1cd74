// The page's indexed object database: each operation opens the database, runs one transaction
// on one object store and closes the database when the transaction completes or aborts.

export interface DatabaseSpec {
  name: string;
  version: number;
  /** Creates the stores and indexes when the database is first made. */
  upgrade(database: IDBDatabase): void;
}

function openDatabase(spec: DatabaseSpec): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    let request: IDBOpenDBRequest;
    try {
      if (typeof indexedDB === "undefined" || !indexedDB) throw new Error("No indexed database here.");
      request = indexedDB.open(spec.name, spec.version);
    } catch (error) {
      reject(error);
      return;
    }
    request.onupgradeneeded = () => spec.upgrade(request.result);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("The database could not be opened."));
    request.onblocked = () => reject(new Error("The database is blocked."));
  });
}

/**
 * Runs `work` in one transaction on one store and resolves, once the transaction completes,
 * with the result of the request that `work` returns (undefined when it returns none).
 */
export async function inStoreTransaction<T>(
  spec: DatabaseSpec,
  storeName: string,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T> | void,
): Promise<T | undefined> {
  const database = await openDatabase(spec);
  return new Promise<T | undefined>((resolve, reject) => {
    let result: T | undefined;
    try {
      const transaction = database.transaction(storeName, mode);
      const request = work(transaction.objectStore(storeName));
      if (request) request.onsuccess = () => (result = request.result);
      transaction.oncomplete = () => {
        database.close();
        resolve(result);
      };
      const fail = () => {
        database.close();
        reject(transaction.error ?? new Error("The database step failed."));
      };
      transaction.onabort = fail;
    } catch (error) {
      database.close();
      reject(error);
    }
  });
}
