// A detail screen's copy of the shared slices while another screen covers it. Every detail
// screen of a stack loads into the same slices, so the one below keeps what it showed and writes
// it back when it shows again.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../state/types';
import type { DetailSlice, HeldSlices } from './detailSlices';
import { type DetailSnapshot, restoreDetailSnapshot, withEditedPost } from './detailSnapshot';

export interface KeptDetailSlicesInput<S extends DetailSlice> {
  postId: string;
  /** What the screen draws now. */
  live: HeldSlices<S>;
  /** The slices kept, in the order they are written back. */
  order: readonly (S | 'post')[];
  /** Loads again the slices whose copy was still loading, so was not written back. */
  reload: (stale: DetailSlice[]) => void;
  /**
   * Asked at the focus before the copy is written back: true when the screen loads afresh
   * instead, and the copy goes unwritten.
   */
  takeOverFocus?: () => boolean;
}

export interface KeptDetailSlices<S extends DetailSlice> {
  /** The copy, from the blur until the focus that writes it back. */
  copy: HeldSlices<S> | null;
  /** Whether a copy is held at this moment, for answers that arrive later. */
  isCovered: () => boolean;
}

/**
 * Copies the slices when the screen loses focus (not when it is being removed), lays an edit of
 * its post saved meanwhile over the copy, and on the next focus writes the settled copies back;
 * a copy for a post the screen no longer shows is dropped.
 */
export function useKeptDetailSlices<S extends DetailSlice>({
  postId,
  live,
  order,
  reload,
  takeOverFocus,
}: KeptDetailSlicesInput<S>): KeptDetailSlices<S> {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [snapshot, setSnapshot] = useState<DetailSnapshot<S> | null>(null);
  // Listeners read these, not the render's values.
  const kept = useRef<DetailSnapshot<S> | null>(null);
  const shownPostId = useRef(postId);
  const lastSeen = useRef(live);
  const removing = useRef(false);
  const latest = useRef({ order, reload, takeOverFocus });

  // A covering screen resets the slices before this one hears of its blur: the copy is of what
  // this screen last drew.
  useLayoutEffect(() => {
    lastSeen.current = live;
    latest.current = { order, reload, takeOverFocus };
  });

  const keep = useCallback((held: DetailSnapshot<S> | null) => {
    kept.current = held;
    setSnapshot(held);
  }, []);

  useEffect(() => {
    shownPostId.current = postId;
    kept.current = null;
  }, [postId]);

  useEffect(() => {
    const offRemove = navigation.addListener('beforeRemove', () => {
      removing.current = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      if (removing.current) return;
      keep({ postId: shownPostId.current, slices: lastSeen.current });
    });
    const offFocus = navigation.addListener('focus', () => {
      const held = kept.current;
      if (held === null) return;
      if (latest.current.takeOverFocus?.()) {
        kept.current = null;
      } else if (held.postId === shownPostId.current) {
        const stale = dispatch(restoreDetailSnapshot(held, latest.current.order));
        kept.current = null;
        if (stale.length > 0) latest.current.reload(stale);
      }
      keep(null);
    });
    return () => {
      offRemove();
      offBlur();
      offFocus();
    };
  }, [dispatch, keep, navigation]);

  // The editor answers while this screen is covered and resets its slice at once: every dispatch
  // is watched, so the answer reaches the copy before it goes.
  useEffect(() => {
    let applied: unknown = null;
    return store.subscribe(() => {
      const edited = store.getState().modifyPostReducer.data;
      const held = kept.current;
      if (!edited || !held || edited === applied) return;
      applied = edited;
      keep(withEditedPost(held, edited));
    });
  }, [store, keep]);

  const isCovered = useCallback(() => kept.current !== null, []);
  // The copy of the post before goes with it.
  return { copy: snapshot?.postId === postId ? snapshot.slices : null, isCovered };
}
