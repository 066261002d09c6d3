import { useCallback, useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { FullScreenLoader } from './FullScreenLoader';
import { ONBOARDING_GRADIENT, OnboardingStyles as styles } from './Onboarding.styles';
import { OnboardingSlider, SHORT_WINDOW } from './OnboardingSlider';
import { AppText } from '../../components/base/AppText';
import { CustomButton } from '../../components/base/CustomButton';
import { GradientBox } from '../../components/base/GradientBox';
import { isApiError } from '../../services/http/http';
import { runRequest } from '../../services/http/runRequest';
import { FIXED_TEXTS } from '../../services/language/fixedTexts';
import { readLanguage, type LanguageCode } from '../../services/language/language';
import type { OnboardingData } from '../../services/models/onboarding';
import { fetchOnboardingData } from '../../services/startup/onboarding';

type Failure = { message: string; language: LanguageCode };

type OnboardingProps = { onContinue: () => void };

/** The first launch's introduction: the backend's slides and a continue button. */
export function Onboarding({ onContinue }: OnboardingProps) {
  const { width, height } = useWindowDimensions();
  const [data, setData] = useState<OnboardingData | null>(null);
  const [failure, setFailure] = useState<Failure | null>(null);

  const fetchSlides = useCallback(() => {
    void runRequest(
      fetchOnboardingData,
      // With nothing to show, the introduction is over, as after its last slide.
      (answer) => (answer.OnboardingItems.length === 0 ? onContinue() : setData(answer)),
      {
        name: 'onboarding read',
        withoutLoader: true,
        onFailure: async (error) => {
          const language = await readLanguage();
          const message =
            (isApiError(error) && error.body.message) || FIXED_TEXTS[language].onboardingFailure.message;
          setFailure({ message, language });
        },
      },
    );
  }, [onContinue]);

  useEffect(fetchSlides, [fetchSlides]);

  const retry = () => {
    setFailure(null);
    fetchSlides();
  };

  if (failure) {
    const texts = FIXED_TEXTS[failure.language].onboardingFailure;
    return (
      <View style={styles.failure} testID="onboarding-failure">
        <AppText style={styles.failureText}>{failure.message}</AppText>
        <CustomButton title={texts.retry} type="bgDefault" icon={false} onPress={retry} />
        <CustomButton title={texts.skip} onPress={onContinue} />
      </View>
    );
  }

  // The app's loader has ended by now; a slow read keeps one of the onboarding's own.
  if (!data) {
    return (
      <View style={styles.empty} testID="onboarding">
        <FullScreenLoader testID="onboarding-loader" />
      </View>
    );
  }

  return (
    <ScrollView
      style={[styles.scroll, { width, height }]}
      contentContainerStyle={{ paddingTop: height / 23 }}
      scrollEnabled={height < SHORT_WINDOW}
      testID="onboarding"
    >
      <GradientBox
        colors={ONBOARDING_GRADIENT}
        style={[styles.gradient, { top: height / 2, height: height / 2 }]}
      />
      <OnboardingSlider slides={data.OnboardingItems} />
      <View style={styles.button}>
        <CustomButton title={data.RedButtonText} onPress={onContinue} />
      </View>
    </ScrollView>
  );
}
