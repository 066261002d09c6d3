import { useSyncExternalStore } from 'react';
import { AppRegistry } from 'react-native';

import type { AlertButton } from './alert';
import { WebAlert } from './WebAlert';

export type { AlertButton } from './alert';

type AlertRequest = { title: string; message: string; buttons: AlertButton[] };

const HOST_NAME = 'marvuAlertHost';
const listeners = new Set<() => void>();
let current: AlertRequest | null = null;
let container: HTMLDivElement | undefined;

function setCurrent(next: AlertRequest | null): void {
  current = next;
  if (container) container.style.display = next ? 'block' : 'none';
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function AlertHost() {
  const alert = useSyncExternalStore(subscribe, () => current);
  if (!alert) return null;
  return (
    <WebAlert
      title={alert.title}
      message={alert.message}
      buttons={alert.buttons}
      onPress={(button) => {
        setCurrent(null);
        button.onPress?.();
      }}
    />
  );
}

// The browser has no system alert (react-native-web's Alert does nothing), so the
// app draws its own in a layer above the page, mounted on the first alert.
function ensureHost(): void {
  if (container) return;
  container = document.createElement('div');
  Object.assign(container.style, { position: 'fixed', inset: '0', zIndex: '10000', display: 'none' });
  document.body.appendChild(container);
  AppRegistry.registerComponent(HOST_NAME, () => AlertHost);
  AppRegistry.runApplication(HOST_NAME, { rootTag: container });
}

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  ensureHost();
  setCurrent({ title, message, buttons });
}
