import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The version text the version gate compares: the build number on iOS, version and build elsewhere. */
export function deviceVersionText(): string {
  const build = Application.nativeBuildVersion ?? '';
  if (Platform.OS === 'ios') return build;
  const version = Application.nativeApplicationVersion ?? '';
  return build ? `${version}.${build}` : version;
}
