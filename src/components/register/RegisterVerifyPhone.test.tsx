import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { updateUserDetail, updateUserProperty } from '../../state/actions/accountState';
import { Utilities } from '../../utilities';
import { advance, currentRoute, renderRegistration, settle } from './registerTestKit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Options = {
  bvn?: string;
  cameFromBVN?: boolean;
  phone?: string;
  texts?: Record<string, string>;
  services?: MemoryServices;
};

/** The phone-code step as the BVN step opens it, the BVN record's number stored. */
function renderVerify({
  bvn = '22200000001',
  cameFromBVN = true,
  phone = '8030000001',
  texts,
  services,
}: Options = {}) {
  return renderRegistration({
    services,
    texts,
    routes: [
      { name: 'index' },
      { name: 'phone' },
      ...(cameFromBVN ? [{ name: 'bvn' }] : []),
      { name: 'verify', params: cameFromBVN ? { cameFromBVN: true } : undefined },
    ],
    prepare: (dispatch) => {
      dispatch(updateUserDetail('email', 'ada@example.com') as never);
      dispatch(updateUserDetail('phonePrefix', '+234') as never);
      dispatch(updateUserDetail('phone', phone) as never);
      dispatch(updateUserDetail('bvn', bvn) as never);
      dispatch(updateUserProperty('confirmedPhoneNumber', '+2348030000001') as never);
    },
  });
}

const press = (...digits: number[]) =>
  digits.forEach((digit) => fireEvent.press(screen.getByTestId(`keypad-${digit}`)));

// Also while a later step covers the screen.
const boxes = () =>
  [1, 2, 3, 4, 5, 6].map(
    (n) =>
      screen.getByTestId(`verify-code-box-${n}`, { includeHiddenElements: true }).props.children
        .props.children as string,
  );

/** The box drawn with the thick blue underline, 0 when none is. */
const underlinedBox = () =>
  [1, 2, 3, 4, 5, 6].find(
    (n) =>
      StyleSheet.flatten(screen.getByTestId(`verify-code-box-${n}`).props.style)
        .borderBottomColor === Utilities.colors.blues.normal,
  ) ?? 0;

const checks = (services: MemoryServices) =>
  services.backend.callsTo('europeVerifyPhone').map((call) => call.fields);

describe('typing the code', () => {
  it('fills the boxes in order and sends the sixth digit at once', async () => {
    const { services } = await renderVerify();
    expect(underlinedBox()).toBe(1);
    press(1, 2, 3);
    expect(boxes()).toEqual(['1', '2', '3', '', '', '']);
    expect(underlinedBox()).toBe(4);
    expect(screen.getByText('-')).toBeTruthy();
    services.backend.hold('europeVerifyPhone');
    press(4, 5, 6);
    expect(underlinedBox()).toBe(0);
    expect(checks(services)).toEqual([
      { email: 'ada@example.com', phonePrefix: '+234', phone: '8030000001', code: '123456' },
    ]);
  });

  it('ignores a seventh key while the code is checked', async () => {
    const { services } = await renderVerify();
    const held = services.backend.hold('europeVerifyPhone');
    press(1, 2, 3, 4, 5, 6);
    press(7);
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(held).toHaveLength(1);
  });

  it('deletes the last digit; backspace on an empty code changes nothing', async () => {
    await renderVerify();
    fireEvent.press(screen.getByTestId('keypad-backspace'));
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    press(4, 2);
    fireEvent.press(screen.getByTestId('keypad-backspace'));
    expect(boxes()).toEqual(['4', '', '', '', '', '']);
    expect(underlinedBox()).toBe(2);
  });

  it.each([
    ['a wrong code', fail({ error: 'invalidPhoneVerificationCodeProvidedLabel' })],
    ['no reply', noReply()],
  ])('after %s empties the boxes and vibrates once, showing no message', async (_name, reply) => {
    const { services } = await renderVerify();
    services.backend.handle('europeVerifyPhone', reply);
    press(1, 2, 3, 4, 5, 6);
    await settle();
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    expect(services.vibration.vibrations).toEqual([250]);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(currentRoute().name).toBe('verify');
    press(9);
    expect(boxes()[0]).toBe('9');
    expect(services.vibration.vibrations).toEqual([250]);
  });
});

describe('a verified code', () => {
  it.each([
    ['a BVN', '22200000001', { name: 'password', params: { autoFocus: '', cameFromBVN: true } }],
    ['no BVN', '', { name: 'profile', params: { autoFocusOn: '' } }],
  ])('with %s leads on 100 ms later', async (_name, bvn, target) => {
    const { services, store } = await renderVerify({ bvn });
    services.backend.handle('europeVerifyPhone', answer({ data: {} }));
    press(1, 2, 3, 4, 5, 6);
    await settle();
    await advance(99);
    expect(currentRoute().name).toBe('verify');
    await advance(1);
    expect(currentRoute()).toEqual(target);
    expect(store.getState().user.confirmedPhoneNumber).toBe('');
    expect(services.analytics.events.map((event) => event.name)).toContain('verified_phone_number');
    // The boxes are empty when the user comes back.
    expect(boxes()).toEqual(['', '', '', '', '', '']);
  });
});

