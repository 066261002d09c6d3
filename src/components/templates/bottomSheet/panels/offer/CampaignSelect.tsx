import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { campaignHeaderModel, markedCampaign, updateSelectedCampaign } from './campaignChoice';
import { CampaignSelectStyles as styles } from './CampaignSelect.styles';
import type { CampaignSheetHeader } from '../../../../../services/models/bottomSheet';
import { unProxyItem } from '../../../../../services/utils';
import { appStore } from '../../../../../store/appStore';
import { AppText } from '../../../../base/AppText';
import { CustomButton } from '../../../../base/CustomButton';
import { RadioFilter } from '../filter/RadioFilter';

type CampaignSelectProps = {
  componentHeader?: CampaignSheetHeader;
  closeBottomSheet: () => void;
};

/** The campaigns of the vehicle on display as cards; confirming writes the choice into the store. */
export function CampaignSelect({ componentHeader, closeBottomSheet }: CampaignSelectProps) {
  const { campaignItems } = useSnapshot(appStore).bottomSheet;
  const campaigns = campaignItems ?? [];
  const [chosen, setChosen] = useState(
    () => markedCampaign(appStore.bottomSheet.campaignItems)?.ProductCampaignID,
  );
  const brand = componentHeader?.brand ?? '';

  const confirm = () => {
    updateSelectedCampaign(chosen);
    closeBottomSheet();
  };

  return (
    <View style={styles.panel}>
      <View style={styles.bar}>
        <AppText style={styles.brand} numberOfLines={1}>
          {brand}
        </AppText>
        <AppText style={styles.model} numberOfLines={1}>
          {campaignHeaderModel(brand, componentHeader?.model ?? '')}
        </AppText>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {campaigns.map((campaign) => (
          <RadioFilter
            key={campaign.ProductCampaignID}
            data={campaign}
            isActive={campaign.ProductCampaignID === chosen}
            monthly={componentHeader?.monthly ?? ''}
            taxIncluded={componentHeader?.taxIncluded ?? ''}
            onCampaignSelect={setChosen}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton
          title={componentHeader?.confirmChoices ?? ''}
          onPress={confirm}
          customStyle={styles.button}
        />
      </View>
    </View>
  );
}

const CAMPAIGN_SHEET_HEIGHT = 450;

/** Opens the campaigns of the vehicle on display; the new request keeps the current campaigns. */
export function openCampaignSelect(title: string, componentHeader: CampaignSheetHeader): void {
  appStore.bottomSheet = {
    isVisible: true,
    title,
    component: 'campaignSelect',
    type: 'default',
    bottomSheetHeight: CAMPAIGN_SHEET_HEIGHT,
    componentHeader,
    campaignItems: unProxyItem(appStore.bottomSheet.campaignItems) ?? [],
  };
}
