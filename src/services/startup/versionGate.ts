import type { DataEnvelope } from '../http/apiTypes';
import { apiRequest } from '../http/http';
import type { LanguageCode } from '../language/language';
import type { MobileVersionInformation, VersionMessage } from '../models/version';
import { showAlert } from '../platform/alert/alert';
import { platformFamily, type PlatformFamily } from '../platformFamily';
import { openStorePage } from './storePage';

export type GateVerdict = 'pass' | 'block';

// Making a collator takes the start-up about as long as a request, so it is made only for a
// version text that is not plain dotted numbers, the form the backend and the device give.
const DOTTED_NUMBERS = /^\d+(\.\d+)*$/;
let versionCollator: Intl.Collator | undefined;

/** Two runs of digits by their values, however long: leading zeros count for nothing. */
function compareDigitRuns(left: string, right: string): number {
  const [a, b] = [left.replace(/^0+/, ''), right.replace(/^0+/, '')];
  if (a.length !== b.length) return a.length < b.length ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareDottedNumbers(left: string, right: string): number {
  const [leftParts, rightParts] = [left.split('.'), right.split('.')];
  for (let index = 0; index < Math.min(leftParts.length, rightParts.length); index += 1) {
    const order = compareDigitRuns(leftParts[index], rightParts[index]);
    if (order !== 0) return order;
  }
  return Math.sign(leftParts.length - rightParts.length);
}

/** Compares version texts with runs of digits read as numbers: 1.10 is greater than 1.9. */
export function compareVersions(left: string, right: string): number {
  if (DOTTED_NUMBERS.test(left) && DOTTED_NUMBERS.test(right)) return compareDottedNumbers(left, right);
  versionCollator ??= new Intl.Collator('en', { numeric: true, sensitivity: 'base' });
  return versionCollator.compare(left, right);
}

/**
 * An alert whose main button opens the store page and shows the alert again,
 * so a gate that blocks cannot be passed by pressing it.
 */
export function showStoreAlert(message: VersionMessage | undefined, withCancel: boolean): void {
  const texts = { Title: '', Message: '', ButtonText: '', CancelButtonText: '', ...message };
  const buttons = [
    ...(withCancel ? [{ text: texts.CancelButtonText, style: 'cancel' as const }] : []),
    {
      text: texts.ButtonText,
      onPress: () => {
        openStorePage();
        showStoreAlert(message, withCancel);
      },
    },
  ];
  showAlert(texts.Title, texts.Message, buttons);
}

function platformMembers(info: MobileVersionInformation, platform: PlatformFamily) {
  return platform === 'ios'
    ? {
        blocked: info.BlockLiveUsageForIOS,
        blockMessage: info.BlockLiveUsageMessageForIOS,
        current: info.CurrentVersionForIos,
        minimum: info.MinimumForceUpdateVersionForIOS,
        updateMessage: info.ForceUpdateMessageForIOS,
      }
    : {
        blocked: info.BlockLiveUsageForAndroid,
        blockMessage: info.BlockLiveUsageMessageForAndroid,
        current: info.CurrentVersionForAndroid,
        minimum: info.MinimumForceUpdateVersionForAndroid,
        updateMessage: info.ForceUpdateMessageForAndroid,
      };
}

/**
 * The version gate: blocked, forced update (both stop start-up), optional update
 * (start-up goes on under the alert) or nothing. A device under the minimum is
 * always forced, whatever the current version says. Both version tests compare
 * numerically, so a device on 1.9 is told about 1.10.
 */
export function checkVersion(
  info: MobileVersionInformation,
  deviceVersion: string,
  platform: PlatformFamily = platformFamily(),
): GateVerdict {
  const {
    blocked,
    blockMessage,
    current = '',
    minimum = '',
    updateMessage,
  } = platformMembers(info, platform);
  if (blocked === true) {
    showStoreAlert(blockMessage, false);
    return 'block';
  }
  if (compareVersions(minimum, deviceVersion) > 0) {
    showStoreAlert(updateMessage, false);
    return 'block';
  }
  if (compareVersions(deviceVersion, current) < 0) showStoreAlert(updateMessage, true);
  return 'pass';
}

/** The version record of the backend. */
export async function fetchVersionInformation(language: LanguageCode): Promise<MobileVersionInformation> {
  const answer = await apiRequest<DataEnvelope<MobileVersionInformation>>(
    `/mobileversioninformation/getinformations/${language}`,
    { method: 'GET' },
  );
  if (!answer?.Data || typeof answer.Data !== 'object') throw new Error('version record missing');
  return answer.Data;
}
