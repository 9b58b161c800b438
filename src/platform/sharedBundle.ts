// Phones load the app as one bundle: there is no shared code to load apart.

export function loadSharedCodeWithScreens(): void {}

export function sharedCodeLoaded(): Promise<void> {
  return Promise.resolve();
}
