// The generated part of the seed: several pages of every list in every served city, the same on
// every start. Hand-written seed files come first; nothing here depends on them except the
// cities, users and groups it refers to, so adding hand-written posts changes nothing below.
import { ADS_TYPE } from '../src/api/adsType';
import type { IsoTime, PostType } from '../src/api/records';
import { seededRandom } from '../src/lib/random';
import { SAMPLE_NEWS } from './sampleNews';
import type {
  StoredBanner,
  StoredComment,
  StoredHashtag,
  StoredNotice,
  StoredMessage,
  StoredPost,
  StoredPostKindFields,
  StoredScrap,
  StoredSearchTerm,
} from './storedRecords';

export interface GeneratedSeed {
  posts: StoredPost[];
  hashtags: StoredHashtag[];
  comments: StoredComment[];
  scraps: StoredScrap[];
  mainBanners: StoredBanner[];
  searchTerms: StoredSearchTerm[];
  notices: StoredNotice[];
  messages: StoredMessage[];
}

/** A city as the generator fills it: its authors first, its group, its districts. */
export interface SeedCity {
  id: string;
  name: string;
  authors: readonly string[];
  group: string;
  districts: readonly string[];
  centre: { lat: number; lng: number };
}

export const SEED_CITIES: readonly SeedCity[] = [
  {
    id: '64a1f0c2e4b0a1b2c3d4e5f1',
    name: '토론토',
    authors: ['65b2a1c3d4e5f6a7b8c9d001', '65b2a1c3d4e5f6a7b8c9d003', '65b2a1c3d4e5f6a7b8c9d005'],
    group: '68e1b2c3d4e5f6a7b8c90001',
    districts: ['다운타운', '노스욕', '스카보로', '에토비코', '미시사가'],
    centre: { lat: 43.6532, lng: -79.3832 },
  },
  {
    id: '64a1f0c2e4b0a1b2c3d4e5f2',
    name: '밴쿠버',
    authors: ['65b2a1c3d4e5f6a7b8c9d006', '65b2a1c3d4e5f6a7b8c9d001'],
    group: '68e1b2c3d4e5f6a7b8c90002',
    districts: ['다운타운', '버나비', '리치몬드', '코퀴틀람', '노스밴쿠버'],
    centre: { lat: 49.2827, lng: -123.1207 },
  },
];

const COMMENTERS = [
  '65b2a1c3d4e5f6a7b8c9d001',
  '65b2a1c3d4e5f6a7b8c9d002',
  '65b2a1c3d4e5f6a7b8c9d003',
  '65b2a1c3d4e5f6a7b8c9d005',
  '65b2a1c3d4e5f6a7b8c9d006',
];
const SCRAPPER = '65b2a1c3d4e5f6a7b8c9d001';
// The moderator writes the news and the ads; the admin account stays one without posts.
const PUBLISHER = '65b2a1c3d4e5f6a7b8c9d005';

/** How many posts of each kind a city gets; the ads of every city come on top. */
export const POSTS_PER_CITY: Readonly<Partial<Record<PostType, number>>> = {
  General: 45,
  Anon: 30,
  Market: 25,
  Rent: 25,
  Job: 45,
  Event: 8,
  Nuvra: 6,
  Place: 25,
  NuvraGroup: 25,
  Article: 25,
  Ads: 15,
};
const ADS_OF_EVERY_CITY = 10;
const GENERATED_NOTICES = 21;

// Older than every hand-written post, one post every 23 minutes backwards.
const NEWEST = Date.parse('2026-12-15T12:00:00.000Z');
const STEP_MS = 23 * 60 * 1000;

export const SEED_HASHTAGS: readonly StoredHashtag[] = [
  { id: '6b0000000000000000000001', tag: '#맛집' },
  { id: '6b0000000000000000000002', tag: '#일상' },
  { id: '6b0000000000000000000003', tag: '#질문' },
];

/** 24 hexadecimal digits: a two-digit prefix per record kind and a counter. */
function objectId(prefix: string, counter: number): string {
  return prefix + counter.toString(16).padStart(22, '0');
}

