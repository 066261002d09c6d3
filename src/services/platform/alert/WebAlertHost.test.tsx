/*
 * Drives the host through its module-level queue: two alerts go in together, and pressing each
 * one's button brings up the next, then none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { queueWebAlert, WebAlertHost } from './WebAlertHost';

describe('WebAlertHost', () => {
  it('shows an alert raised while another shows once that one is closed', () => {
    const onChange = jest.fn();
    const update = jest.fn();
    render(<WebAlertHost onChange={onChange} />);
    // Queueing notifies the mounted host outside any React event, so act flushes the re-render
    // before the assertions.
    act(() => {
      queueWebAlert({
        title: 'Yeni Sürüm',
        message: 'Güncelleyin.',
        buttons: [{ text: 'Güncelle', onPress: update }],
      });
      queueWebAlert({ title: 'Bildirimler', message: 'Açın.', buttons: [{ text: 'Tamam' }] });
    });
    expect(screen.getByText('Yeni Sürüm')).toBeOnTheScreen();
    expect(screen.queryByText('Bildirimler')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Güncelle' }));
    expect(update).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bildirimler')).toBeOnTheScreen();

    // This button has no onPress; the host removes the alert from the queue regardless.
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith(false);
  });
});
