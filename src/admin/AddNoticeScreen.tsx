/*
 * Connects the shared titled composer to the request that creates a notice. The outcome travels
 * through the notice slice, which is reset after a failure, after a success and on unmount, so one
 * attempt's result isn't left for the next. Unlike the banner composer, it doesn't require a
 * picture.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getNotices } from '../feeds/lists/notices';
import type { RootStackParamList } from '../navigation/routes';
import { clearImage } from '../postDetail/imageListActions';
import type { AppDispatch, RootState } from '../state/types';
import { createNotice, resetCreateNotice } from './adminContentActions';
import { TitledComposer } from './TitledComposer';

type Props = StackScreenProps<RootStackParamList, 'AddNotice'>;

/** Publishes a notice that every user reads in the notice list. */
export function AddNoticeScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const request = useSelector((state: RootState) => state.createNoticeReducer);
  const onSuccess = useCallback(() => {
    // The reload runs on its own while the screen returns to the notice list.
    void dispatch(getNotices({ refresh: false }));
    navigation.popTo('AdminNotice');
    // The picture slice is shared with other composers, so it is emptied once the notice is out.
    dispatch(clearImage());
    dispatch(resetCreateNotice());
  }, [dispatch, navigation]);
  return (
    <TitledComposer
      header="공지사항 쓰기"
      contentPlaceholder="공지사항 내용을 적어주세요.*"
      request={request}
      send={(title, content, picture) => void dispatch(createNotice({ title, content }, picture))}
      onFailure={() => dispatch(resetCreateNotice())}
      onSuccess={onSuccess}
      onUnmount={() => dispatch(resetCreateNotice())}
      testID="addNotice"
    />
  );
}
