/*
 * Checks the token text where Android differs: a "none" height becomes an explicit line height of
 * 28, while other tokens keep their own value.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { styleOf } from '../../test-utils/styleOf';
import { CustomText, OverlaySubtext, Subtext } from '../CustomText';

describe('CustomText on Android', () => {
  it('runs under the Android preset', () => {
    // Guards the tests below: under another platform their line heights would be checked against
    // the wrong rules.
    expect(Platform.OS).toBe('android');
  });

  it('with no properties: Inter-Regular, 18, line height 28', () => {
    // The height defaults to "none", which is how 28 arises here.
    render(<CustomText>x</CustomText>);
    expect(styleOf(screen.getByText('x'))).toEqual({ fontFamily: 'Inter-Regular', fontSize: 18, lineHeight: 28 });
  });

  it('OverlaySubtext with height "none" has line height 28', () => {
    render(<OverlaySubtext height="none">x</OverlaySubtext>);
    expect(styleOf(screen.getByText('x')).lineHeight).toBe(28);
  });

  it('an explicit height token is used as is', () => {
    render(<Subtext>x</Subtext>);
    expect(styleOf(screen.getByText('x')).lineHeight).toBe(12);
  });
});
