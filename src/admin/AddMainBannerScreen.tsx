/*
 * Connects the shared titled composer to the request that creates a main banner. The composer
 * calls `send` with the title, content and picture, and the slice passed as `request` carries the
 * outcome back to it. Success reloads the banners and returns to their admin list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getMainBanners } from '../feeds/homeData';
import type { RootStackParamList } from '../navigation/routes';
import { clearImage } from '../postDetail/imageListActions';
import type { AppDispatch, RootState } from '../state/types';
import { createMainBanner } from './adminContentActions';
import { TitledComposer } from './TitledComposer';

type Props = StackScreenProps<RootStackParamList, 'AddMainBanner'>;

/** Publishes a banner of the home feed's strip, for every city; it needs its picture. */
export function AddMainBannerScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const request = useSelector((state: RootState) => state.createMainBannerReducer);
  // Memoized, so the composer gets the same callback while `dispatch` and `navigation` are
  // unchanged.
  const onSuccess = useCallback(() => {
    // Started without waiting, so closing the composer isn't held up by the reload.
    void dispatch(getMainBanners({ refresh: false }));
    navigation.popTo('AdminMainBanner');
    dispatch(clearImage());
  }, [dispatch, navigation]);
  return (
    <TitledComposer
      header="메인배너 쓰기"
      contentPlaceholder="메인배너 내용을 적어주세요.*"
      request={request}
      requirePicture
      send={(title, content, picture) =>
        void dispatch(createMainBanner({ title, content }, picture))
      }
      onSuccess={onSuccess}
      testID="addMainBanner"
    />
  );
}
