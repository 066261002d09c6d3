import { Platform } from 'react-native';

/** What differs between the jest projects of the two phones, for tests that run on both. */

/** The role react-navigation gives a bottom tab: a button on iOS, a tab on Android. */
export const TAB_ROLE = Platform.OS === 'ios' ? 'button' : 'tab';

/** The released app's version text, which the local backend's version gate lets through. */
export const RELEASED_VERSION_TEXT = Platform.OS === 'ios' ? '1' : '1.0.0.1';
