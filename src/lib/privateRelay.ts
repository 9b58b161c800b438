// The domain of the private relay that hides a signed-in user's own address from the recipient.
export const PRIVATE_RELAY_DOMAIN = 'privaterelay.appleid.com';

/** Whether mail to the address goes through the private relay; no address counts as not. */
export function isApplePrivateRelay(email: string | null | undefined): boolean {
  if (!email) return false;
  return email.includes(`@${PRIVATE_RELAY_DOMAIN}`);
}
