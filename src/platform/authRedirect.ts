// The end of a web sign-in, kept apart from the sign-in providers so that the app's first screen
// does not bring their code in.

/** Nothing to do on phones: the system browser returns to the app by its redirect address. */
export function completeAuthRedirect(): void {}
