/*
 * Checks the banner list on three levels: the pure helpers for variant and order, the colour table
 * behind `getBannerStyles`, and the rendered list with its dismissal and colour overrides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { BannerMessage } from '@/api/config/useAppConfig';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { getBannerStyles } from '../Banner';
import { BannerList, bannerVariant, sortBanners } from '../BannerList';

/**
 * Defaults to a dismissible INFO banner without a colour, so each test names only the fields it is
 * about.
 */
const banner = (id: number, extra: Partial<BannerMessage> = {}) =>
  ({
    id,
    message: `Banner ${id}`,
    kind: 'INFO',
    priority: 1,
    color: null,
    dismissible: true,
    ...extra,
  }) as BannerMessage;

describe('banners', () => {
  // An unknown kind and null both fall back to info.
  it.each([
    ['ERROR', 'error'],
    ['WARNING', 'warning'],
    ['INFO', 'info'],
    ['SOMETHING_NEW', 'info'],
    [null, 'info'],
  ])('kind %s shows as %s', (kind, variant) => expect(bannerVariant(kind)).toBe(variant));

  it('sorts the higher priority first, keeping the server order among equals', () => {
    // Banners 1 and 3 tie at priority 1 and keep their input order behind banner 2.
    expect(
      sortBanners([banner(1, { priority: 1 }), banner(2, { priority: 5 }), banner(3, { priority: 1 })]).map(
        (b) => b.id,
      ),
    ).toEqual([2, 1, 3]);
  });

  it('a dismissible banner closes; one that is not has no cross; a colour overrides the kind', async () => {
    render(
      <ThemeProvider>
        <BannerList
          banners={[
            banner(1, { kind: 'ERROR' as never, color: '#123456', priority: 5 }),
            banner(2, { dismissible: false }),
          ]}
        />
      </ThemeProvider>,
    );
    // The banner's own colour wins although its kind is ERROR.
    expect(screen.getAllByTestId('banner')[0]).toHaveStyle({ backgroundColor: '#123456' });
    // Two banners but one cross, since banner 2 cannot be dismissed.
    expect(screen.getAllByRole('button', { name: 'Dismiss banner' })).toHaveLength(1);
    // The async `act` lets the state updates settle before the queries below look for the banner.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss banner' })));
    expect(screen.queryByText('Banner 1')).toBeNull();
    expect(screen.getByText('Banner 2')).toBeTruthy();
  });

  // Info swaps its two colours between the themes, and error shares the warning glyph.
  it.each([
    ['info', 'dark', '#0F172A', '#f1f5f9', 'info'],
    ['info', 'light', '#f1f5f9', '#0F172A', 'info'],
    ['warning', 'dark', '#7a5e1e', '#f1f5f9', 'warning'],
    ['error', 'dark', '#7f1d1d', '#f1f5f9', 'warning'],
    ['success', 'dark', '#14532d', '#f1f5f9', 'info'],
  ] as const)(
    'a %s banner in the %s theme: background %s, text %s, the %s glyph',
    (variant, theme, background, foreground, icon) => {
      expect(getBannerStyles(variant, theme)).toEqual({ background, foreground, icon });
    },
  );

  it("the list's style lies over a banner's own colour", () => {
    render(
      <ThemeProvider>
        <BannerList banners={[banner(1, { color: '#123456' })]} style={{ backgroundColor: '#abcdef' }} />
      </ThemeProvider>,
    );
    // The same colour that beat the kind above loses here to the list's style, which completes the
    // order of precedence.
    expect(screen.getByTestId('banner')).toHaveStyle({ backgroundColor: '#abcdef' });
  });

  it('null banners show nothing', () => {
    render(
      <ThemeProvider>
        <BannerList banners={null} />
      </ThemeProvider>,
    );
    // `queryByTestId` returns null for no match, where the `getBy` form would throw.
    expect(screen.queryByTestId('banner')).toBeNull();
  });
});
