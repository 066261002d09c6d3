import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { VehicleReturnForm } from './VehicleReturnForm';
import { failureMessage } from '../../services/errorTexts';
import { readLanguage } from '../../services/language';
import type { VehicleReturnPage } from '../../services/models/vehicleReturn';
import { showToast } from '../../services/toast';
import { fetchVehicleReturnPage } from '../../services/vehicleReturn';
import { holdLoader } from '../../store/loader';

/** The menu's vehicle-return route: loads the content page that holds the form, then shows the form. */
export function VehicleReturnScreen() {
  const navigation = useNavigation();
  const [page, setPage] = useState<VehicleReturnPage>();

  useEffect(() => {
    let current = true;
    const load = async () => {
      const releaseLoader = holdLoader();
      const language = await readLanguage();
      try {
        const answer = await fetchVehicleReturnPage(language);
        if (!current) return;
        setPage(answer.Data);
        if (answer.Data?.Title) navigation.setOptions({ title: answer.Data.Title });
      } catch (error) {
        if (!current) return;
        showToast('customError', failureMessage(error, language));
        if (navigation.canGoBack()) navigation.goBack();
      } finally {
        releaseLoader();
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [navigation]);

  return <VehicleReturnForm data={page} />;
}
