import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../../navigation/routes';

/** What the search screens open: the results and, from there, the posts. */
export type SearchNavigation = Pick<
  StackNavigationProp<RootStackParamList>,
  'navigate' | 'goBack' | 'canGoBack' | 'addListener' | 'setOptions' | 'dispatch'
>;
