import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// An unknown state (null) counts as connected: only a definite "no" shows the offline screen.
const isConnected = (state: NetInfoState) => state.isConnected !== false;

/** Reports every connectivity change; returns the unsubscribe function. */
export function subscribeConnectivity(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(isConnected(state)));
}

/** Asks the monitor for a fresh report. */
export async function refreshConnectivity(): Promise<boolean> {
  return isConnected(await NetInfo.refresh());
}
