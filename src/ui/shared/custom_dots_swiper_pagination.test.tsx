import { render, screen } from '@testing-library/react-native';

import { CustomDotsSwiperPagination } from './custom_dots_swiper_pagination';

const colours = { activeColor: 'black', color: 'grey', activeSize: 12, size: 8, space: 2 };

describe('CustomDotsSwiperPagination', () => {
  it.each([
    [20, 0],
    [21, 1],
  ])('for %i pages draws every dot and warns %i times', (itemCount, warnings) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<CustomDotsSwiperPagination {...colours} index={0} itemCount={itemCount} />);
    expect(screen.getAllByTestId(/^pagination_/)).toHaveLength(itemCount);
    expect(warn).toHaveBeenCalledTimes(warnings);
    warn.mockRestore();
  });

  it('draws a hollow inactive dot as an outline of its colour', () => {
    render(<CustomDotsSwiperPagination {...colours} showRing hollowInactive index={1} itemCount={3} />);
    expect(screen.getByTestId('pagination_0')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)', borderWidth: 1, borderColor: 'grey', width: 8 });
    expect(screen.getByTestId('pagination_1')).toHaveStyle({ backgroundColor: 'black', borderWidth: 0, width: 12 });
  });
});
