/** The socket room of one user's connections. */
export function userRoom(userId: string): string {
  return `user:${userId}`;
}
