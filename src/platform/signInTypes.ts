/** What the Google page answered: an ID token, or any other end (closed, cancelled, failed). */
export type GoogleSignInAnswer = { kind: 'success'; idToken: string } | { kind: 'other' };

export interface GoogleSignIn {
  /** The sign-in request is prepared; until then `open` does nothing. */
  ready: boolean;
  /** The last answer of the Google page; a new record for every answer, null before the first. */
  answer: GoogleSignInAnswer | null;
  /** Opens the Google page; its answer arrives in `answer`. */
  open: () => void;
}

/** Apple's sign-in tells a cancel by the user apart from other failures. */
export type AppleSignInOutcome =
  { kind: 'success'; identityToken: string } | { kind: 'cancelled' } | { kind: 'failed' };
