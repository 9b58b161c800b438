#!/usr/bin/env bash
# Writes src/lib/crypto/anonIdFixtures.json: anonymous ids enciphered by the real openssl
# command line tool, as the API server does, for the decipher tests. Each entry records the
# command that made it. Salts are random, so each run gives new texts.
set -euo pipefail
cd "$(dirname "$0")/.."
out=src/lib/crypto/anonIdFixtures.json

readonly READER_ID=64b7f0c2a1d3e4f5a6b7c8d9
readonly OTHER_ID=5f1e2d3c4b5a69788796a5b4

json_string() {
  local text=${1//\\/\\\\}
  printf '"%s"' "${text//\"/\\\"}"
}

# encipher PRINTF_FORMAT PASS_PHRASE: the format is given to printf as it is, so octal escapes
# make bytes outside ASCII.
encipher() {
  # shellcheck disable=SC2059
  printf "$1" | openssl enc -aes-256-cbc -md md5 -a -pass "pass:$2" 2>/dev/null | tr -d '\n'
}

# Whether openssl itself refuses TEXT under PASS_PHRASE (the padding does not check out).
refused_under() {
  ! printf '%s\n' "$1" | openssl enc -d -aes-256-cbc -md md5 -a -pass "pass:$2" >/dev/null 2>&1
}

entry() {
  local plain_json=$1 format=$2 pass=$3
  local text
  text=$(encipher "$format" "$pass")
  # A text under another pass phrase stands for one that does not decipher; about one salt in
  # 256 gives it a valid-looking padding under the test phrase, so draw again.
  while [ "$pass" != TEST_PHRASE ] && ! refused_under "$text" TEST_PHRASE; do
    text=$(encipher "$format" "$pass")
  done
  printf '    {"plain": %s, "passPhrase": %s, "cipherText": %s, "command": %s}' \
    "$plain_json" "$(json_string "$pass")" "$(json_string "$text")" \
    "$(json_string "printf '$format' | openssl enc -aes-256-cbc -md md5 -a -pass pass:$pass")"
}

reader_text=$(encipher "$READER_ID" TEST_PHRASE)

# Damaged copies of the reader's text.
flip_padding_bit() {
  # Bit 0 of byte 31, the last byte of the first cipher block, XORs into the padding byte of
  # the second plain block: 0x08 becomes 0x09, which PKCS#7 refuses.
  local hex
  hex=$(printf '%s' "$1" | base64 -d | xxd -p -c 256)
  hex="${hex:0:63}$(printf '%x' $((0x${hex:63:1} ^ 1)))${hex:64}"
  printf '%s' "$hex" | xxd -r -p | base64 -w 0
}
cut_short() { printf '%s' "${1:0:60}"; }
drop_header() { printf '%s' "$1" | base64 -d | tail -c +17 | base64 -w 0; }

damaged() {
  local name=$1 how=$2
  printf '    {"name": %s, "cipherText": %s, "command": %s}' \
    "$(json_string "$name")" "$(json_string "$("$how" "$reader_text")")" \
    "$(json_string "$how (scripts/make-anon-id-fixtures.sh) of the first enciphered text")"
}

{
  printf '{\n  "readerId": "%s",\n  "otherId": "%s",\n' "$READER_ID" "$OTHER_ID"
  printf '  "enciphered": [\n'
  printf '    {"plain": "%s", "passPhrase": "TEST_PHRASE", "cipherText": "%s", "command": %s},\n' \
    "$READER_ID" "$reader_text" \
    "$(json_string "printf '$READER_ID' | openssl enc -aes-256-cbc -md md5 -a -pass pass:TEST_PHRASE")"
  entry "\"$OTHER_ID\"" "$OTHER_ID" TEST_PHRASE; printf ',\n'
  entry '"caf\u00e9"' 'caf\351' TEST_PHRASE; printf ',\n'
  entry "\"$READER_ID\"" "$READER_ID" OTHER_PHRASE; printf '\n'
  printf '  ],\n  "damaged": [\n'
  damaged "padding bit flipped" flip_padding_bit; printf ',\n'
  damaged "cut short" cut_short; printf ',\n'
  damaged "header missing" drop_header
  printf '\n  ]\n}\n'
} >"$out"
npx --no-install prettier --write "$out" >/dev/null
echo "wrote $out"
