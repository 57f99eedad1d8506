import { Page } from '@playwright/test';

/**
 * The picture copies the app keeps in its cache folder. In the browser build the phone's
 * file system is the filesystem plugin's IndexedDB store; an app that never wrote a file
 * has none.
 */
export function cachedPictures(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('FileStorage')) return resolve([]);
          const all = db.transaction('FileStorage').objectStore('FileStorage').getAll();
          all.onerror = () => reject(all.error);
          all.onsuccess = () =>
            resolve(
              (all.result as { path: string; type: string }[])
                .filter((entry) => entry.type === 'file' && entry.path.startsWith('/CACHE/'))
                .map((entry) => entry.path),
            );
        };
      }),
  );
}
