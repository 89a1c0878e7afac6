/*
 * Checks the deferred documents service with an in-memory database whose arrival or failure the
 * test triggers. Calls and listeners are placed before or after that moment, and the database's
 * own list of active listeners shows what was really attached.
 */
import type { DocumentsService } from './documents';
import { deferDocuments } from './documents.deferred';
import { createMemoryDocuments } from './documents.memory';

function arrivingLater() {
  const database = createMemoryDocuments({ 'configurations/app': { version: 1 } });
  let arrive: (service: DocumentsService) => void = () => {};
  let refuse: (error: Error) => void = () => {};
  // The executor runs at once, so `arrive` and `refuse` already hold the real functions when they
  // are handed out below.
  const arriving = new Promise<DocumentsService>((resolve, reject) => {
    arrive = resolve;
    refuse = reject;
  });
  return {
    database,
    deferred: deferDocuments(arriving),
    arrive: () => arrive(database),
    refuse,
  };
}

/**
 * A timer runs after the promise callbacks already queued, so one flush carries an arrival or a
 * refusal through to the waiting listeners.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('documents whose database arrives later', () => {
  it('answers calls made before the database came once it has come', async () => {
    const { database, deferred, arrive } = arrivingLater();
    const read = deferred.getDocument(['configurations', 'app']);
    const written = deferred.setDocument(['users', 'a@x.io'], { name: 'A' });
    arrive();
    await expect(read).resolves.toMatchObject({ exists: true, fields: { version: 1 } });
    await written;
    expect(database.read(['users', 'a@x.io'])).toEqual({ name: 'A' });
  });

  it('attaches a waiting listener on arrival, and none detached before it', async () => {
    const { database, deferred, arrive } = arrivingLater();
    const kept: unknown[] = [];
    const dropped: unknown[] = [];
    deferred.listenToDocument(['configurations', 'app'], (snapshot) => kept.push(snapshot.fields));
    const detach = deferred.listenToCollection(['configurations'], {}, (s) => dropped.push(s));
    detach();
    arrive();
    await flush();
    // Needed after the flush, not instead of it: until the listener is attached nothing is
    // pending, and `settle()` would return without waiting for a snapshot.
    await database.settle();
    expect(kept).toEqual([{ version: 1 }]);
    expect(dropped).toEqual([]);
    expect(database.activeListeners()).toEqual([{ kind: 'document', path: 'configurations/app' }]);
  });

  it('detaches a listener attached after arrival from the database itself', async () => {
    const { database, deferred, arrive } = arrivingLater();
    arrive();
    await flush();
    const detach = deferred.listenToDocument(['configurations', 'app'], () => {});
    // No flush in between: once the database is there, attaching happens within the call itself.
    expect(database.activeListeners()).toHaveLength(1);
    detach();
    expect(database.activeListeners()).toEqual([]);
  });

  it('reports to a waiting listener that the database never came', async () => {
    const { deferred, refuse } = arrivingLater();
    const errors: string[] = [];
    deferred.listenToDocument(
      ['configurations', 'app'],
      () => {},
      (error) => errors.push(error.message),
    );
    const read = deferred.getDocument(['configurations', 'app']);
    refuse(new Error('chunk failed'));
    // One refusal is told in two ways: a read rejects, a listener gets it through its error
    // callback.
    await expect(read).rejects.toThrow('chunk failed');
    await flush();
    expect(errors).toEqual(['chunk failed']);
  });
});
