/** Whether a role may use the admin console: admins and moderators. */
export const isStaffRole = (role: string | null | undefined): boolean =>
  role === 'admin' || role === 'moderator';
