// The nickname rule of the first nickname and of its change; the server only refuses a taken one.

const PRODUCT_WORD = '누브라';
const MIN_LENGTH = 2;
export const NICKNAME_MAX_LENGTH = 12;

export type NicknameCheck = { ok: true; name: string } | { ok: false; message: string };

// Zero-width characters, direction overrides and other format or control characters would let
// a name look like another user's or the staff's.
const INVISIBLE = /[\p{Cf}\p{Cc}]/u;

/**
 * First match wins, on the text in its composed (NFC) form, which is the name kept; lengths are
 * UTF-16 units, as the text field counts them.
 */
export function validateNickname(text: string): NicknameCheck {
  const composed = text.normalize('NFC');
  if (composed.includes(PRODUCT_WORD)) {
    return { ok: false, message: '닉네임은 누브라를 포함할 수 없어요' };
  }
  if (INVISIBLE.test(composed)) {
    return { ok: false, message: '닉네임에 보이지 않는 문자는 쓸 수 없어요' };
  }
  const name = composed.trim();
  if (name.length < MIN_LENGTH || name.length > NICKNAME_MAX_LENGTH) {
    return { ok: false, message: '닉네임은 최소 2글자 최대 12글자 사이여야 합니다' };
  }
  return { ok: true, name };
}
