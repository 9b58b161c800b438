// The seeded records of the board filter tests (posts.filters.json), as the tests name them.
// All are posts of 토론토; the rentals and jobs of "Mississauga" sit in that city as an
// English-speaking geocoding service names it.

export const FILTER_POSTS = {
  /** For women only, options 3 and 0, 2 rooms and 1 bathroom, $1100. */
  womenRentalMississauga: '6ae0c1d2e3f4a5b6c7d80001',
  /** For women only, options 3, 0 and 4, 2 rooms and 2 bathrooms, $2400. */
  womenHouseMississauga: '6ae0c1d2e3f4a5b6c7d80002',
  /** For men only, options 1 and 5, 3 rooms and 3 bathrooms. */
  menHouseMississauga: '6ae0c1d2e3f4a5b6c7d80003',
  /** For anyone, option 2, 1 room. */
  studioMississauga: '6ae0c1d2e3f4a5b6c7d80004',
  /** As the first women's rental, but in "Toronto". */
  womenRentalToronto: '6ae0c1d2e3f4a5b6c7d80005',
  /** Every option, $4500: above the rent scale's top. */
  wholeHouseToronto: '6ae0c1d2e3f4a5b6c7d80006',
  /** Hourly $15, student and working visas. */
  hourly15Mississauga: '6ae0c1d2e3f4a5b6c7d80007',
  /** Hourly $22, working and student visas. */
  hourly22Mississauga: '6ae0c1d2e3f4a5b6c7d80008',
  /** Hourly $14, student and working visas: below a bottom of 15. */
  hourly14Mississauga: '6ae0c1d2e3f4a5b6c7d80009',
  /** Hourly $18, student visa only. */
  hourly18Toronto: '6ae0c1d2e3f4a5b6c7d8000a',
  /** Hourly $30, residents and working visas. */
  hourly30Toronto: '6ae0c1d2e3f4a5b6c7d8000b',
  /** Monthly $2000, working visa. */
  monthly2000Mississauga: '6ae0c1d2e3f4a5b6c7d8000c',
  /** Monthly $5000, residents. */
  monthly5000Toronto: '6ae0c1d2e3f4a5b6c7d8000d',
  /** Market posts above the market scale's top: furniture $1200 and $1800, electronics $1350, living $2500. */
  marketFurniture1200: '6ae0c1d2e3f4a5b6c7d8000e',
  marketFurniture1800: '6ae0c1d2e3f4a5b6c7d8000f',
  marketElectronics1350: '6ae0c1d2e3f4a5b6c7d80010',
  marketLiving2500: '6ae0c1d2e3f4a5b6c7d80011',
} as const;
