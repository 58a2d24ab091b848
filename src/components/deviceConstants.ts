import { Dimensions, StatusBar } from 'react-native';

// Taken once at start: screens size themselves against these and do not
// follow a later rotation or resize.
export const IS_TABLET_CONDITION = Dimensions.get('window').width >= 600;

export const STATUS_BAR_HEIGHT = StatusBar.currentHeight || 24;
