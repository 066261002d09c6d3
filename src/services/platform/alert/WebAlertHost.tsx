import { useEffect, useSyncExternalStore } from 'react';

import type { AlertButton } from './alert';
import { WebAlert } from './WebAlert';

type AlertRequest = { title: string; message: string; buttons: AlertButton[] };

const listeners = new Set<() => void>();
// Alerts wait their turn as the system's do: an alert raised while another shows comes after it.
let queue: readonly AlertRequest[] = [];

function setQueue(next: readonly AlertRequest[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** Shows an alert in the host, or after the ones already waiting there. */
export function queueWebAlert(request: AlertRequest): void {
  setQueue([...queue, request]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const showingAlert = () => queue[0] ?? null;

/** Draws the first alert waiting, if any; a pressed button closes it before it acts. */
export function WebAlertHost({ onChange }: { onChange: (showing: boolean) => void }) {
  const alert = useSyncExternalStore(subscribe, showingAlert);
  const showing = alert !== null;
  useEffect(() => onChange(showing), [onChange, showing]);
  if (!alert) return null;
  return (
    <WebAlert
      title={alert.title}
      message={alert.message}
      buttons={alert.buttons}
      onPress={(button) => {
        setQueue(queue.filter((waiting) => waiting !== alert));
        button.onPress?.();
      }}
    />
  );
}
