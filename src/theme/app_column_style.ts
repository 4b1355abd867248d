import type { ViewStyle } from 'react-native';

import { APP_COLUMN_MAX_WIDTH } from './app_column';

/**
 * The app's root view: in a wide browser window the app stands in a centred column of phone
 * width (the page's root element lays its child out in a row: the column keeps the full
 * height); elsewhere it fills the screen.
 */
export const APP_COLUMN_STYLE: ViewStyle | null =
  APP_COLUMN_MAX_WIDTH === undefined
    ? null
    : {
        width: '100%',
        maxWidth: APP_COLUMN_MAX_WIDTH,
        marginHorizontal: 'auto',
        alignSelf: 'stretch',
      };
