/*
 * Checks what the provider hands down for a present, absent, empty or throwing setting, and when
 * its spinner replaces the children. Settings are replaced by one shared mutable object that each
 * test fills before rendering, since the provider reads it just once, on mount. The context hook
 * is also checked without a provider.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { log } from '@/ui/log/log';
import { slate } from '@/ui/palette/slate';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { CenteredActivityIndicator } from '@/ui/views/CenteredActivityIndicator';

import { GitRevisionProvider } from '../GitRevisionProvider';
import { useGitRevision } from '../useGitRevision';

const mockSettings: { gitRevision?: string } = {};
jest.mock('@/platform/settings', () => ({
  // Jest hoists this mock above the constant, so the getter puts off touching the object until the
  // provider reads the setting.
  get settings() {
    return mockSettings;
  },
}));
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

const HASH = '0123456789abcdef0123456789abcdef01234567';

/**
 * Records the value of each render, so a too early render with another value would show up in the
 * list.
 */
function Revision({ seen }: { seen: (string | null)[] }) {
  const revision = useGitRevision();
  seen.push(revision);
  return <Text>{revision}</Text>;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Emptying the object also removes the throwing getter that one test defines, which works
  // because that property is configurable.
  for (const key of Object.keys(mockSettings)) delete mockSettings[key as keyof typeof mockSettings];
});

describe('GitRevisionProvider', () => {
  it.each([
    ['the build revision', HASH, HASH],
    ['"Unknown" when absent', undefined, 'Unknown'],
    ['"Unknown" when empty', '', 'Unknown'],
  ])('provides %s, and its children never render before it is set', (_name, stored, expected) => {
    mockSettings.gitRevision = stored;
    const seen: (string | null)[] = [];
    render(
      <GitRevisionProvider>
        <Revision seen={seen} />
      </GitRevisionProvider>,
      { wrapper: ThemeProvider },
    );
    // This lookup must come first: the check on an empty list below would pass even if the child
    // had never rendered.
    expect(screen.getByText(expected)).toBeTruthy();
    expect(seen.every((revision) => revision === expected)).toBe(true);
  });

  it('logs a failed read and goes on with "Unknown"', () => {
    const failure = new Error('unreadable');
    Object.defineProperty(mockSettings, 'gitRevision', {
      configurable: true,
      get() {
        throw failure;
      },
    });
    render(
      <GitRevisionProvider>
        <Revision seen={[]} />
      </GitRevisionProvider>,
      { wrapper: ThemeProvider },
    );
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(log.warn).toHaveBeenCalledWith('Failed to load git revision:', failure);
  });

  it('shows the spinner on "slate-950" in place of a suspended tree', () => {
    mockSettings.gitRevision = HASH;
    // A promise that never settles keeps the boundary on its fallback for the whole test.
    const never = new Promise<never>(() => {});
    function Waiting(): never {
      throw never;
    }
    render(
      <GitRevisionProvider>
        <Text>visible</Text>
        <Waiting />
      </GitRevisionProvider>,
      { wrapper: ThemeProvider },
    );
    expect(screen.queryByText('visible')).toBeNull();
    const spinner = screen.UNSAFE_getByType(CenteredActivityIndicator);
    expect(spinner.props.style).toEqual(expect.objectContaining({ backgroundColor: slate['slate-950'] }));
  });
});

describe('useGitRevision', () => {
  it('gives null outside the provider', () => {
    const { result } = renderHook(() => useGitRevision());
    expect(result.current).toBeNull();
  });
});
