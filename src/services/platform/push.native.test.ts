import { push, type PushCallbacks } from './push';
import { deliverWidgetUrl, netmeraModule, netmeraReceiverList } from '../../../jest/vendorSdks';

const NAMES = [
  'onPushRegister',
  'onPushReceive',
  'onPushOpen',
  'onPushDismiss',
  'onPushButtonClicked',
  'onCarouselObjectSelected',
] as const;

describe('the push adapter on the phones', () => {
  it('hands Netmera each receiver in its place, as a task that settles even when the receiver throws', async () => {
    const receivers = Object.fromEntries(NAMES.map((name) => [name, jest.fn()])) as unknown as Record<
      keyof PushCallbacks,
      jest.Mock
    >;
    receivers.onPushOpen.mockImplementation(() => {
      throw new Error('navigation not ready');
    });
    push.initBroadcastReceiver(receivers);

    const tasks = netmeraReceiverList();
    expect(tasks).toHaveLength(6);
    for (const [index, task] of tasks.entries()) {
      await expect(task({ deepLink: `link-${index}` })).resolves.toBeUndefined();
      expect(receivers[NAMES[index]]).toHaveBeenCalledWith({ deepLink: `link-${index}` });
    }
  });

  it('delivers each widget link to the listeners still subscribed, wiring Netmera once', () => {
    const first = jest.fn();
    const second = jest.fn();
    const unsubscribeFirst = push.onWidgetUrlTriggered(first);
    push.onWidgetUrlTriggered(second);
    deliverWidgetUrl('araclar-binek');
    unsubscribeFirst();
    deliverWidgetUrl('blog');
    expect(first.mock.calls).toEqual([['araclar-binek']]);
    expect(second.mock.calls).toEqual([['araclar-binek'], ['blog']]);
    expect(netmeraModule.Netmera.onWidgetUrlTriggered).toHaveBeenCalledTimes(1);
  });

  it('sends a custom event as it is and survives a failing SDK', () => {
    const event = { code: 'kjgpd', ea: 'Fiat', eb: 'Egea' };
    netmeraModule.Netmera.sendEvent.mockImplementationOnce(() => {
      throw new Error('not linked');
    });
    expect(() => push.sendEvent(event)).not.toThrow();
    expect(netmeraModule.Netmera.sendEvent).toHaveBeenCalledWith(event);
  });
});
