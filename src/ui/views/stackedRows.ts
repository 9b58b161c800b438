import { Platform, type ViewStyle } from 'react-native';

/**
 * The content box of a long list in a browser: its rows stacked as plain blocks rather than as
 * the items of a flex column. In a flex column each row drawn or dropped while scrolling makes the
 * browser lay out every other row again, tens of milliseconds on a slow phone for a few screens of
 * cards; stacked blocks keep the layout of the rows that did not change. The rows fill the width
 * and follow each other as they do in the column. Phones keep their column.
 */
export const stackedRows: ViewStyle | undefined =
  Platform.OS === 'web'
    ? // A display the native types do not know; the web renderer hands it to the page as it is.
      ({ display: 'block' } as unknown as ViewStyle)
    : undefined;
