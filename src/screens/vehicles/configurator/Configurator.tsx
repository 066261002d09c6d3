/*
 * Draws the brand and model pickers with the two buttons that lead to the vehicle list. The brand
 * picker opens its panel directly, while the model picker first needs a chosen brand and, as long
 * as the store holds no models, a request for those brands. The choices live in
 * appStore.filterData, which the panels, the pickers and the buttons share. Both buttons report
 * the choice to analytics before they push the list.
 */
import { useEffect, useRef } from 'react';
import type { Snapshot } from 'valtio';

import { ConfiguratorStyles as styles } from './Configurator.styles';
import { FirebaseFindVehicle } from './configuratorEvents';
import { MultiPicker } from './MultiPicker';
import { AppText } from '../../../components/base/AppText';
import { CustomButton } from '../../../components/base/CustomButton';
import { GradientBox } from '../../../components/base/GradientBox';
import { TextLink } from '../../../components/controls/display/TextLink';
import { openConfiguratorFilter } from '../../../components/templates/bottomSheet/panels/filter/ConfiguratorFilter';
import { push } from '../../../navigation/navigationRef';
import { runRequest } from '../../../services/http/runRequest';
import type { ProductFilterOption } from '../../../services/models/catalogue';
import type { MainConfiguratorViewModel } from '../../../services/models/home';
import { showToast } from '../../../services/toast';
import { filterIsSelectedValues } from '../../../services/utils';
import { fetchVehicleTypes } from '../../../services/vehicles/vehicleTypes';
import { appStore } from '../../../store/appStore';
import { unselectConfiguratorChoices } from '../../../store/configuratorChoice';
import { Colors } from '../../../theme/colors';

type Props = {
  configuratorData: Snapshot<MainConfiguratorViewModel>;
  /**
   * The brands as of the last render. The model request is made for these, then checked against
   * the store's live list when its answer comes.
   */
  brandList: readonly Snapshot<ProductFilterOption>[];
};

/** Titles of the chosen options joined by ",", or "Tümü" when none is chosen. */
const chosenTitles = (options: readonly ProductFilterOption[]) =>
  options
    .filter((option) => option.IsSelected)
    .map((option) => option.Title)
    .join(',') || 'Tümü';

/**
 * Order counts: ['x', 'y'] and ['y', 'x'] differ. Lists of unequal length fail before any element
 * is compared.
 */
const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * Always a new list: the list reads its choice once, so bringing back one
 * already open (beneath a content page, or in the home tab) would show the old choice.
 */
const openList = () => push('vehicleList');

/**
 * Reads the live store, so it has to run before the choices are cleared.
 */
function triggerEvent(): void {
  const { brandList, modelList } = appStore.filterData;
  FirebaseFindVehicle(chosenTitles(brandList), chosenTitles(modelList));
}

/** The brand and model chooser: opens the panels, fetches the models once, and opens the list. */
export function Configurator({ configuratorData, brandList }: Props) {
  const texts = configuratorData.ResourceModel;
  const fetchingModels = useRef(false);

  useEffect(unselectConfiguratorChoices, []);

  const openBottomSheet = async (component: 'brandFilter' | 'modelFilter') => {
    const isBrands = component === 'brandFilter';
    const brandValues = filterIsSelectedValues(brandList);
    // Models depend on brands: without a chosen brand, pressing the model picker does nothing.
    if (!isBrands && brandValues.length === 0) return;
    const title = isBrands ? texts.SelectBrandText : texts.SelectModelText;
    // A filled model list is shown as it stands, so this relies on the list being emptied when the
    // brand choice changes. An empty answer is asked for again at the next press.
    if (!isBrands && appStore.filterData.modelList.length === 0) {
      // One request per brand choice, also when the picker is pressed twice quickly.
      if (fetchingModels.current) return;
      // A ref changes at once, so a second press before the next render already sees it; state
      // would still show the old value there.
      fetchingModels.current = true;
      const answered = await runRequest(
        () => fetchVehicleTypes(brandValues),
        (models) => {
          appStore.filterData.modelList = models;
        },
        { name: 'model list read', withoutLoader: true },
        // Late: the models of brands no longer chosen are dropped.
        () => sameValues(filterIsSelectedValues(appStore.filterData.brandList), brandValues),
      );
      // Lowered before the return below, so that after an unanswered or dropped request the next
      // press can ask again.
      fetchingModels.current = false;
      // A panel opened meanwhile stays.
      if (!answered || appStore.bottomSheet.isVisible) return;
    }
    openConfiguratorFilter(component, title);
  };

  const filterVehicles = () => {
    const { brandList: brands, modelList: models } = appStore.filterData;
    // One brand and one model are the least; a brand alone gets the toast and no event.
    if (brands.some((option) => option.IsSelected) && models.some((option) => option.IsSelected)) {
      triggerEvent();
      openList();
    } else {
      showToast('customInfo', appStore.menuData.MainConfiguratorViewModel.ResourceModel.PleaseMakeSelection);
    }
  };

  const listAllVehicles = () => {
    // The order matters: the event needs the titles still chosen, and the list, which reads the
    // choice once, must open after the clearing.
    triggerEvent();
    unselectConfiguratorChoices();
    openList();
  };

  return (
    <GradientBox colors={[Colors.cherry, Colors.shiraz]} style={styles.box}>
      <AppText style={styles.title} accessibilityRole="header">
        {texts.WantToCreateYourOwnMarvuText}
      </AppText>
      <MultiPicker
        title={texts.SelectBrandText}
        type="brandList"
        selectedText={texts.BrandText}
        onPress={() => void openBottomSheet('brandFilter')}
      />
      <MultiPicker
        title={texts.SelectModelText}
        type="modelList"
        selectedText={texts.ModelText}
        onPress={() => void openBottomSheet('modelFilter')}
      />
      <CustomButton title={texts.FindCarText} iconName="arrowRight" onPress={filterVehicles} />
      <TextLink
        title={texts.ListAllVehiclesText}
        type="underline"
        fontColor={Colors.white}
        onPress={listAllVehicles}
      />
    </GradientBox>
  );
}
