import Toast from 'react-native-toast-message';

/** The four toast kinds the root component registers. */
export type ToastKind = 'customSuccess' | 'customError' | 'customWarning' | 'customInfo';

/** Shows a toast at the top of the window for 3000 ms. */
export function showToast(kind: ToastKind, text: string): void {
  Toast.show({ type: kind, text1: text });
}
