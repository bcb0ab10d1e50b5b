/*
 * Renders AppConfigProvider over Apollo's mocked client and checks what a consumer sees while
 * loading, after an answer, after a failure and after a retry. A probe prints the context value as
 * JSON and `shown` parses it back for comparison. A mocked response is used up by one fetch, so
 * the order of the list passed to `renderProvider` scripts the successive fetches.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppConfig } from '@/api/config/useAppConfig';
import { BannerKindEnum, GetDeployedConfigDocument } from '@/api/generated/graphql';
import { useAuth } from '@/platform/auth/useAuth';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { AppConfigProvider } from '../AppConfigProvider';

jest.mock('@/platform/auth/useAuth', () => ({ useAuth: jest.fn() }));
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

/**
 * Has to equal settings.defaultApiUri: the empty-field case below reaches retry only because
 * ServerUnreachable turns '' into that default and finds it equal to apiURI.
 */
const API = 'http://127.0.0.1:4000';
const setAPIURI = jest.fn();
(useAuth as jest.Mock).mockReturnValue({ apiURI: API, setAPIURI, setBecomeUser: jest.fn() });

/**
 * Priority 1 stands before priority 9 and the same order is expected back, so the provider must
 * hand the banners on unsorted.
 */
const banners = [
  {
    __typename: 'BannerMessageGQL',
    id: 2,
    message: 'Low',
    kind: BannerKindEnum.Info,
    priority: 1,
    color: null,
    dismissible: true,
  },
  {
    __typename: 'BannerMessageGQL',
    id: 1,
    message: 'High',
    kind: BannerKindEnum.Error,
    priority: 9,
    color: '#f00',
    dismissible: false,
  },
];

const answer: MockedResponse = {
  request: { query: GetDeployedConfigDocument },
  result: {
    data: {
      getDeployedConfig: {
        __typename: 'DeployedConfigGQL',
        allowNewUsers: true,
        devMode: false,
        environment: 'staging',
        firebase: true,
        minimumAllowedAppVersion: '0.12.0',
        bannerMessages: banners,
      },
    },
  },
};
const failure: MockedResponse = {
  request: { query: GetDeployedConfigDocument },
  error: new Error('connect ECONNREFUSED'),
};

function Probe() {
  const config = useAppConfig();
  return <Text testID="config">{JSON.stringify(config)}</Text>;
}

function renderProvider(mocks: MockedResponse[]) {
  return render(
    <ThemeProvider>
      <MockedProvider mocks={mocks}>
        <AppConfigProvider>
          <Probe />
        </AppConfigProvider>
      </MockedProvider>
    </ThemeProvider>,
  );
}

const shown = () => JSON.parse(screen.getByTestId('config').props.children as string) as Record<string, unknown>;

describe('AppConfigProvider', () => {
  it('renders its children with the defaults, then applies the answer at once', async () => {
    renderProvider([answer]);
    // JSON leaves out undefined fields, so exactly these two keys mean that the other fields are
    // undefined before the answer; a null would show up and fail.
    expect(shown()).toEqual({ allowNewUsers: false, isLoading: true });
    await waitFor(() => expect(shown().isLoading).toBe(false));
    expect(shown()).toEqual({
      allowNewUsers: true,
      environment: 'staging',
      banners,
      minimumAllowedAppVersion: '0.12.0',
      isLoading: false,
    });
  });

  it('replaces its children by "Server unreachable" with the address switch only', async () => {
    renderProvider([failure]);
    expect(await screen.findByText('Server unreachable')).toBeTruthy();
    expect(screen.queryByTestId('config')).toBeNull();
    expect(screen.getByPlaceholderText('Enter new API URI')).toBeTruthy();
    expect(screen.queryByText('Become Another User')).toBeNull();
  });

  it.each([
    ['the same address', API],
    ['an empty field while on the default address', ''],
  ])('asks again when "Set" keeps %s, and recovers', async (_name, typed) => {
    // The first fetch takes the failure and the retry takes the answer. Without a second fetch the
    // children would never come back.
    renderProvider([failure, answer]);
    await screen.findByText('Server unreachable');
    fireEvent.changeText(screen.getByPlaceholderText('Enter new API URI'), typed);
    fireEvent.press(screen.getByText('Set'));
    expect(setAPIURI).toHaveBeenCalledWith(typed);
    expect(await screen.findByTestId('config')).toBeTruthy();
    await waitFor(() => expect(shown().allowNewUsers).toBe(true));
  });

  it('leaves a new address to the rebuilt client instead of asking the old one', async () => {
    renderProvider([failure, answer]);
    await screen.findByText('Server unreachable');
    fireEvent.changeText(screen.getByPlaceholderText('Enter new API URI'), 'http://127.0.0.1:4999');
    fireEvent.press(screen.getByText('Set'));
    expect(setAPIURI).toHaveBeenCalledWith('http://127.0.0.1:4999');
    // Leaves time for an unwanted retry to use up the waiting answer and bring the children back.
    // setAPIURI is a mock, so no client is rebuilt here and the page must stay.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText('Server unreachable')).toBeTruthy();
  });
});

describe('useAppConfig', () => {
  it('raises outside the provider', () => {
    // React reports an error thrown while rendering through console.error; this keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAppConfig())).toThrow('useAppConfig must be used within a AppConfigProvider');
  });
});
