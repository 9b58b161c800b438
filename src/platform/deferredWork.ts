/**
 * On phones, work queued to run after interactions already runs as soon as they end: nothing to
 * set. The browser build's version moves it off the page's idle periods.
 */
export function runDeferredWorkOnTimers(): void {}
