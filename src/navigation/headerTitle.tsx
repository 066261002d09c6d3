import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The phones' native headers draw no heading for an empty title: they keep their own title. */
export const headerTitleOptions: Pick<NativeStackNavigationOptions, 'headerTitle'> = {};
