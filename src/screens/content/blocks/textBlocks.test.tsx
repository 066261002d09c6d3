import { screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BulletList } from './BulletList';
import { DropdownMenu } from './DropdownMenu';
import { NumberIconList } from './NumberIconList';
import { TitleHtmlText } from './TitleHtmlText';
import { WhiteBgText } from './WhiteBgText';
import { resetBackend } from '../../../../jest/backend';
import { openedRoute, renderInStack } from '../../../../jest/renderInStack';
import { network } from '../../../services/settings';

const ROUTES = ['vehicleList', 'getOffer'];
const linked = (href: string) => `<p>Ayrıntılar için <a href="${href}">tıklayın</a>.</p>`;
const item = (Description: string) => ({ Title: 'madde', Description });

let openURL: jest.SpyInstance;
beforeEach(async () => {
  await resetBackend();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('TitleHtmlText', () => {
  it('draws its title over its HTML text', async () => {
    renderInStack(() => (
      <TitleHtmlText title="Genel Müdürlük" content="<p>Ataşehir <strong>İstanbul</strong></p>" />
    ));
    expect(screen.getByText('Genel Müdürlük')).toBeOnTheScreen();
    expect(await screen.findByText('İstanbul')).toBeOnTheScreen();
  });

  it('opens the page of an "about:///" link inside the app', async () => {
    renderInStack(() => <TitleHtmlText title="t" content={linked('about:///araclar-kampanyali')} />, ROUTES);
    await userEvent.press(screen.getByText('tıklayın'));
    expect(await openedRoute('vehicleList')).toEqual({ activeTab: 0, hasCampaign: true });
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a web address', 'https://www.dulvexmarvu.com.tr/blog', true],
    ['a mail address', 'mailto:bilgi@dulvexmarvu.com.tr', true],
    ['a telephone number', 'tel:08502223344', true],
    ['a script', 'javascript:alert(1)', false],
    ['another app’s address', 'intent://scan/#Intent;scheme=zxing;end', false],
  ])(
    'hands %s to the system only when it is a web, mail or telephone address',
    async (_case, href, opened) => {
      renderInStack(() => <TitleHtmlText title="t" content={linked(href)} />, ROUTES);
      await userEvent.press(screen.getByText('tıklayın'));
      if (opened) expect(openURL).toHaveBeenCalledWith(href);
      else expect(openURL).not.toHaveBeenCalled();
    },
  );
});

describe('BulletList', () => {
  it('draws its title and one text per item', () => {
    renderInStack(() => (
      <BulletList title="Ayrıcalıklar" items={[item('7/24 yol yardımı'), item('Periyodik bakım')]} />
    ));
    for (const text of ['Ayrıcalıklar', '7/24 yol yardımı', 'Periyodik bakım']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('opens the quote form in its individual variant from the price-offer link', async () => {
    renderInStack(
      () => <BulletList title="t" items={[item(linked('about:///fiyat-teklif-formu'))]} />,
      ROUTES,
    );
    await userEvent.press(screen.getByText('tıklayın'));
    expect(await openedRoute('getOffer')).toEqual({ isIndividual: true });
  });

  it('hands a web address to the system', async () => {
    renderInStack(
      () => <BulletList title="t" items={[item(linked('https://www.dulvexmarvu.com.tr/'))]} />,
      ROUTES,
    );
    await userEvent.press(screen.getByText('tıklayın'));
    expect(openURL).toHaveBeenCalledWith('https://www.dulvexmarvu.com.tr/');
  });

  it('opens the page of another "about:///" link inside the app', async () => {
    renderInStack(
      () => <BulletList title="t" items={[item(linked('about:///araclar-kampanyali'))]} />,
      ROUTES,
    );
    await userEvent.press(screen.getByText('tıklayın'));
    expect(await openedRoute('vehicleList')).toEqual({ activeTab: 0, hasCampaign: true });
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe.each([
  ['TitleHtmlText', (html: string) => <TitleHtmlText title="t" content={html} />],
  ['BulletList', (html: string) => <BulletList title="t" items={[item(html)]} />],
  ['NumberIconList', (html: string) => <NumberIconList type="number" items={[item(html)]} />],
])('%s', (_block, block) => {
  it('opens a site-relative "~/" link below the site address', async () => {
    renderInStack(() => block(linked('~/kurumsal/hakkimizda')), ROUTES);
    await userEvent.press(screen.getByText('tıklayın'));
    expect(openURL).toHaveBeenCalledWith(`${network.BASE_URL}kurumsal/hakkimizda`);
  });
});

describe('NumberIconList', () => {
  it('numbers its items from 1 in order', () => {
    renderInStack(() => (
      <NumberIconList
        type="number"
        items={[item('Aracınızı seçin'), item('Teklif alın'), item('Teslim alın')]}
      />
    ));
    const drawn = JSON.stringify(screen.toJSON());
    const order = ['1', 'Aracınızı seçin', '2', 'Teklif alın', '3', 'Teslim alın'].map((text) =>
      drawn.indexOf(`"${text}"`),
    );
    expect(order.every((position) => position >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });
});

describe('DropdownMenu', () => {
  it('opens each of its accordions on its own', async () => {
    renderInStack(() => (
      <DropdownMenu
        items={[
          { Title: 'Süre', Description: '<p>12 ile 48 ay</p>' },
          { Title: 'Sigorta', Description: '<p>Kasko dahil</p>' },
        ]}
      />
    ));
    await userEvent.press(screen.getByRole('button', { name: 'Süre' }));
    await userEvent.press(screen.getByRole('button', { name: 'Sigorta' }));
    expect(screen.getByText('12 ile 48 ay')).toBeOnTheScreen();
    expect(screen.getByText('Kasko dahil')).toBeOnTheScreen();
  });
});

describe('WhiteBgText', () => {
  it('shows its description as plain text', () => {
    renderInStack(() => <WhiteBgText title="Bilgilendirme" description="<b>Kimlik</b> gerekir" />);
    expect(screen.getByText('Bilgilendirme')).toBeOnTheScreen();
    expect(screen.getByText('<b>Kimlik</b> gerekir')).toBeOnTheScreen();
  });
});
