import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import Recaptcha, { type RecaptchaRef } from 'react-native-recaptcha-that-works';

import type { CaptchaViewProps } from './recaptchaView';
import { network, settings } from '../../settings';

/**
 * Google's invisible check in a web view under the site's address. Each check
 * mounts a fresh view, so no earlier token or expired challenge is left in it.
 */
export function CaptchaView({ ref, onToken, onExpire, onEnd, onFailure }: CaptchaViewProps) {
  const view = useRef<RecaptchaRef>(null);
  const [generation, setGeneration] = useState(0);

  useImperativeHandle(ref, () => ({ open: () => setGeneration((count) => count + 1) }), []);

  useEffect(() => {
    if (generation > 0) view.current?.open();
  }, [generation]);

  return (
    <Recaptcha
      key={generation}
      ref={view}
      siteKey={settings.recaptcha.captchaLiveKey}
      baseUrl={network.BASE_URL}
      size="invisible"
      hideBadge
      onVerify={onToken}
      onExpire={onExpire}
      onClose={onEnd}
      onError={onFailure}
      webViewProps={{ testID: 'recaptcha-page' }}
    />
  );
}
