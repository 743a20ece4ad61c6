/*
 * Drives the number step through its field and button against a test backend, and checks the
 * request sent, the callbacks run and the toast shown. Each case sets the backend's answer first,
 * then calls `send`, which draws the step, types, presses and waits, and last reads the recorded
 * calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showToast } from '../../components/toast';
import { startBackend } from '../../testing/backend';
import { NumberStep } from './NumberStep';

jest.mock('../../components/toast');

const backend = startBackend();
const toast = jest.mocked(showToast);

// The toast mock is shared by the cases, so a call left from one could satisfy the next one's
// check.
beforeEach(() => jest.clearAllMocks());

async function send(number: string) {
  const onSent = jest.fn();
  const onSending = jest.fn();
  // No store around it: in a browser it works before the request cache has come.
  await render(<NumberStep onSent={onSent} onSending={onSending} />);
  await fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile Number'), number);
  await fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
  // The press does not hand back the send's promise, so 50 ms of real time inside `act` let the
  // answer and its redraws settle.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  return { onSent, onSending };
}

describe('the number step without the request cache', () => {
  it('sends the OTP and hands the number on', async () => {
    backend.on('POST', 'register', { status: true, msg: 'OTP sent' });
    const { onSent, onSending } = await send('9876500001');
    expect(onSending).toHaveBeenCalledTimes(1);
    expect(backend.seen.map(r => [r.path, r.body])).toEqual([
      ['register', { mobile_no: '9876500001' }],
    ]);
    expect(onSent).toHaveBeenCalledWith('9876500001');
    expect(toast).toHaveBeenCalledWith('OTP Sent!', 'Sent to 9876500001', 'success');
  });

  it.each([
    [
      'a refusal',
      () => backend.on('POST', 'register', { status: false, msg: 'Blocked number' }),
      'Blocked number',
    ],
    [
      'no answer',
      () => backend.on('POST', 'register', () => backend.networkError()),
      'Could not reach the server. Check your connection and try again.',
    ],
  ])('stays on the number after %s, and says so', async (_case, answer, message) => {
    // Set inside the running case: the table is built before the cases run, when both rows would
    // claim the same path.
    answer();
    const { onSent } = await send('9876500001');
    expect(onSent).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Error', message, 'danger');
    expect(screen.getByPlaceholderText('Enter Mobile Number').props.value).toBe('9876500001');
  });
});
