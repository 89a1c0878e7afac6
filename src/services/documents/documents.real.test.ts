/*
 * Checks that a malformed path is refused by the path check before the database is opened,
 * reaching a listener through its error callback and a write through its rejected promise.
 */
import { createRealDocuments } from './documents.real';

const settings = {
  apiKey: 'k',
  authDomain: '',
  projectId: 'p',
  storageBucket: '',
  messagingSenderId: '',
  appId: '',
};

describe('real documents', () => {
  it('reports a path that would reach another document as an error, before any network', async () => {
    const documents = createRealDocuments(settings);
    const onChange = jest.fn();
    const onError = jest.fn();
    const detach = documents.listenToCollection(
      ['users', 'a@x.io/../b', 'wallets'],
      {},
      onChange,
      onError,
    );
    expect(typeof detach).toBe('function');
    // The refusal is delivered in a microtask queued during the call, so one awaited turn is
    // enough for it to run.
    await Promise.resolve();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'InvalidPathError' }));
    await expect(documents.setDocument(['users', ''], {})).rejects.toThrow('not a document path');
    expect(onChange).not.toHaveBeenCalled();
  });
});
