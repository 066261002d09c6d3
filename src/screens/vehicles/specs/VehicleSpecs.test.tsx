import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { displayableGroups } from './specsRules';
import { VehicleSpecs } from './VehicleSpecs';
import { navigationRef } from '../../../navigation/navigationRef';
import type { ProductFeature } from '../../../services/models/catalogue';
import type { ResourceKey } from '../../../services/models/home';
import type { ProductProperty, ProductPropertyGroup } from '../../../services/models/vehicleDetail';
import { appStore, createInitialState } from '../../../store/appStore';

const CONSULTANT: ResourceKey[] = [
  {
    StringKey: 'DulvexMarvu.AskTheConsultant',
    CultureCode: 'tr-TR',
    TranslationText: 'Danışmanınıza Sorunuz',
  },
  { StringKey: 'DulvexMarvu.AskTheConsultant', CultureCode: 'en-US', TranslationText: 'Ask Your Consultant' },
];

const valued = (name: string, value: string): ProductProperty => ({
  PropertyName: name,
  PropertyNameFormatted: `${name}: ${value}`,
  Value: value,
  IsSpecifiedValue: true,
});
const yesNo = (name: string, value: string): ProductProperty => ({
  PropertyName: name,
  PropertyNameFormatted: name,
  Value: value,
  IsSpecifiedValue: false,
});
const group = (name: string, properties: ProductProperty[]): ProductPropertyGroup => ({
  GroupName: name,
  GroupIcon: 'abs',
  Properties: properties,
});

/** The shown lines of each group. */
const shownLines = (groups: ProductPropertyGroup[], localizations: ResourceKey[]) =>
  displayableGroups(groups, localizations).map(({ group: entry, shown }) => [
    entry.GroupName,
    shown.map(({ property }) => property.PropertyName),
  ]);

describe('displayableGroups', () => {
  it.each<[string, ProductPropertyGroup[], ResourceKey[], unknown[]]>([
    [
      'a yes/no property shows only when "true"',
      [group('Güvenlik', [yesNo('ABS', 'true'), yesNo('ESP', 'false'), yesNo('Kamera', 'True')])],
      CONSULTANT,
      [['Güvenlik', ['ABS']]],
    ],
    [
      'a group of "no" answers and consultant texts is left out whole',
      [
        group('Konfor', [yesNo('Klima', 'false'), valued('Garanti', 'Danışmanınıza Sorunuz')]),
        group('Motor', [valued('Güç', '95 HP')]),
      ],
      CONSULTANT,
      [['Motor', ['Güç']]],
    ],
    [
      'the consultant text of either language hides a value, in any letter case',
      [
        group('Motor', [
          valued('Tork', 'ASK YOUR consultant'),
          valued('Hız', 'danışmanınıza sorunuz'),
          valued('Güç', '95 HP'),
        ]),
      ],
      CONSULTANT,
      [['Motor', ['Güç']]],
    ],
    [
      'without localisations every valued property shows',
      [group('Motor', [valued('Tork', 'Ask Your Consultant'), valued('Güç', '95 HP')])],
      [],
      [['Motor', ['Tork', 'Güç']]],
    ],
    [
      'a language without the text hides nothing for it',
      [group('Motor', [valued('Tork', 'Ask Your Consultant'), valued('Hız', 'Danışmanınıza Sorunuz')])],
      [CONSULTANT[0]],
      [['Motor', ['Tork']]],
    ],
  ])('%s', (_, groups, localizations, expected) => {
    expect(shownLines(groups, localizations)).toEqual(expected);
  });
});

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function renderSpecs(vehicleSpecs: ProductPropertyGroup[], vehicleSpecsSlide?: ProductFeature[]) {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name="vehicleSpecs"
            component={VehicleSpecs}
            initialParams={{ vehicleSpecs, vehicleSpecsSlide }}
            options={{ title: 'Teknik Özellikler' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
const feature: ProductFeature = {
  ProductFeatureTitle: 'Yakıt',
  ProductFeatureName: 'Benzin',
  ProductFeatureIcon: 'icon-fuel',
  ProductFeatureType: 'Fuel',
};
/** Whether the item holding the text draws the divider on its right. */
function divided(text: string): boolean {
  for (let node: ReactTestInstance | null = screen.getByText(text); node; node = node.parent) {
    if ((StyleSheet.flatten(node.props.style)?.borderRightWidth ?? 0) > 0) return true;
  }
  return false;
}

beforeEach(() => {
  Object.assign(appStore, createInitialState());
  appStore.localizations = CONSULTANT;
});

describe('VehicleSpecs', () => {
  it('shows the feature strip, then each group with its lines, dividing the items at even places', async () => {
    appStore.cartData.RentalModule.VehicleTechnicalSpecifications = 'Teknik Özellikler';
    renderSpecs(
      [
        group('Güvenlik', [
          yesNo('ABS', 'true'),
          yesNo('ESP', 'false'),
          yesNo('Şerit Takip', 'true'),
          valued('Hava Yastığı', '6'),
        ]),
      ],
      [feature],
    );
    expect(await screen.findByText('Benzin')).toBeOnTheScreen();
    expect(screen.getByText('Güvenlik')).toBeOnTheScreen();
    // A valued property shows its formatted line, a yes/no one its name.
    expect(screen.getByText('Hava Yastığı: 6')).toBeOnTheScreen();
    expect(screen.queryByText('ESP')).toBeNull();
    // Places 0, 2 and 3 of the full list: the hidden ESP still counts.
    expect([divided('ABS'), divided('Şerit Takip'), divided('Hava Yastığı: 6')]).toEqual([true, true, false]);
    await waitFor(() => expect(title()).toBe('Teknik Özellikler'));
  });

  it('starts with the groups without a feature strip, and empties the title before any basket was read', async () => {
    renderSpecs([group('Motor', [valued('Güç', '95 HP')])]);
    expect(await screen.findByText('Güç: 95 HP')).toBeOnTheScreen();
    expect(screen.queryByText('Benzin')).toBeNull();
    await waitFor(() => expect(title()).toBe(''));
  });

  it('keeps the groups it was opened with when the parameters change later', async () => {
    renderSpecs([group('Motor', [valued('Güç', '95 HP')])]);
    await screen.findByText('Güç: 95 HP');
    act(() => navigationRef.setParams({ vehicleSpecs: [group('Boyut', [valued('Uzunluk', '4.530 mm')])] }));
    expect(screen.getByText('Güç: 95 HP')).toBeOnTheScreen();
    expect(screen.queryByText('Uzunluk: 4.530 mm')).toBeNull();
  });
});
