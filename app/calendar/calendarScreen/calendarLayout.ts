import { Dimensions } from 'react-native';

export const CALENDAR_PADDING_HORIZONTAL = 20;
/** One month page, the pager's snap interval: the window's width. */
export const CALENDAR_WIDTH = Dimensions.get('window').width;
export const CALENDAR_DETAILS_MIN_HEIGHT = 240;
export const DAY_NAMES_HEIGHT = 32;
export const WEEK_HEIGHT = 44;
/** Six weeks and the day names, so a month of any length keeps the page's height. */
export const CALENDAR_HEIGHT = DAY_NAMES_HEIGHT + WEEK_HEIGHT * 6;
