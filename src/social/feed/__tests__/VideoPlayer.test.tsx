/*
 * Checks which playlist the player opens and when it replaces the clip, driving the id field and
 * Load Video button in one continuous sequence. Each step relies on the session left by the step
 * before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { log } from '@/ui/log/log';

import VideoPlayer from '../VideoPlayer';

let mockMounts = 0;
jest.mock('@/platform/video/ClipVideo', () => {
  const { Text } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return {
    ClipVideo: ({ source }: { source: string }) => {
      // The empty dependency list runs this once per mount, so the count rises only when the clip
      // is mounted anew, not when it re-renders.
      useEffect(() => {
        mockMounts += 1;
      }, []);
      return <Text testID="source">{source}</Text>;
    },
  };
});
jest.mock('@/platform/auth/useAuth', () => ({ useAuth: () => ({ apiURI: 'http://api.test' }) }));
jest.mock('@/ui/log/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn(), debug: jest.fn() } }));

const load = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Enter video ID'), text);
  await act(async () => fireEvent.press(screen.getByText('Load Video')));
};
const source = () => screen.getByTestId('source').props.children;

describe('VideoPlayer', () => {
  it('plays the session playlist; "123abc" loads 123, "abc" logs and keeps the session, the same id keeps the player', async () => {
    mockMounts = 0;
    render(<VideoPlayer videoId={42} />);
    expect(source()).toBe('http://api.test/playlist/42.m3u8?add_endlist=true');
    await load('42');
    expect(mockMounts).toBe(1);
    // Leading spaces are skipped and reading stops at the first letter, giving 123; abc has no
    // leading digits and is refused.
    await load('  123abc');
    expect(source()).toBe('http://api.test/playlist/123.m3u8?add_endlist=true');
    expect(mockMounts).toBe(2);
    await load('abc');
    expect(log.error).toHaveBeenCalledWith('Invalid video ID input.');
    expect(source()).toBe('http://api.test/playlist/123.m3u8?add_endlist=true');
  });
});
