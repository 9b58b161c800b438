// The market, rent and job detail screens: one frame, told apart by their kind's row.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../navigation/routes';
import { BOARD_DETAIL_KINDS, type BoardDetailRoute } from './boardDetailKinds';
import { BoardDetailScreen } from './BoardDetailScreen';

type Props = StackScreenProps<RootStackParamList, BoardDetailRoute>;

function BoardDetailRouteScreen({ navigation, route }: Props) {
  return (
    <BoardDetailScreen
      kind={BOARD_DETAIL_KINDS[route.name]}
      postId={route.params.postId}
      navigation={navigation}
    />
  );
}

export const MarketDetailScreen = BoardDetailRouteScreen;
export const RentDetailScreen = BoardDetailRouteScreen;
export const JobDetailScreen = BoardDetailRouteScreen;
