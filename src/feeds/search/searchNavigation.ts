import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/routes';

/** What the search screens open: the results and, from there, the posts. */
export type SearchNavigation = Pick<
  NavigationProp<RootStackParamList>,
  'navigate' | 'goBack' | 'canGoBack' | 'addListener' | 'setOptions' | 'dispatch'
>;
