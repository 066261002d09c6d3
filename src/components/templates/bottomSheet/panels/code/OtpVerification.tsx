/*
 * Shows the code field with its countdown and sends the support-line form once the user has a
 * code. The code arrives by typing or from an SMS, and both ways go through `takeCode`. Send and
 * resend both pass through `check`, which gets a captcha token first and then runs the matching
 * request. A confirmed code shows a toast, stores the redirect address and closes the sheet, while
 * a resend restarts the countdown. `openOtpVerification` puts the panel's texts and the form's
 * data into the store's sheet request, from which they come back as `otpData`.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { OtpVerificationStyles as styles } from './OtpVerification.styles';
import {
  confirmSupportCode,
  resendSupportCode,
  webViewAddress,
} from '../../../../../services/content/supportLine';
import { runRequest } from '../../../../../services/http/runRequest';
import type { OtpSheetData } from '../../../../../services/models/bottomSheet';
import { useCaptchaCheck } from '../../../../../services/platform/captcha/captchaCheck';
import { smsConsent } from '../../../../../services/platform/smsConsent';
import { showToast } from '../../../../../services/toast';
import { appStore } from '../../../../../store/appStore';
import { Colors } from '../../../../../theme/colors';
import { AppText, AppTextInput } from '../../../../base/AppText';
import { CustomButton } from '../../../../base/CustomButton';

/**
 * Limits typing only; a shorter code is sent as it is.
 */
const CODE_LENGTH = 5;
export const CODE_VALID_SECONDS = 120;
const TICK_MS = 1000;

type PendingCheck = 'none' | 'send' | 'resend';