const iso = (ms: number): IsoTime => new Date(ms).toISOString();

const TITLES: Record<string, readonly string[]> = {
  General: [
    '주말에 갈만한 곳 추천해주세요',
    '한인 치과 추천 부탁드려요',
    '이민 서류 준비 후기 공유합니다',
    '운전면허 교환 정보 정리',
    '겨울 옷 어디서 사세요?',
    '아이 학교 선택 고민이에요',
  ],
  Anon: [
    '직장에서 영어 스트레스 받아요',
    '이사 고민 중인데 조언 부탁드려요',
    '월세 인상 통보 받았어요',
    '추천할 만한 상담 센터 있을까요?',
    '혼자 사는 게 외로워요',
  ],
  Market: [
    '전자레인지 팝니다',
    '유아 카시트 나눔',
    '추천 받은 에어프라이어 판매',
    '소파 급처합니다',
    '자전거 판매합니다',
  ],
  Rent: ['원룸 렌트 놓습니다', '룸메이트 구해요', '투룸 단기 렌트', '지하 스위트 렌트'],
  Job: ['주방 보조 구합니다', '카페 바리스타 채용', '사무 보조 파트타임', '이삿짐 도우미 구함'],
  Event: ['한식당 10% 할인 쿠폰', '미용실 첫 방문 할인', '베이커리 음료 쿠폰'],
  Nuvra: ['오늘 저녁 같이 드실 분', '주말 등산 같이 가요', '보드게임 번개'],
  Place: ['분위기 좋은 카페', '주차 편한 한인 마트', '아이와 가기 좋은 공원'],
  NuvraGroup: ['이번 주 모임 공지', '모임 후기 올립니다', '다음 모임 장소 추천'],
  Article: ['시 교통 요금 인상 발표', '한인 축제 개최 소식', '겨울 폭설 주의보'],
  Ads: ['이민 법률 상담', '한인 부동산 중개', '세무 회계 서비스'],
};

const CONTENTS: Record<string, string> = {
  General: '동네 분들 의견이 궁금해서 올려요. 경험 있으신 분들 댓글 부탁드립니다.',
  Anon: '익명이라 솔직하게 적어봐요. 비슷한 경험 있으신가요?',
  Market: '상태 좋고 직거래 선호합니다. 메시지 주세요.',
  Rent: '대중교통 가깝고 조용한 동네입니다. 문의 주세요.',
  Job: '성실하신 분 찾습니다. 경력 없어도 괜찮아요.',
  Event: '쿠폰을 보여주시면 할인해 드립니다.',
  Nuvra: '편하게 참여하세요. 댓글로 알려주세요.',
  Place: '직접 가보고 좋아서 추천해요.',
  NuvraGroup: '모임 회원분들 확인 부탁드려요.',
  Article: '자세한 내용은 기사 원문을 확인하세요.',
  Ads: '첫 상담은 무료입니다. 편하게 연락 주세요.',
};

const SAMPLE_NEWS_NAMES = Object.keys(SAMPLE_NEWS);

/** The job category codes of the app's table. */
const JOB_CATEGORIES = [0, 1, 2, 3, 4, 99] as const;

/** `count` distinct codes below `size`, from `start` on and around. */
function distinctCodes(start: number, count: number, size: number): number[] {
  return Array.from({ length: count }, (_, k) => (start + k) % size);
}

/** Two of three market, rent and job posts carry two to four sample pictures. */
function listingPictures(type: PostType, index: number): string[] | undefined {
  if (index % 3 === 2) return undefined;
  const count = 2 + ((index % 5) % 3);
  return Array.from({ length: count }, (_, k) => `${type.toLowerCase()}-${index + 1}-${k + 1}`);
}

