import { randomBytes } from 'node:crypto';

/** A fresh record id: 24 hexadecimal digits, as the server's ids are. */
export function newObjectId(): string {
  return randomBytes(12).toString('hex');
}
