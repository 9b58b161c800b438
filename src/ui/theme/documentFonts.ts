import { Asset } from 'expo-asset';

// Browser only: faces go straight into the document's font set, so a load resolves as soon as the
// browser has the file (preloaded by the page) rather than through a polling observer.

const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>();

/**
 * Loads the font file of `source` (a bundled asset) under `family`, once however often it is asked
 * for. A failed load is forgotten, so a later call tries again.
 */
export function loadDocumentFont(family: string, source: number): Promise<void> {
  const started = loads.get(family);
  if (started) return started;
  const { uri } = Asset.fromModule(source);
  const face = new globalThis.FontFace(family, `url(${JSON.stringify(uri)})`);
  // The set's own methods come from the iterable DOM library, which the types here leave out.
  (document.fonts as unknown as Set<globalThis.FontFace>).add(face);
  const loading = face.load().then(
    () => {
      loaded.add(family);
    },
    (error: unknown) => {
      loads.delete(family);
      throw error;
    },
  );
  loads.set(family, loading);
  return loading;
}

/** Whether the face of `family` has finished loading. */
export function documentFontLoaded(family: string): boolean {
  return loaded.has(family);
}