function kindFields(
  type: PostType,
  index: number,
  city: SeedCity,
  random: () => number,
  createdAt: number,
): StoredPostKindFields & Pick<StoredPost, 'newsPage' | 'newsThumbnail' | 'providerLogo'> {
  const district = city.districts[index % city.districts.length];
  const place = {
    address: `${district} ${100 + index}번지`,
    city: city.name,
    lat: city.centre.lat + (random() - 0.5) / 10,
    lng: city.centre.lng + (random() - 0.5) / 10,
    neLat: city.centre.lat + 0.1,
    swLat: city.centre.lat - 0.1,
  };
  switch (type) {
    case 'Market':
      return {
        price: 10 * (1 + Math.floor(random() * 100)),
        category: index % 6,
        location: place,
      };
    case 'Rent':
      return {
        price: 800 + 50 * Math.floor(random() * 30),
        category: index % 4,
        rentType: index % 2,
        gender: index % 3,
        layout: { room: String(1 + (index % 3)), bathroom: String(1 + (index % 2)) },
        options: distinctCodes(index, index % 5, 6),
        location: place,
      };
    case 'Job': {
      const wageType = index % 2;
      const draw = random();
      return {
        company: `${district} 한인 업체 ${index + 1}`,
        wageType,
        // Hourly wages in whole units, monthly ones in hundreds over two thousand.
        wage: wageType === 1 ? 2000 + 100 * Math.floor(draw * 25) : 16 + Math.floor(draw * 10),
        hours: distinctCodes(index, 1 + (index % 3), 4),
        visa: distinctCodes(index, 1 + (index % 2), 3),
        options: distinctCodes(index + 1, 1 + ((index + 1) % 3), 6),
        category: JOB_CATEGORIES[index % JOB_CATEGORIES.length],
        location: place,
      };
    }
    case 'Event':
      return {
        category: index % 4,
        startDate: iso(createdAt),
        endDate: iso(createdAt + 60 * 24 * 3600 * 1000),
        location: place,
      };
    case 'Place':
      return { location: place };
    case 'Article':
      return {
        newsPage: SAMPLE_NEWS_NAMES[index % SAMPLE_NEWS_NAMES.length],
        newsThumbnail: `news-${index + 1}`,
        articleProvider: { name: '누브라 뉴스' },
        providerLogo: 'logo-nuvra-news',
        insight: { clickCount: Math.floor(random() * 500) },
      };
    case 'Ads':
      return {
        adsType: index % 2 === 0 ? ADS_TYPE.POST : ADS_TYPE.BANNER,
        businessName: `${district} 비즈니스 ${index + 1}`,
        // Every second banner opens the advertiser's own page.
        directLink: index % 4 === 1,
        externalLink: `https://ads.nuvra.example/${index + 1}`,
        paid: index % 3 !== 2,
        startDate: iso(createdAt),
        endDate: iso(createdAt + 90 * 24 * 3600 * 1000),
        insight: {
          impression: Math.floor(random() * 1000),
          clickCount: Math.floor(random() * 100),
        },
      };
    default:
      return {};
  }
}

interface PostSlot {
  type: PostType;
  city: SeedCity | null;
  index: number;
}

/** Kinds interleaved, cities interleaved: every list holds posts spread over the same times. */
function postSlots(): PostSlot[] {
  const queues: PostSlot[][] = [];
  for (const [type, count] of Object.entries(POSTS_PER_CITY) as [PostType, number][]) {
    for (const city of SEED_CITIES) {
      queues.push(Array.from({ length: count }, (_, index) => ({ type, city, index })));
    }
  }
  queues.push(
    Array.from({ length: ADS_OF_EVERY_CITY }, (_, index) => ({
      type: 'Ads' as const,
      city: null,
      index: POSTS_PER_CITY.Ads! + index,
    })),
  );
  const slots: PostSlot[] = [];
  for (let round = 0; queues.some((queue) => round < queue.length); round += 1) {
    for (const queue of queues) if (round < queue.length) slots.push(queue[round]);
  }
  return slots;
}

