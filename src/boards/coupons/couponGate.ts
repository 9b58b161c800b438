// Who may propose a coupon from the box: nobody behind the private mail relay, else only a user
// whose address the server has verified.
import { isApplePrivateRelay } from '../../lib/privateRelay';

export type CouponGate = { open: true } | { open: false; title: string; content: string };

export const RELAY_REFUSAL = {
  title: '애플 이메일 가리기를 사용할 시 쿠폰을 올릴 수 없습니다.',
  content: '이메일 가리기를 사용한다면 다른 이메일로 다시 가입해 쿠폰을 올려주세요',
} as const;

export const UNVERIFIED_REFUSAL = {
  title: '이메일 인증을 해주세요.',
  content: '인증되지 않은 이메일로 쿠폰을 올릴 수 없습니다.',
} as const;

/** The first rule that applies: the relay, then the verification as the store holds it. */
export function couponGate(email: string | null | undefined, verified: boolean): CouponGate {
  if (isApplePrivateRelay(email)) return { open: false, ...RELAY_REFUSAL };
  if (verified) return { open: true };
  return { open: false, ...UNVERIFIED_REFUSAL };
}
