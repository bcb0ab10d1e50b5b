/*
 * Checks that the glyph sets of the separate screens draw the same shapes as the kit's Glyph where
 * they share a symbol. Each glyph is rendered alone and reduced to a list of its paths and
 * circles, and two glyphs count as the same when those lists are equal. Further tests make sure
 * that the kit glyphs aren't blank and that the test ids keep their form.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Circle, Path } from 'react-native-svg';

import { AccountGlyph } from '@/app/account/AccountGlyph';
import { FilterGlyph } from '@/filters/editors/FilterGlyph';
import { ExportRowGlyph } from '@/playback/export/rows/ExportRowGlyph';
import { PlayerGlyph } from '@/playback/icons/PlayerGlyph';
import { SessionGlyph } from '@/sessions/SessionGlyph';
import { SocialGlyph } from '@/social/SocialGlyph';
import { Glyph, type GlyphName } from '@/ui/icons/Glyph';

/** The shapes a glyph draws, as written: kind and outline. */
function shapes(element: ReactElement) {
  // Searches the whole rendered tree, so it doesn't matter how deeply a screen's glyph wraps the
  // kit's.
  const { UNSAFE_root, unmount } = render(element);
  // Matches the Path and Circle components themselves, not the host elements they render, so each
  // shape is listed once and in drawing order. Values that a kind lacks, such as cx on a path, are
  // undefined on both sides.
  const drawn = UNSAFE_root.findAll((node) => node.type === Path || node.type === Circle).map((node) => ({
    kind: node.type === Path ? 'path' : 'circle',
    d: node.props.d,
    cx: node.props.cx,
    fill: node.props.fill,
  }));
  // The comparison below calls this twice within one test, so each tree is removed before the next
  // is rendered.
  unmount();
  return drawn;
}

/**
 * The type rejects a name the kit doesn't know, but it can't notice one left out here; a new kit
 * glyph has to be added by hand.
 */
const NAMES: GlyphName[] = [
  'search',
  'close-circle',
  'close',
  'alert-circle',
  'check',
  'caret-left',
  'caret-up',
  'caret-down',
  'caret-circle-left',
  'gear',
  'users',
];

// Here, above every screen, so that the comparison imports each screen's glyph set downwards.
describe('shared glyphs', () => {
  it.each(NAMES)('%s draws something', (name) => {
    // Also keeps the comparisons below meaningful, since two empty lists would be equal.
    expect(shapes(<Glyph name={name} />).length).toBeGreaterThan(0);
  });

  // Each row has a label, a function that makes the screen's glyph, and the kit name it must
  // match. The names may differ: the filter's 'x' is the kit's 'close'.
  it.each<[string, () => ReactElement, GlyphName]>([
    ['the social close', () => <SocialGlyph name="close" color="#fff" />, 'close'],
    ['the filter cross', () => <FilterGlyph name="x" color="#fff" />, 'close'],
    ['the export cross', () => <ExportRowGlyph name="x" color="#fff" />, 'close'],
    ['the player close', () => <PlayerGlyph name="close" color="#fff" />, 'close'],
    ['the export check', () => <ExportRowGlyph name="check" color="#fff" />, 'check'],
    ['the player check', () => <PlayerGlyph name="check" color="#fff" />, 'check'],
    ['the social check', () => <SocialGlyph name="check" color="#fff" />, 'check'],
    ['the player caret', () => <PlayerGlyph name="caretLeft" color="#fff" />, 'caret-left'],
    ['the account back', () => <AccountGlyph name="back" color="#fff" />, 'caret-circle-left'],
    ['the session back', () => <SessionGlyph name="caret-circle-left" color="#fff" />, 'caret-circle-left'],
    ['the session caret', () => <SessionGlyph name="caret-down" color="#fff" />, 'caret-down'],
    ['the filter caret', () => <FilterGlyph name="caret-up" color="#fff" />, 'caret-up'],
    ['the account gear', () => <AccountGlyph name="gear" color="#fff" />, 'gear'],
    ['the account people', () => <AccountGlyph name="people" color="#fff" />, 'users'],
  ])('%s is the kit glyph %s', (_case, element, name) => {
    // Both sides get the same colour because fill is part of the comparison.
    expect(shapes(element())).toEqual(shapes(<Glyph name={name} color="#fff" />));
  });

  it('keeps the test ids the screens look for', () => {
    render(
      <>
        <PlayerGlyph name="close" weight="fill" />
        <ExportRowGlyph name="check" />
        <SocialGlyph name="gear" />
      </>,
    );
    // A fill weight is added as a suffix, and the export rows have a prefix of their own.
    for (const id of ['glyph-close-fill', 'export-glyph-check', 'glyph-gear'])
      expect(screen.getByTestId(id)).toBeTruthy();
  });
});
