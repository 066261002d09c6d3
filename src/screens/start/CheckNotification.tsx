import { useEffect } from 'react';

import { readLanguage } from '../../services/language/language';
import { findLocalizedText } from '../../services/language/localization';
import { logWarning } from '../../services/logger';
import { showAlert } from '../../services/platform/alert/alert';
import { hasNotificationPermission, openAppSettings } from '../../services/platform/notificationPermission';
import { readItem, writeItem } from '../../services/storage';
import { appStore } from '../../store/appStore';

const REMINDER_THRESHOLD_MINUTES = 20160;

type ReminderTexts = { message: string; accept: string; later: string };

async function readReminderTexts(): Promise<ReminderTexts> {
  const language = await readLanguage();
  const text = (key: string) => findLocalizedText(appStore.localizations, key, language);
  return {
    message: text('DulvexMarvu.NotificationMessage'),
    accept: text('DulvexMarvu.AcceptNotification'),
    later: text('DulvexMarvu.NotificationLater'),
  };
}

async function storeNewDate(onInitialDateReceived: (date: string) => void): Promise<void> {
  const date = new Date().toISOString();
  await writeItem('initialDate', date);
  onInitialDateReceived(date);
}

async function checkReminder(onInitialDateReceived: (date: string) => void): Promise<void> {
  const texts = await readReminderTexts();
  const initialDate = await readItem('initialDate');
  if (!initialDate) {
    await storeNewDate(onInitialDateReceived);
    return;
  }
  const minutes = (Date.now() - Date.parse(initialDate)) / 60000;
  if (!(minutes >= REMINDER_THRESHOLD_MINUTES) || !texts.message) return;
  if (await hasNotificationPermission()) return;
  showAlert(texts.message, '', [
    { text: texts.accept, onPress: () => void openAppSettings().catch(() => undefined) },
    {
      text: texts.later,
      onPress: () =>
        void storeNewDate(onInitialDateReceived).catch((error: unknown) =>
          logWarning('reminder date not stored', error),
        ),
    },
  ]);
}

/**
 * Reminds users without notification permission to allow them, at most once
 * every 14 days counted from "initialDate". Draws nothing.
 */
export function CheckNotification({
  onInitialDateReceived,
}: {
  onInitialDateReceived: (date: string) => void;
}) {
  useEffect(() => {
    checkReminder(onInitialDateReceived).catch((error: unknown) =>
      logWarning('notification reminder failed', error),
    );
    // Checked once per launch, when the main tree first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
