import { useEffect, useSyncExternalStore } from 'react';

import type { AlertButton } from './alert';
import { WebAlert } from './WebAlert';

type AlertRequest = { title: string; message: string; buttons: AlertButton[] };

const listeners = new Set<() => void>();
let current: AlertRequest | null = null;

/** Shows an alert in the host, or hides it with null; `onChange` hears whether one shows. */
export function setWebAlert(next: AlertRequest | null): void {
  current = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Draws the alert that is showing, if any; a pressed button closes it before it acts. */
export function WebAlertHost({ onChange }: { onChange: (showing: boolean) => void }) {
  const alert = useSyncExternalStore(subscribe, () => current);
  const showing = alert !== null;
  useEffect(() => onChange(showing), [onChange, showing]);
  if (!alert) return null;
  return (
    <WebAlert
      title={alert.title}
      message={alert.message}
      buttons={alert.buttons}
      onPress={(button) => {
        setWebAlert(null);
        button.onPress?.();
      }}
    />
  );
}
