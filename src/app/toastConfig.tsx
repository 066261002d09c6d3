import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { CustomToast, type ToastType } from '../components/base/CustomToast';
import type { ToastKind } from '../services/toast';

function drawnAs(type: ToastType) {
  return function ToastOfKind({ text1, hide }: ToastConfigParams<unknown>) {
    return <CustomToast type={type} text={text1} onClose={hide} />;
  };
}

/** Each toast kind, drawn by CustomToast. */
export const toastConfig: Record<ToastKind, ToastConfig[string]> = {
  customSuccess: drawnAs('success'),
  customError: drawnAs('error'),
  customWarning: drawnAs('warning'),
  customInfo: drawnAs('info'),
};
