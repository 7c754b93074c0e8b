const LOADER = /[\\/]src[\\/]platform[\\/]realtime[\\/]loadFirebaseDatabase\.web\.ts$/;
const ADAPTER = './FirebaseRealtimeDatabase';
const ABSENT = '\0movri:no-firebase-database';

/**
 * Keeps the Firebase database SDK out of a browser build that names no Firebase project
 * (MOVRI_FIREBASE_CONFIG unset): its adapter becomes one that says so if it is ever called, which
 * the app does only with a project named.
 */
export function firebaseOnlyWhenNamed(projectNamed: boolean) {
  return {
    name: 'movri:firebase-only-when-named',
    enforce: 'pre' as const,
    resolveId(source: string, importer?: string) {
      if (projectNamed || source !== ADAPTER || !importer || !LOADER.test(importer.split('?')[0])) {
        return null;
      }
      return ABSENT;
    },
    load(id: string) {
      if (id !== ABSENT) {
        return null;
      }
      return [
        'export function createFirebaseRealtimeDatabase() {',
        "  throw new Error('This build names no Firebase project: set MOVRI_FIREBASE_CONFIG');",
        '}',
      ].join('\n');
    },
  };
}
