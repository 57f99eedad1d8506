const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
/** The largest multiple of 36 a byte reaches: bytes from here on are drawn again, so no character is favoured. */
const LIMIT = 256 - (256 % ALPHABET.length);

/** A new password: 8 characters from 0-9 and a-z, each drawn evenly from a cryptographic source. */
export function generatePassword(
  length = 8,
  random: (bytes: Uint8Array) => Uint8Array = (bytes) => crypto.getRandomValues(bytes),
): string {
  let password = '';
  const bytes = new Uint8Array(16);
  while (password.length < length) {
    random(bytes);
    for (const byte of bytes) {
      if (byte < LIMIT && password.length < length) password += ALPHABET[byte % ALPHABET.length];
    }
  }
  return password;
}
