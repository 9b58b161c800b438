// A browser has no settings page of the site the page can open: the opener says so. End-to-end
// tests read the calls from `window.nuvraSystemSettings`.

declare global {
  interface Window {
    nuvraSystemSettings?: { calls: number };
  }
}

export async function openSystemSettings(): Promise<boolean> {
  if (typeof window !== 'undefined') {
    window.nuvraSystemSettings = { calls: (window.nuvraSystemSettings?.calls ?? 0) + 1 };
  }
  return false;
}