type OtpVerificationProps = {
  otpData?: OtpSheetData;
  closeBottomSheet: () => void;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * 75 seconds give 1 whole minute and 15 left over, so "01:15".
 */
const countdownText = (seconds: number) =>
  `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
/**
 * Expects ten digits without a leading zero: 5321234567 keeps 532 and, from index 6, 4567, giving
 * 532****4567. The four asterisks take the place of three digits.
 */
const maskedPhone = (digits: string) => `${digits.slice(0, 3)}****${digits.slice(6)}`;

/** A closed code panel leaves nothing of what the user typed into the form in the store. */
function forgetEntries(): void {
  // A sheet that replaced this panel keeps its own record.
  if (!appStore.bottomSheet.isVisible) appStore.bottomSheet.otpData = undefined;
}

/** Takes the SMS code of the support-line form and sends the form with it. */
export function OtpVerification({ otpData, closeBottomSheet }: OtpVerificationProps) {
  const data = otpData ?? emptyOtpData;
  const [code, setCode] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(CODE_VALID_SECONDS);
  const [blankError, setBlankError] = useState(false);
  // The same text as `code`, for the async handlers: they run after the captcha, in the closure of
  // the render in which the button was pressed. An SMS that arrives meanwhile is in the ref, but
  // not in that closure's `code`.
  const codeRef = useRef('');
  // A ref and not state, so a second press sees the running check at once, without waiting for a
  // render.
  const pending = useRef<PendingCheck>('none');
  const mounted = useRef(true);
  const captcha = useCaptchaCheck();
  const editable = secondsLeft > 0;

  const takeCode = (text: string) => {
    codeRef.current = text;
    setCode(text);
  };

  useEffect(() => {
    mounted.current = true;
    // The listener keeps the `takeCode` of the first render. That works because it touches only a
    // ref and a state setter, which stay the same for the component's life.
    const stop = smsConsent.listenForCode(takeCode);
    return () => {
      mounted.current = false;
      stop();
      forgetEntries();
    };
  }, []);

  // Runs while the field is editable: from the mount, and again after each resend.
  useEffect(() => {
    // Depends on `editable` and not on the seconds, so one interval serves the whole countdown.
    // The tick from 1 to 0 turns `editable` false, and the cleanup stops the timer.
    if (!editable) return;
    const timer = setInterval(() => setSecondsLeft((seconds) => Math.max(seconds - 1, 0)), TICK_MS);
    return () => clearInterval(timer);
  }, [editable]);

  const onSubmit = async (token: string) => {
    // Runs after the captcha, so an empty code costs the user a check but sends no form.
    if (codeRef.current === '') {
      setBlankError(true);
      return;
    }
    await runRequest(
      () => confirmSupportCode(data, codeRef.current, token),
      (answer) => {
        // A refusal arrives as a normal answer with an error status; returning here keeps the
        // sheet open for another try.
        if (answer.Status === 'error') {
          showToast('customError', answer.Message);
          return;
        }
        showToast('customSuccess', answer.Message);
        appStore.reDirectUrl = webViewAddress(answer.RedirectUrl);
        closeBottomSheet();
      },
      { name: 'support code confirm', withoutLoader: true, toastOnFailure: 'always' },
    );
  };

  // Setting the seconds back to 120 is enough to restart everything: the field becomes editable,
  // the link locks and the interval effect runs again. The code typed so far stays in the field.
  const reSend = (token: string) =>
    runRequest(
      () => resendSupportCode(data, codeRef.current, token),
      () => setSecondsLeft(CODE_VALID_SECONDS),
      { name: 'support code resend', withoutLoader: true, toastOnFailure: 'always' },
      () => mounted.current,
    );

  // One check at a time; a press while one runs changes nothing.
  const check = async (kind: Exclude<PendingCheck, 'none'>) => {
    if (pending.current !== 'none') return;
    pending.current = kind;
    try {
      const token = await captcha.check();
      // Without a token no request goes out; the `finally` block still runs.
      if (token === null) return;
      await (kind === 'send' ? onSubmit(token) : reSend(token));
    } finally {
      // Released on every way out, including a thrown error; otherwise both controls would stay
      // dead until the panel is mounted again.
      pending.current = 'none';
    }
  };

  return (
    <View style={styles.panel}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.phone}>{maskedPhone(data.phoneNumber)}</AppText>
        <AppText style={styles.instruction}>{data.enterSmsCodeText}</AppText>
        <View style={[styles.codeFrame, blankError && styles.codeFrameWithError]}>
          <AppTextInput
            style={styles.codeField}
            value={code}
            onChangeText={(text) => takeCode(text.replace(/\D/g, ''))}
            editable={editable}
            maxLength={CODE_LENGTH}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            placeholder={data.writeCode}
            placeholderTextColor={Colors.dawn}
            accessibilityLabel={data.writeCode}
          />
          <AppText style={styles.countdown} testID="otp-countdown">
            {countdownText(secondsLeft)}
          </AppText>
        </View>
        {blankError && <AppText style={styles.error}>{data.cannotBeBlank}</AppText>}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={data.sendAgain}
          disabled={editable}
          onPress={() => void check('resend')}
        >
          <AppText style={[styles.resend, editable && styles.resendLocked]}>{data.sendAgain}</AppText>
        </Pressable>
        <CustomButton
          title={data.accept}
          icon={false}
          customStyle={styles.sendButton}
          onPress={() => void check('send')}
        />
      </View>
      {captcha.view}
    </View>
  );
}

/**
 * Lets the panel read its texts without checks when the request carries no `otpData`. It may stand
 * below the component because it is read only during a render, after the module has loaded.
 */
const emptyOtpData: OtpSheetData = {
  enterSmsCodeText: '',
  writeCode: '',
  accept: '',
  sendAgain: '',
  cannotBeBlank: '',
  firstName: '',
  lastName: '',
  phoneNumber: '',
  email: '',
  plate: '',
  service: '',
};

/**
 * The root adds 57 to this, so the sheet is 357 high; a "default" sheet doesn't grow with its
 * content.
 */
const CODE_PANEL_HEIGHT = 300;

/** Opens the code panel; neither a tap outside nor a drag closes it. */
export function openOtpVerification(title: string, otpData: OtpSheetData): void {
  // Assigns a whole new request, so no field of an earlier sheet remains. The header's close
  // control and the hardware back button still close the panel.
  appStore.bottomSheet = {
    isVisible: true,
    title,
    component: 'otpVerification',
    type: 'default',
    bottomSheetHeight: CODE_PANEL_HEIGHT,
    enablePanClose: false,
    otpData,
  };
}
