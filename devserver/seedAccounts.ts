// The seeded accounts as tests and the README name them. The seed holds only password hashes.

/** Every seeded account signs in with this password. */
export const SEED_PASSWORD = 'nuvra1234';

export const SEED_ACCOUNTS = {
  /** A member in Toronto with a verified address; blocks `hajun`. */
  minjun: { id: '65b2a1c3d4e5f6a7b8c9d001', email: 'minjun@nuvra.test', name: '김민준' },
  /** An admin in Vancouver. */
  seoyeon: { id: '65b2a1c3d4e5f6a7b8c9d002', email: 'seoyeon@nuvra.test', name: '이서연' },
  /** A member whose address is not verified. */
  jiho: { id: '65b2a1c3d4e5f6a7b8c9d003', email: 'jiho@nuvra.test', name: '박지호' },
  /** A new account that has not finished its setup. */
  yuna: { id: '65b2a1c3d4e5f6a7b8c9d004', email: 'yuna@nuvra.test', name: '' },
  /** A moderator in Toronto. */
  hajun: { id: '65b2a1c3d4e5f6a7b8c9d005', email: 'hajun@nuvra.test', name: '정하준' },
  /** A member in Vancouver. */
  sohee: { id: '65b2a1c3d4e5f6a7b8c9d006', email: 'sohee@nuvra.test', name: '한소희' },
  /** A finished Google account in Toronto; it has no password. */
  doyun: { id: '65b2a1c3d4e5f6a7b8c9d007', email: 'doyun@nuvra.test', name: '최도윤' },
  /** An admin in Toronto, author of a seed post. */
  staff: { id: '65b2a1c3d4e5f6a7b8c9d008', email: 'staff@nuvra.test', name: '누브라 운영팀' },
  /** A verified member in Toronto who signed up through the private mail relay. */
  relay: {
    id: '65b2a1c3d4e5f6a7b8c9d009',
    email: 'k7x2m9qp4d@privaterelay.appleid.com',
    name: '강다은',
  },
} as const;
