/*
 * Pins down how an alert maps onto the browser's two dialogs: `window.alert` with no buttons or
 * three, `window.confirm` with two. Both are replaced by mocks before each test, so the answer to
 * a confirmation is chosen by the test.
 */
import { nativeAlert } from '../nativeAlert';

describe('nativeAlert on the web', () => {
  beforeEach(() => {
    window.alert = jest.fn();
    window.confirm = jest.fn();
  });

  it('shows title and message in one browser alert', () => {
    nativeAlert('Title', 'Message');
    expect(window.alert).toHaveBeenCalledWith('Title\n\nMessage');
  });

  it.each([
    [true, 'second'],
    [false, 'first'],
  ])('two buttons become a confirmation (confirmed %s runs the %s)', (confirmed, which) => {
    // The browser returns true for OK, which must run the second button; false, a dismissal, runs
    // the first.
    (window.confirm as jest.Mock).mockReturnValue(confirmed);
    const first = jest.fn();
    const second = jest.fn();
    nativeAlert('T', 'M', [
      { text: 'Cancel', onPress: first },
      { text: 'OK', onPress: second },
    ]);
    expect(window.confirm).toHaveBeenCalledWith('T\n\nM');
    expect(which === 'first' ? first : second).toHaveBeenCalledTimes(1);
    expect(which === 'first' ? second : first).not.toHaveBeenCalled();
  });

  // Neither browser dialog can offer three choices, so no button may be taken as chosen.
  it('three buttons show a plain alert and run nothing', () => {
    const actions = [jest.fn(), jest.fn(), jest.fn()];
    nativeAlert(
      'T',
      'M',
      actions.map((onPress, i) => ({ text: String(i), onPress })),
    );
    expect(window.alert).toHaveBeenCalledWith('T\n\nM');
    actions.forEach((action) => expect(action).not.toHaveBeenCalled());
  });
});
