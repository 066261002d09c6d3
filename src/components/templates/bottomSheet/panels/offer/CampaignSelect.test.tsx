import { render, screen, userEvent } from '@testing-library/react-native';

import { campaignHeaderModel } from './campaignChoice';
import { CampaignSelect } from './CampaignSelect';
import type { ProductCampaign } from '../../../../../services/models/catalogue';
import { appStore, createInitialState } from '../../../../../store/appStore';

const campaign = (id: number, title: string, isSelected = false): ProductCampaign => ({
  ProductCampaignID: id,
  ProductCampaignTitle: title,
  ProductCampaignDescription: `${title} açıklaması`,
  ProductCampaignMontlyPrice: '16.110 ₺',
  ProductCampaignMontlyPriceWithTax: '19.332 ₺',
  ProductCampaignMonth: 36,
  ProductCampaignKilometerThreshold: 20000,
  ProductCampaignAdvancedPayment: 0,
  IsSelected: isSelected,
});

const header = {
  brand: 'Renault Clio',
  model: '1.0 TCe 90 HP',
  confirmChoices: 'Seçimi Onayla',
  monthly: '/ay',
  taxIncluded: 'KDV Dahil',
};

function renderPanel(campaigns: ProductCampaign[] | undefined) {
  appStore.bottomSheet = {
    isVisible: true,
    component: 'campaignSelect',
    componentHeader: header,
    campaignItems: campaigns,
  };
  const closeBottomSheet = jest.fn();
  render(<CampaignSelect componentHeader={header} closeBottomSheet={closeBottomSheet} />);
  return closeBottomSheet;
}

const marks = () => appStore.bottomSheet.campaignItems?.map((entry) => entry.IsSelected);

beforeEach(() => Object.assign(appStore, createInitialState()));

describe('CampaignSelect', () => {
  it('writes the chosen card as the only marked campaign and as the choice, then closes', async () => {
    const user = userEvent.setup();
    const close = renderPanel([campaign(240101, 'Lansman', true), campaign(240102, 'Uzun Dönem')]);
    expect(screen.getByRole('radio', { name: 'Lansman' })).toBeChecked();
    await user.press(screen.getByRole('radio', { name: 'Uzun Dönem' }));
    expect(screen.getByRole('radio', { name: 'Uzun Dönem' })).toBeChecked();
    // Choosing a card writes nothing yet.
    expect(marks()).toEqual([true, false]);

    await user.press(screen.getByRole('button', { name: 'Seçimi Onayla' }));
    expect(marks()).toEqual([false, true]);
    expect(appStore.bottomSheet.selectedCampaign).toBe(240102);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('confirmed with no card chosen, clears every mark and unsets the choice', async () => {
    const user = userEvent.setup();
    appStore.bottomSheet.selectedCampaign = 0;
    renderPanel([campaign(240101, 'Lansman'), campaign(240102, 'Uzun Dönem')]);
    await user.press(screen.getByRole('button', { name: 'Seçimi Onayla' }));
    expect(marks()).toEqual([false, false]);
    expect(appStore.bottomSheet.selectedCampaign).toBeUndefined();
  });

  it('shows the bar and the button only without campaigns, and confirming writes an empty list', async () => {
    const user = userEvent.setup();
    renderPanel(undefined);
    expect(screen.getByText('Renault Clio')).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Seçimi Onayla' }));
    expect(appStore.bottomSheet.campaignItems).toEqual([]);
  });

  it.each([
    ['Renault Clio', '1.0 TCe 90 HP Manuel Benzin', '1.0 TCe 90 HP Manuel Benzin'],
    ['Renault Clio', '1.3 TCe 140 HP EDC Otomatik Benzinli', '1.3 TCe 140 HP EDC Otomatik Be...'],
    ['A brand of twenty one', '1.0 TCe 90 HP', '1.0 TCe 90...'],
    ['A brand of twenty one', 'Kısa', 'Kısa...'],
    ['Brand of twenty char', '1.3 TCe 140 HP EDC Otomatik Benzinli', '1.3 TCe 140 HP EDC Otomatik Be...'],
  ])('beside the brand %j shows the model %j as %j', (brand, model, shown) => {
    expect(campaignHeaderModel(brand, model)).toBe(shown);
  });
});
