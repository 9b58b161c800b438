// The ads' counters, raised by the feed's cards: "event:adsVisible" once per shown card and
// "event:adsClicked" per tap, each with the ad's id; anything else is ignored.
import type { Socket } from 'socket.io';

import { SOCKET } from '../src/api/socketEvents';
import type { ServerContext } from './context';

export function registerAdCounters(socket: Socket, ctx: ServerContext): void {
  const count = (id: unknown, key: 'impression' | 'clickCount') => {
    if (typeof id !== 'string') return;
    const ad = ctx.db.posts.find((post) => post.id === id && post.type === 'Ads');
    if (!ad) return;
    const insight = { clickCount: 0, impression: 0, ...ad.insight };
    insight[key] += 1;
    ad.insight = insight;
  };
  socket.on(SOCKET.ADS_VISIBLE, (id: unknown) => count(id, 'impression'));
  socket.on(SOCKET.ADS_CLICKED, (id: unknown) => count(id, 'clickCount'));
}