function generatePosts(random: () => number): StoredPost[] {
  return postSlots().map(({ type, city, index }, order) => {
    const createdAt = NEWEST - order * STEP_MS;
    const home = city ?? SEED_CITIES[0];
    const titles = TITLES[type];
    const isAds = type === 'Ads';
    const post: StoredPost = {
      id: objectId('69', order + 1),
      type,
      title: `${titles[index % titles.length]} ${index + 1}`,
      content: CONTENTS[type],
      by: isAds || type === 'Article' ? PUBLISHER : home.authors[index % home.authors.length],
      anonymous: type === 'Anon',
      appLocation: city ? city.id : null,
      createdAt: iso(createdAt),
      likeCount: Math.floor(random() * 40),
      commentCount: 0,
      acceptMessage: type !== 'Article' && !isAds,
      ...kindFields(type, index, home, random, createdAt),
    };
    if (type === 'NuvraGroup') post.group = home.group;
    if (type === 'Market' || type === 'Rent' || type === 'Job') {
      const pictures = listingPictures(type, index);
      if (pictures) post.images = pictures;
    }
    if (type === 'General' || type === 'Anon') {
      // Every second board post carries the first tag, so its results fill several pages.
      const tag = index % 2 === 0 ? 0 : index % 4 === 1 ? 1 : 2;
      post.hashtags = [SEED_HASHTAGS[tag].id];
    }
    return post;
  });
}

/** Four comments on every second board post; their count goes into the post. */
function generateComments(posts: StoredPost[]): StoredComment[] {
  const comments: StoredComment[] = [];
  const board = posts.filter((post) => post.type === 'General' || post.type === 'Anon');
  board.forEach((post, index) => {
    if (index % 2 !== 0) return;
    for (let k = 0; k < 4; k += 1) {
      const counter = comments.length + 1;
      comments.push({
        id: objectId('6d', counter),
        post: post.id,
        by: COMMENTERS[(index + k) % COMMENTERS.length],
        content: `댓글 ${k + 1}: 좋은 정보 감사합니다.`,
        parent: null,
        likeCount: (index + k) % 5,
        createdAt: iso(Date.parse(post.createdAt) + (k + 1) * 7 * 60 * 1000),
      });
    }
    post.commentCount = 4;
  });
  return comments;
}

/** The seed member's scraps: every sixth generated post, newest scrap first by time. */
function generateScraps(posts: StoredPost[]): StoredScrap[] {
  return posts
    .filter((_post, index) => index % 6 === 0)
    .map((post, index) => ({
      id: objectId('6e', index + 1),
      user: SCRAPPER,
      post: post.id,
      createdAt: iso(Date.parse(post.createdAt) + 60 * 60 * 1000),
    }));
}

function generateBanners(): StoredBanner[] {
  const banner = (
    counter: number,
    appLocation: string | null,
    title: string,
    content: string,
    withContentImage: boolean,
  ): StoredBanner => {
    return {
      id: objectId('6a', counter),
      title,
      content,
      bannerImage: `banner-${counter}`,
      contentImage: withContentImage ? `banner-${counter}-content` : null,
      appLocation,
      createdAt: iso(NEWEST - counter * 24 * 3600 * 1000),
    };
  };
  const [toronto, vancouver] = SEED_CITIES;
  return [
    banner(
      1,
      null,
      '누브라 새 단장',
      '자세한 내용은 https://nuvra.example/news 에서 확인하세요.',
      true,
    ),
    banner(2, toronto.id, '토론토 한인 축제', '문의: festival@example.com', true),
    banner(3, toronto.id, '토론토 무료 세무 상담', '전화 상담 416-555-0123', false),
    banner(
      4,
      vancouver.id,
      '밴쿠버 벼룩시장',
      '장소 안내는 https://nuvra.example/market 참고',
      true,
    ),
    banner(
      5,
      vancouver.id,
      '밴쿠버 봄 학기 한국어 교실',
      '전화 604-555-0188 로 신청하세요.',
      false,
    ),
  ];
}

const SEARCH_TERMS = [
  '맛집',
  '렌트',
  '이민',
  '치과',
  '중고',
  '구인',
  '카페',
  '세금',
  '학교',
  '여행',
];

