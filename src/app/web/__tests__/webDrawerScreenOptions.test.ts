/*
 * Checks the options as a plain function's result, with no drawer rendered, for both orientations
 * on and off the player.
 */
import { DRAWER_WIDTH, webDrawerScreenOptions } from '../webDrawerScreenOptions';

describe('webDrawerScreenOptions', () => {
  it.each([
    [true, 'VideoFeed', { headerShown: false, drawerType: 'permanent' }, DRAWER_WIDTH],
    [true, 'FullscreenLandscapePlayer', { headerShown: false, drawerType: 'permanent' }, 0],
    [false, 'VideoFeed', { headerShown: true, title: '', drawerType: 'front' }, undefined],
    [false, 'FullscreenLandscapePlayer', { headerShown: true, title: '', drawerType: 'front' }, undefined],
  ])('landscape %p on %s', (landscape, route, expected, width) => {
    const options = webDrawerScreenOptions(landscape, route);
    expect(options).toMatchObject(expected);
    // Compared apart with toBe, so that 0 (no room taken) and undefined (the navigator's default
    // width) can't pass for each other.
    expect((options.drawerStyle as { width?: number }).width).toBe(width);
  });
});
