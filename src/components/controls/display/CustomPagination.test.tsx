import { render, screen } from '@testing-library/react-native';

import { CustomPagination } from './CustomPagination';
import { DefaultPagination } from './DefaultPagination';
import { Colors } from '../../../theme/colors';

describe.each([
  ['CustomPagination', CustomPagination, { width: 36, backgroundColor: Colors.cherry }, { width: 27 }],
  ['DefaultPagination', DefaultPagination, { width: 40, backgroundColor: Colors.rossaCorsa }, { width: 25 }],
])('%s', (_name, Pagination, current, other) => {
  it('draws one bar per page, the current one long and coloured', () => {
    render(<Pagination totalCount={4} index={0} />);
    const bars = screen.getAllByTestId('page-bar');
    expect(bars).toHaveLength(4);
    expect(bars[0]).toHaveStyle(current);
    bars.slice(1).forEach((bar) => expect(bar).toHaveStyle(other));
  });

  it('draws no bar for no pages', () => {
    render(<Pagination totalCount={0} index={0} />);
    expect(screen.queryAllByTestId('page-bar')).toHaveLength(0);
  });
});