function generateSearchTerms(): StoredSearchTerm[] {
  return SEED_CITIES.flatMap((city, cityIndex) =>
    SEARCH_TERMS.map((textQuery, index) => ({
      id: objectId('6f', cityIndex * SEARCH_TERMS.length + index + 1),
      textQuery,
      appLocation: city.id,
      weeklyRank: index + 1,
      // The real-time list is the weekly one turned around, eight long.
      realTimeRank: index < 2 ? null : SEARCH_TERMS.length - index,
    })),
  );
}

function generateNotices(): StoredNotice[] {
  return Array.from({ length: GENERATED_NOTICES }, (_, index) => ({
    id: objectId('6c', index + 1),
    title: `운영 소식 ${GENERATED_NOTICES - index}호`,
    content: '누브라 운영 소식을 전해 드립니다.',
    // A picture each, so a page of notices is longer than the screens the list reads ahead.
    images: [`notice-${(index % 3) + 1}`],
    createdAt: iso(NEWEST - (index + 1) * 2 * 24 * 3600 * 1000),
  }));
}

const IPHONE_CHAT = '69f1c2d3e4f5a6b7c8d90001';
const BUYER = '65b2a1c3d4e5f6a7b8c9d001';
const SELLER = '65b2a1c3d4e5f6a7b8c9d003';
const CHAT_MESSAGES = 60;
const CHAT_NEWEST = Date.parse('2026-12-20T10:02:00.000Z');
// 59 steps of 73 minutes: just under three days from the first message to the newest.
const CHAT_STEP_MS = 73 * 60 * 1000;
const BUYER_LINES = [
  '안녕하세요, 아이폰 아직 있나요?',
  '배터리 성능은 몇 퍼센트인가요?',
  '케이스도 같이 주시나요?',
  '가격 조금 조정 가능할까요?',
  '직거래 장소는 어디가 편하세요?',
  '사진 한 장 더 볼 수 있을까요?',
];
const SELLER_LINES = [
  '네 있습니다. 상태 아주 좋아요.',
  '배터리는 91%입니다.',
  '케이스랑 충전기 같이 드려요.',
  '조금은 가능합니다.',
  '다운타운 역 근처면 좋겠어요.',
];
/** Positions of the seller's two picture messages. */
const CHAT_PICTURES: Readonly<Record<number, string>> = {
  20: 'chat-iphone-1',
  41: 'chat-iphone-2',
};

/**
 * The iPhone chat's 60 messages, oldest first: buyer and seller in turn, two pictures from the
 * seller, and two unread texts of the seller's at the end, the newest its question.
 */
function generateChatMessages(): StoredMessage[] {
  return Array.from({ length: CHAT_MESSAGES }, (_, index) => {
    const last = index >= CHAT_MESSAGES - 2;
    const by = last || index % 2 === 1 ? SELLER : BUYER;
    const picture = CHAT_PICTURES[index];
    const lines = by === BUYER ? BUYER_LINES : SELLER_LINES;
    const text =
      index === CHAT_MESSAGES - 1
        ? '네 아직 판매중입니다. 주말에 보실 수 있을까요?'
        : index === CHAT_MESSAGES - 2
          ? '답장이 늦었네요, 죄송합니다.'
          : lines[Math.floor(index / 2) % lines.length];
    const id = objectId('71', index + 1);
    return {
      id,
      chat: IPHONE_CHAT,
      by,
      type: picture ? 1 : 0,
      message: picture ? null : text,
      ...(picture ? { images: [picture] } : {}),
      readBy: last ? [SELLER] : [BUYER, SELLER],
      ackId: `${id}00000000`,
      createdAt: iso(CHAT_NEWEST - (CHAT_MESSAGES - 1 - index) * CHAT_STEP_MS),
    };
  });
}

export function generateSeed(): GeneratedSeed {
  const random = seededRandom(20261230);
  const posts = generatePosts(random);
  return {
    posts,
    hashtags: [...SEED_HASHTAGS],
    comments: generateComments(posts),
    scraps: generateScraps(posts),
    mainBanners: generateBanners(),
    searchTerms: generateSearchTerms(),
    notices: generateNotices(),
    messages: generateChatMessages(),
  };
}
