// The groups tab's seeded groups as tests and the README name them (devserver/seed/groups.tab.json).

export const TAB_GROUPS = {
  /** Released in 토론토 on 2026-12-24T10:00Z, last active then; 김민준 is no member. */
  newcomers: '68e1b2c3d4e5f6a7b8c90221',
  /** Released in 토론토 on 2026-12-23T12:00Z, last active then; 김민준 is no member. */
  basketball: '68e1b2c3d4e5f6a7b8c90222',
  /** The one staged group of 밴쿠버. */
  vancouverStaged: '68e1b2c3d4e5f6a7b8c90213',
} as const;

/** 토론토's twelve staged groups, of 2 to 13 members: the first has 2, the last 13. */
export const TORONTO_STAGED_GROUPS = Array.from(
  { length: 12 },
  (_, at) => `68e1b2c3d4e5f6a7b8c90${String(201 + at).padStart(3, '0')}`,
);
