// What the stand-in keeps in the browser's database, read and written by the checks.

/** The browser's database the stand-in keeps its state and documents in. */
const STANDIN_DATABASE = 'tolimaru-standin';

/**
 * In the page: what the stand-in keeps, as { state, documents: [path, fields][] }, or null
 * before it kept anything.
 */
function readStandinStoreInPage(name) {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(name);
    opening.onerror = () => reject(opening.error);
    opening.onupgradeneeded = () => opening.transaction.abort();
    opening.onsuccess = () => {
      const db = opening.result;
      const tx = db.transaction(['slices', 'documents'], 'readonly');
      const all = (store) =>
        new Promise((done) => {
          const keys = tx.objectStore(store).getAllKeys();
          const values = tx.objectStore(store).getAll();
          values.onsuccess = () => done(keys.result.map((key, i) => [key, values.result[i]]));
        });
      Promise.all([all('slices'), all('documents')]).then(([slices, documents]) => {
        db.close();
        resolve(slices.length ? { state: Object.fromEntries(slices), documents } : null);
      }, reject);
    };
  }).catch(() => null);
}

/** In the page: puts these slices and documents into the stand-in's store, for the next start. */
function writeStandinStoreInPage([name, saved]) {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(name);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const tx = db.transaction(['meta', 'slices', 'documents', 'log'], 'readwrite');
      for (const [key, value] of Object.entries(saved.state))
        tx.objectStore('slices').put(value, key);
      for (const [path, fields] of saved.documents) tx.objectStore('documents').put(fields, path);
      // A version past the log's end: a running stand-in reads everything back.
      const meta = tx.objectStore('meta');
      const version = meta.get('version');
      version.onsuccess = () => {
        meta.put((version.result || 0) + 2, 'version');
        tx.objectStore('log').clear();
      };
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

/** The stand-in's kept state and documents, as the page keeps them. */
const savedStandin = (page) => page.evaluate(readStandinStoreInPage, STANDIN_DATABASE);

/** Puts a changed copy back (read with `savedStandin`); the page's next start reads it. */
const writeSavedStandin = (page, saved) =>
  page.evaluate(writeStandinStoreInPage, [STANDIN_DATABASE, saved]);

/** Waits until the kept state passes `test`; gives it. `what` names it in the error. */
async function waitForSaved(page, test, timeout = 15000, what = 'what was waited for') {
  const until = Date.now() + timeout;
  for (;;) {
    const saved = await savedStandin(page);
    if (saved && test(saved)) return saved;
    if (Date.now() > until) throw new Error(`the stand-in never kept ${what}`);
    await page.waitForTimeout(200);
  }
}

module.exports = { STANDIN_DATABASE, savedStandin, waitForSaved, writeSavedStandin };
