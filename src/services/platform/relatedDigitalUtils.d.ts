/**
 * The marketing SDK's request logging switch. Its exported `logToConsole` sets a
 * flag of its own module only, while the request helpers read this one, so the
 * adapter sets both.
 */
declare module 'react-native-related-digital/src/utils' {
  export function logToConsole(value: boolean): void;
}
