import { findCategoryLink, parseSelectBoxData } from './blogCategories';

const CATEGORIES = [
  { CategoryTitle: 'Tüm Yazılar', CategoryGuid: 'all' },
  { CategoryTitle: 'Kiralama Rehberi', CategoryGuid: 'guide-1' },
  { CategoryTitle: 'Kiralama Rehberi', CategoryGuid: 'guide-2' },
];

describe('blog categories', () => {
  it('offers every category in order, its page as the value, none marked', () => {
    expect(parseSelectBoxData(CATEGORIES)).toEqual([
      { text: 'Tüm Yazılar', value: 'all', isSelected: false },
      { text: 'Kiralama Rehberi', value: 'guide-1', isSelected: false },
      { text: 'Kiralama Rehberi', value: 'guide-2', isSelected: false },
    ]);
  });

  it.each([
    ['the first of two categories with the same title', 'Kiralama Rehberi', 'guide-1'],
    ['no page for a title no category has', 'Filo Yönetimi', undefined],
  ])('finds %s', (_, title, page) => {
    expect(findCategoryLink(CATEGORIES, title)).toBe(page);
  });
});
