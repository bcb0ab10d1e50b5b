/*
 * Checks selecting, edit mode and retiring in PillSelect, with the server mutation and haptics
 * mocked. The harness keeps values and options in real state and prints the selected values as
 * text, so the tests see what the setters lead to and not just that they were called.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { gameTypeOptions } from '@/sessions/options/gameTypeOptions';
import type { TagOption } from '@/sessions/options/TagOption';
import { log } from '@/ui/log/log';

import { buildTagOptions } from '../buildTagOptions';
import { PillSelect } from '../PillSelect';

/**
 * The `mock` prefix is required: Jest hoists the jest.mock calls above this line and rejects
 * factories that use other outside variables. The factory reads it inside a function, because the
 * constant is not yet set when the factory runs.
 */
const mockRetire = jest.fn();
jest.mock('@/api/generated/graphql', () => ({
  ...jest.requireActual('@/api/generated/graphql'),
  useRetireTagsMutation: () => [mockRetire],
}));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * The id 9 is what the retire mutation must receive. The game_type class is not a hidden one, so
 * buildTagOptions offers this tag.
 */
const league: TagOption = { label: 'league', value: 'league', id: 9, tagClasses: [{ id: 1, name: 'game_type' }] };

function Harness({ initial = [] as string[] }) {
  const [values, setValues] = useState(initial);
  // The list is built only once, so a retired pill can disappear only if PillSelect calls
  // `setOptions`.
  const [options, setOptions] = useState<TagOption[]>(buildTagOptions([], [league]));
  return (
    <>
      <PillSelect values={values} setValues={setValues} options={options} setOptions={setOptions} label="Tags" />
      <PillSelect values={values} setValues={() => undefined} options={[]} label="" />
      {values.map((v) => (
        <PillSelectValue key={v} value={v} />
      ))}
    </>
  );
}
const PillSelectValue = ({ value }: { value: string }) => <>{`selected:${value}`}</>;

// Clears recorded calls but keeps the implementations given in the mock factories.
beforeEach(() => jest.clearAllMocks());

describe('PillSelect', () => {
  it('toggles pills, but not in edit mode, where only non-system tags carry a badge', () => {
    render(<Harness />);
    fireEvent.press(screen.getByTestId('pill-freeplay'));
    expect(screen.getByTestId('pill-freeplay').props.accessibilityState).toEqual({ selected: true });
    // A long press on one pill puts them all in edit mode, so the next press on "freeplay" must
    // leave it selected.
    fireEvent(screen.getByTestId('pill-9 ball'), 'longPress');
    fireEvent.press(screen.getByTestId('pill-freeplay'));
    expect(screen.getByTestId('pill-freeplay').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByTestId('retire-freeplay')).toBeNull();
    expect(screen.getByTestId('retire-league')).toBeTruthy();
    // Ten game types exist, but with nothing selected buildTagOptions offers just five of them.
    expect(gameTypeOptions.length).toBe(10);
  });

  it('retires a user tag on the server and drops it; a failure changes nothing', async () => {
    // Applies to the first call only; the second attempt gets its own answer below.
    mockRetire.mockRejectedValueOnce(new Error('offline'));
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    render(<Harness initial={['league']} />);
    fireEvent(screen.getByTestId('pill-league'), 'longPress');
    fireEvent.press(screen.getByTestId('retire-league'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Failed to retire tag', expect.any(Error)));
    expect(screen.getByTestId('pill-league')).toBeTruthy();

    // The badge survives the failure, so the retry needs no second long press.
    mockRetire.mockResolvedValueOnce({ data: { retireTags: true } });
    fireEvent.press(screen.getByTestId('retire-league'));
    await waitFor(() => expect(mockRetire).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('pill-league')).toBeNull());
    expect(mockRetire).toHaveBeenLastCalledWith({ variables: { tagIds: [9] } });
    expect(screen.queryByText('selected:league')).toBeNull();
    error.mockRestore();
  });
});
