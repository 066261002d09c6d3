import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import type { CaptchaViewEvents, CaptchaViewProps } from './recaptchaView';
import { network, settings } from '../../settings';

type WidgetParameters = {
  sitekey: string;
  size: 'invisible';
  callback: (token: string) => void;
  'expired-callback': () => void;
  'error-callback': () => void;
};

type ReCaptchaApi = {
  render: (container: HTMLElement, parameters: WidgetParameters) => number;
  execute: (widget: number) => void;
  reset: (widget: number) => void;
};

type CaptchaWindow = Window & { grecaptcha?: ReCaptchaApi; [LOADED_CALLBACK]?: () => void };

const LOADED_CALLBACK = 'onMarvuRecaptchaLoaded';
const GOOGLE_SCRIPT = 'https://www.google.com/recaptcha/api.js';
const LOCAL_BACKEND = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/$/;
/** Google may hide a solved challenge a moment before it hands over the token. */
const CLOSE_GRACE_MS = 500;

/**
 * A development build against the local backend loads the backend's stand-in of
 * the script, so the app works on a machine without internet; every other
 * build loads Google's.
 */
function scriptAddress(): string {
  const base =
    __DEV__ && LOCAL_BACKEND.test(network.BASE_URL)
      ? `${network.BASE_URL}media/recaptcha/api.js`
      : GOOGLE_SCRIPT;
  return `${base}?render=explicit&onload=${LOADED_CALLBACK}`;
}

let api: Promise<ReCaptchaApi> | undefined;

/** Loads the script into the page once; a failed load is tried again at the next check. */
function loadApi(): Promise<ReCaptchaApi> {
  api ??= new Promise<ReCaptchaApi>((resolve, reject) => {
    const scope = window as CaptchaWindow;
    scope[LOADED_CALLBACK] = () =>
      scope.grecaptcha ? resolve(scope.grecaptcha) : reject(new Error('no api'));
    const badge = document.createElement('style');
    badge.textContent = '.grecaptcha-badge { visibility: hidden; }';
    document.head.appendChild(badge);
    const script = document.createElement('script');
    script.src = scriptAddress();
    script.async = true;
    script.onerror = () => reject(new Error('the reCAPTCHA script did not load'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    api = undefined;
    throw error;
  });
  return api;
}

const isHidden = (element: HTMLElement) =>
  element.style.visibility === 'hidden' || element.style.opacity === '0';

/**
 * The API has no notice for a challenge the user closes: its frame's holder is
 * hidden instead. Reports each time a holder that was shown is hidden again.
 */
function watchChallengeClose(onClosed: () => void): () => void {
  const holders = new Map<HTMLElement, MutationObserver>();
  const watchHolder = (holder: HTMLElement) => {
    let shown = !isHidden(holder);
    const observer = new MutationObserver(() => {
      if (!isHidden(holder)) shown = true;
      else if (shown) {
        shown = false;
        onClosed();
      }
    });
    observer.observe(holder, { attributes: true, attributeFilter: ['style'] });
    holders.set(holder, observer);
  };
  const findHolders = () =>
    document.querySelectorAll<HTMLIFrameElement>('iframe[src*="/recaptcha/api2/bframe"]').forEach((frame) => {
      const holder = frame.parentElement?.parentElement;
      if (holder && !holders.has(holder)) watchHolder(holder);
    });
  const added = new MutationObserver(findHolders);
  added.observe(document.body, { childList: true, subtree: true });
  findHolders();
  return () => {
    added.disconnect();
    holders.forEach((observer) => observer.disconnect());
  };
}

/** Google's invisible check, rendered into a holder of its own (its badge hidden) and run per check. */
export function CaptchaView({ ref, ...events }: CaptchaViewProps) {
  const latest = useRef<CaptchaViewEvents>(events);
  useLayoutEffect(() => {
    latest.current = events;
  });
  const widget = useRef<{ id: number; holder: HTMLElement; stopWatching: () => void } | undefined>(undefined);

  useEffect(
    () => () => {
      widget.current?.stopWatching();
      widget.current?.holder.remove();
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        loadApi()
          .then((grecaptcha) => {
            if (widget.current) grecaptcha.reset(widget.current.id);
            else widget.current = renderWidget(grecaptcha, latest);
            grecaptcha.execute(widget.current.id);
          })
          .catch(() => latest.current.onFailure());
      },
    }),
    [],
  );

  return null;
}

function renderWidget(grecaptcha: ReCaptchaApi, latest: { current: CaptchaViewEvents }) {
  const holder = document.createElement('div');
  document.body.appendChild(holder);
  const id = grecaptcha.render(holder, {
    sitekey: settings.recaptcha.captchaLiveKey,
    size: 'invisible',
    callback: (token) => latest.current.onToken(token),
    'expired-callback': () => latest.current.onExpire(),
    'error-callback': () => latest.current.onFailure(),
  });
  const stopWatching = watchChallengeClose(() => setTimeout(() => latest.current.onEnd(), CLOSE_GRACE_MS));
  return { id, holder, stopWatching };
}