describe('the resend line', () => {
  const line = () => screen.getByTestId('verify-countdown').props.children;

  it('counts down from the setting, then offers the link', async () => {
    await renderVerify();
    expect(line()).toBe('We can call you in 00:10');
    await advance(1000);
    expect(line()).toBe('We can call you in 00:09');
    await advance(8000);
    expect(line()).toBe('We can call you in 00:01');
    await advance(1000);
    expect(screen.queryByTestId('verify-countdown')).toBeNull();
    expect(screen.getByText('Call me')).toBeTruthy();
  });

  it.each(['0', 'soon', '-3'])('shows the link at once for the setting %p', async (setting) => {
    await renderVerify({ texts: { secondsBeforeRequestingNewVerificationCode: setting } });
    expect(screen.getByTestId('verify-resend')).toBeTruthy();
  });

  it.each([
    ['installed', true, 'true'],
    ['not installed', false, 'false'],
  ])(
    'asks for a new code (WhatsApp %s) and restarts the countdown',
    async (_n, installed, sent) => {
      const services = createMemoryServices();
      if (installed) services.apps.installed.add('whatsapp:');
      await renderVerify({ services, texts: { secondsBeforeRequestingNewVerificationCode: '0' } });
      services.backend.handle('europeSaveRegistrationDetails', answer({ data: {} }));
      fireEvent.press(screen.getByTestId('verify-resend'));
      await settle();
      expect(services.backend.callsTo('europeSaveRegistrationDetails')[0]?.fields).toEqual({
        email: 'ada@example.com',
        phonePrefix: '+234',
        phone: '8030000001',
        whatsAppInstalled: sent,
      });
      expect(screen.queryByTestId('verify-countdown')).toBeNull();
    },
  );

  it('restarts the countdown from the setting after a new code is sent', async () => {
    const { services } = await renderVerify({
      texts: { secondsBeforeRequestingNewVerificationCode: '2' },
    });
    await advance(2000);
    services.backend.handle('europeSaveRegistrationDetails', answer({ data: {} }));
    fireEvent.press(screen.getByTestId('verify-resend'));
    await settle();
    expect(line()).toBe('We can call you in 00:02');
  });

  it.each([
    ['refused', fail({ error: 'somethingWentWrongLabel' })],
    ['without a reply', noReply()],
  ])('keeps the link when the new code is %s', async (_name, reply) => {
    const { services } = await renderVerify({
      texts: { secondsBeforeRequestingNewVerificationCode: '0' },
    });
    services.backend.handle('europeSaveRegistrationDetails', reply);
    fireEvent.press(screen.getByTestId('verify-resend'));
    await settle();
    expect(screen.queryByTestId('dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('verify-resend'));
    await settle();
    expect(services.backend.callsTo('europeSaveRegistrationDetails')).toHaveLength(2);
  });
});

describe('the screen', () => {
  it('names the number in international form, or as stored when it does not parse', async () => {
    await renderVerify();
    expect(screen.getByText(/\+234 803 000 0001/)).toBeTruthy();
    screen.unmount();
    await renderVerify({ phone: '1' });
    expect(screen.getByText(/to \+2341 by SMS/)).toBeTruthy();
  });

  it.each([
    ['with', true, 'bvn', '60%'],
    ['without', false, 'phone', '40%'],
  ])(
    '%s cameFromBVN: the back arrow opens %s and the bar stands at %s',
    async (_w, cameFromBVN, back, fill) => {
      await renderVerify({ cameFromBVN });
      const bars = screen.getAllByTestId('registration-pager-bar');
      expect(StyleSheet.flatten(bars[bars.length - 1]?.props.style).width).toBe(fill);
      const arrows = screen.getAllByTestId('register-back');
      fireEvent.press(arrows[arrows.length - 1]!);
      await settle();
      expect(currentRoute().name).toBe(back);
    },
  );

  it('covers itself while a request runs, but not a later step', async () => {
    const { services } = await renderVerify({
      texts: { secondsBeforeRequestingNewVerificationCode: '0' },
    });
    services.backend.hold('europeSaveRegistrationDetails');
    fireEvent.press(screen.getByTestId('verify-resend'));
    await settle();
    const hidden = { includeHiddenElements: true };
    const overlay = () =>
      within(screen.getByTestId('register-verify', hidden)).queryByTestId(
        'loading-overlay',
        hidden,
      );
    expect(overlay()).toBeTruthy();
    await act(() => navigationRef.navigate('password'));
    expect(overlay()).toBeNull();
    expect(services.analytics.screens[0]).toBe('Verify Phone (Registration)');
  });
});
