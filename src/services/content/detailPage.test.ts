import { pageTitle } from './detailPage';

describe('pageTitle', () => {
  it.each([
    ['a title of 40 characters stays whole', 'a'.repeat(40), 'a'.repeat(40)],
    ['a title of 41 characters is cut to 40 and "..."', 'b'.repeat(41), `${'b'.repeat(40)}...`],
    ['a short title stays whole', 'Hakkımızda', 'Hakkımızda'],
  ])('%s', (_case, title, shown) => {
    expect(pageTitle(title)).toBe(shown);
  });
});
