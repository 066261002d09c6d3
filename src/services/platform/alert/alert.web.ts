import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import type { AlertButton } from './alert';
import { queueWebAlert, WebAlertHost } from './WebAlertHost';

const HOST_NAME = 'marvuAlertHost';
let container: HTMLDivElement | undefined;

// The browser has no system alert (react-native-web's Alert does nothing), so the
// app draws its own in a layer above the page, mounted on the first alert.
function ensureHost(): void {
  if (container) return;
  const layer = document.createElement('div');
  Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: '10000', display: 'none' });
  document.body.appendChild(layer);
  container = layer;
  const onChange = (showing: boolean) => {
    layer.style.display = showing ? 'block' : 'none';
  };
  function AlertLayer() {
    return createElement(WebAlertHost, { onChange });
  }
  AppRegistry.registerComponent(HOST_NAME, () => AlertLayer);
  AppRegistry.runApplication(HOST_NAME, { rootTag: layer });
}

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  ensureHost();
  queueWebAlert({ title, message, buttons });
}
