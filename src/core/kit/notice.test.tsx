/*
 * Checks, with a faked clock, which notices asked for before NoticeHost mounts are still shown,
 * and that later ones appear at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { notice } from './notice';
import { NoticeHost, type NoticeContent } from './notice_host';

const GREEN = 'green';
const renderNotice = ({ title, message, backgroundColor }: NoticeContent) => <Text testID="bar">{`${title}|${message}|${backgroundColor}`}</Text>;

describe('notice', () => {
  it('shows what was asked for before the host stood once it stands, unless its time is over; then each as it comes', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    // The clock advances 2000 ms before the host mounts: the 1000 ms notice is over, while this
    // one, on the default duration, still has time left.
    notice('Early', 'Before the host', { backgroundColor: GREEN });
    notice('Late', 'Over by then', { durationMs: 1000 });
    now.mockReturnValue(1_002_000);
    try {
      await render(<NoticeHost renderNotice={renderNotice} />);
      // The later notice takes the bar: the late one would have replaced the early one.
      expect(await screen.findByTestId('bar')).toHaveTextContent(`Early|Before the host|${GREEN}`);
    } finally {
      now.mockRestore();
    }

    // Passes no options, so the bar shows the default colour.
    await act(async () => notice('Error', 'Try again'));
    expect(await screen.findByText('Error|Try again|#616161')).toBeTruthy();
  });
});
