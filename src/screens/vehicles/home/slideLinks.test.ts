import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openSlideLink, slideLink } from './slideLinks';
import { backendRequests, resetBackend } from '../../../../jest/backend';

describe('slideLink', () => {
  it.each([
    ['  https://www.dulvexmarvu.com.tr/blog  ', { kind: 'web', url: 'https://www.dulvexmarvu.com.tr/blog' }],
    ['http://kampanya.example/yaz', { kind: 'web', url: 'http://kampanya.example/yaz' }],
    ['~/araclar-kampanyali', { kind: 'app', path: 'araclar-kampanyali' }],
    ['///araclar-kampanyali', { kind: 'app', path: 'araclar-kampanyali' }],
    ['~~/araclar', { kind: 'app', path: '~/araclar' }],
    ['HTTPS://www.dulvexmarvu.com.tr', { kind: 'app', path: 'HTTPS://www.dulvexmarvu.com.tr' }],
    ['javascript:alert(1)', { kind: 'app', path: 'javascript:alert(1)' }],
    ['   ', null],
    [undefined, null],
  ])('%j leads to %j', (sliderUrl, expected) => {
    expect(slideLink(sliderUrl)).toEqual(expected);
  });
});

describe('openSlideLink', () => {
  beforeEach(() => resetBackend());
  afterEach(() => jest.restoreAllMocks());

  it('hands a web address to the system, and routes a site path through the route table', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openSlideLink(' https://www.dulvexmarvu.com.tr/blog ');
    expect(openURL).toHaveBeenCalledWith('https://www.dulvexmarvu.com.tr/blog');

    openSlideLink('~/tam-destek-hatti-formu');
    await waitFor(async () =>
      expect((await backendRequests()).map((entry) => entry.path)).toContain('/api/route/getroutes'),
    );
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
