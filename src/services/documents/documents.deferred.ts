import type { Detach, DocumentsService } from './documents';

/**
 * A documents service whose database arrives later (its code fetched after the page): every call
 * waits for it, and a listener attached meanwhile is attached to it once it comes, unless it was
 * detached first.
 */
export function deferDocuments(arriving: Promise<DocumentsService>): DocumentsService {
  let arrived: DocumentsService | undefined;
  void arriving.then(
    (service) => {
      arrived = service;
    },
    () => {},
  );

  function listen(
    attach: (service: DocumentsService) => Detach,
    onError: ((error: Error) => void) | undefined,
  ): Detach {
    if (arrived) return attach(arrived);
    let detach: Detach | undefined;
    let detached = false;
    arriving.then(
      (service) => {
        if (!detached) detach = attach(service);
      },
      (error: unknown) => {
        if (!detached) onError?.(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      detached = true;
      detach?.();
      detach = undefined;
    };
  }

  return {
    signInAnonymously: async () => (await arriving).signInAnonymously(),
    listenToDocument(path, onChange, onError) {
      return listen((service) => service.listenToDocument(path, onChange, onError), onError);
    },
    listenToCollection(path, query, onChange, onError) {
      return listen(
        (service) => service.listenToCollection(path, query, onChange, onError),
        onError,
      );
    },
    getDocument: async (path) => (await arriving).getDocument(path),
    getCollection: async (path, query) => (await arriving).getCollection(path, query),
    setDocument: async (path, fields, options) =>
      (await arriving).setDocument(path, fields, options),
    deleteDocument: async (path) => (await arriving).deleteDocument(path),
  };
}
