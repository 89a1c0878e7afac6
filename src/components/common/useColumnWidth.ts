import { Platform, useWindowDimensions } from 'react-native';

import { columnWidth } from '../../utilities/column';

/** The width of the app's column as the window now stands (it follows a resized window). */
export function useColumnWidth(): number {
  return columnWidth(useWindowDimensions().width, Platform.OS);
}
