/*
 * Drives the motor insurance purchase through real screens over in-memory services, from the
 * insurance home to the amount screen. openPlateStep brings each case to the plate fields with the
 * insurer and the wallet method seeded; the cases then type a plate, press Continue and advance
 * the timers by exact amounts. Outcomes are read from the store, the current route, the dialog and
 * the recorded backend calls. Delays are tested on both sides of their limit, one millisecond
 * before and at it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, currentRoute, settle, withScreenTestTimers } from '../../../test/renderScreen';
import { renderInsurance, seedInsurance } from '../../../test/screens/insurance';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { PRESS_HOLD_MS } from '../common/usePressGuard';
import { OPEN_VEHICLE_MS, PLATE_STEP_MS } from './useAddThirdPartyInsurance';

withScreenTestTimers();

const vehicle = {
  make: 'NISSAN',
  model: 'X-TRAIL',
  ownername: 'AMARA DEMO',
  premium: '165000',
  regno: 'UBE456D',
  vehicle_categorydesc: 'PRIVATE CAR',
  yom: '2015',
};

/** The insurance home, then the motor category picked from the add sheet. */
async function openPlateStep(services: MemoryServices = createMemoryServices()) {
  const view = await renderInsurance({ services, seed: seedWithInsurer });
  // The sheet's answer is queued before the press that opens it; 0 picks its first entry.
  services.actionSheet.answers.push(0);
  fireEvent.press(screen.getByTestId('insurance-add'));
  await screen.findByTestId('add-third-party');
  await settle();
  return view;
}

/** The insurer saved as a beneficiary, and the wallet transfer method. */
function seedWithInsurer(services: MemoryServices) {
  // The general seed goes in first, then the two documents the purchase needs on top of it.
  seedInsurance(services);
  services.documents.put(['users', 'ada@example.com', 'beneficiaries', 'b-insurer'], {
    id: 'b-insurer',
    firstName: 'Motor',
    lastName: 'Insurance',
    email: 'insurer@payments.test',
    walletToWalletId: 'svc-insurance',
    country: 'UG',
  });
  services.documents.put(['configurations', 'duruzEva', 'sendMoneyMethods', 'Wallet Transfer'], {
    currencies: ['UGX'],
  });
}

function typePlate(prefix: string, suffix: string) {
  fireEvent.changeText(screen.getByTestId('add-third-party-prefix'), prefix);
  fireEvent.changeText(screen.getByTestId('add-third-party-suffix'), suffix);
}

/**
 * Reads the stored plate rather than the fields, so it shows the cleaned parts: typing "u a" gives
 * "UA".
 */
const plate = (view: Awaited<ReturnType<typeof openPlateStep>>) => {
  const { prefix, suffix } = view.store.getState().payments.insurance.thirdParty;
  return [prefix, suffix];
};

/**
 * The style is a nested array with conditional entries, so it is searched as text. A focused field
 * is recognised by its 3-wide bottom border.
 */
const underlined = (field: 'prefix' | 'suffix') =>
  JSON.stringify(screen.getByTestId(`add-third-party-${field}`).props.style).includes(
    '"borderBottomWidth":3',
  );

/**
 * Uses a query, which gives null when no dialog is shown, so absence can be asserted too.
 */
const dialogMessage = () => screen.queryByTestId('add-third-party-dialog-message');

describe('the plate step', () => {
  it('keeps each part cleaned and moves on at the third typed character', async () => {
    const view = await openPlateStep();
    expect(view.services.analytics.screens).toContain('Add Third Party Insurance');
    expect(underlined('prefix')).toBe(true);
    // Three characters are typed but only two are kept. Focus follows the typed count, whereas
    // Continue depends on the kept parts.
    fireEvent.changeText(screen.getByTestId('add-third-party-prefix'), 'u a');
    expect(plate(view)).toEqual(['UA', '']);
    // Three characters typed, a blank among them: the suffix takes over, Continue waits.
    expect(underlined('suffix')).toBe(true);
    expect(screen.getByTestId('add-third-party-continue')).toBeDisabled();
    const suffix = () => screen.getByTestId('add-third-party-suffix');
    // Two characters in the suffix still call for digits; the third switches the keyboard so the
    // closing letter can be typed.
    fireEvent.changeText(suffix(), '00');
    expect(suffix().props.keyboardType).toBe('number-pad');
    fireEvent.changeText(suffix(), '001');
    expect(suffix().props.keyboardType).toBe('default');
    // With the prefix now at three letters, "001a" is stored as "001A" and completes the plate,
    // which enables Continue.
    fireEvent.changeText(screen.getByTestId('add-third-party-prefix'), 'uaa');
    fireEvent.changeText(suffix(), '001a');
    expect(plate(view)).toEqual(['UAA', '001A']);
    expect(screen.getByTestId('add-third-party-continue')).toBeEnabled();
  });

  // Each of these has the full length, so Continue can be pressed and the refusal comes from the
  // check on the plate's form.
  it.each([
    ['a prefix not starting with U', 'KAA', '001A'],
    ['a digit in the prefix', 'UA1', '001A'],
    ['a letter among the digits', 'UAA', '0A1A'],
  ])('refuses %s after 100 ms; OK empties the plate', async (_case, prefix, suffix) => {
    const view = await openPlateStep();
    typePlate(prefix, suffix);
    fireEvent.press(screen.getByTestId('add-third-party-continue'));
    // Focus is back on the prefix right after the press, before the dialog appears.
    expect(underlined('prefix')).toBe(true);
    await advance(PLATE_STEP_MS - 1);
    expect(dialogMessage()).toBeNull();
    await advance(1);
    expect(dialogMessage()).toHaveTextContent(/invalid license plate/);
    // The form is checked before the lookup, so a malformed plate causes no backend call.
    expect(view.services.backend.callsTo('getVehicleDetails')).toEqual([]);
    fireEvent.press(screen.getByTestId('add-third-party-dialog-button-0'));
    await settle();
    expect(plate(view)).toEqual(['', '']);
  });

  it('stops at a plate the user insures already; Open vehicle shows its policy 250 ms later', async () => {
    const view = await openPlateStep();
    // UAX 777B belongs to a policy in the seed, the one opened below as p-near.
    typePlate('UAX', '777B');
    fireEvent.press(screen.getByTestId('add-third-party-continue'));
    await advance(PLATE_STEP_MS);
    expect(dialogMessage()).toHaveTextContent('The vehicle you are trying to add already exists.');
    expect(screen.getByTestId('add-third-party-dialog-button-0')).toHaveTextContent('Open vehicle');
    fireEvent.press(screen.getByTestId('add-third-party-dialog-button-0'));
    // The plate is emptied on the press itself, while the screen stays until the delay has run
    // out.
    expect(plate(view)).toEqual(['', '']);
    await advance(OPEN_VEHICLE_MS - 1);
    expect(currentRoute().name).toBe('addThirdPartyInsurance');
    await advance(1);
    await screen.findByTestId('third-party-policy');
    expect(currentRoute()).toMatchObject({
      name: 'thirdPartyPolicy',
      params: { data: { transaction: 'p-near' }, motorThirdPartyTitle: 'Motor Third Party' },
    });
  });

  it('looks a new plate up, covers the screen meanwhile, then shows the vehicle', async () => {
    const services = createMemoryServices();
    const view = await openPlateStep(services);
    // Holding the call keeps it unanswered, so the busy cover can be observed before the reply is
    // given by hand.
    const held = services.backend.hold('getVehicleDetails');
    typePlate('UBE', '456D');
    fireEvent.press(screen.getByTestId('add-third-party-continue'));
    await settle();
    expect(screen.getByTestId('add-third-party-busy')).toBeTruthy();
    // The two parts travel joined and without a space; the space in "UBE 456D" is added for
    // display.
    expect(held[0]?.call.fields).toMatchObject({ license: 'UBE456D' });
    held[0]?.answer({ data: vehicle });
    await settle();
    // The cover goes as soon as the reply is in, ahead of the delayed move to the details step.
    expect(screen.queryByTestId('add-third-party-busy')).toBeNull();
    await advance(PLATE_STEP_MS);
    await screen.findByTestId('add-third-party-details');
    expect(view.services.analytics.screens).toContain('Add Third Party Insurance  (Details)');
    // Reads a row's value by its key. The registry's capitals come out as names, "PRIVATE CAR" as
    // "Private Car", and the text "165000" as "UGX 165,000".
    const value = (key: string) =>
      screen.getByTestId(`add-third-party-details-rows-${key}-value`).props.children;
    expect(['plate', 'category', 'owner', 'make', 'yom', 'premium'].map(value)).toEqual([
      'UBE 456D',
      'Private Car',
      'Amara Demo',
      'Nissan',
      '2015',
      'UGX 165,000',
    ]);

    // A press this soon after Continue would be its second tap.
    await advance(PRESS_HOLD_MS);
    fireEvent.press(screen.getByTestId('add-third-party-details-continue'));
    await settle();
    // requiredAmount is the number 165000 although the registry sent text, and regno keeps the
    // unspaced form while the title uses the spaced one.
    expect(currentRoute()).toMatchObject({
      name: 'amount',
      params: {
        pageTitle: 'Purchase Insurance for UBE 456D',
        method: 'Wallet Transfer',
        beneficiary: { email: 'insurer@payments.test' },
        requiredAmount: 165000,
        useDestinationWallet: true,
        paymentsDetails: { type: 'motorThirdParty', regno: 'UBE456D' },
      },
    });
  });

  // The three replies cover the ways a lookup can fail: an error key with a text shows that text,
  // while an unknown key and a missing reply both fall back to the general message.
  it.each([
    [
      'a refusal',
      () => fail({ error: 'vehicleDetailsNotFoundLabel' }),
      'We could not find a vehicle with this license plate. Please check it and try again.',
    ],
    [
      'a key without a text',
      () => fail({ error: 'oddKey' }),
      'Something went wrong. Try again later.',
    ],
    ['no reply', () => noReply(), 'Something went wrong. Try again later.'],
  ])('after %s says so and keeps the plate', async (_case, reply, message) => {
    const services = createMemoryServices();
    const view = await openPlateStep(services);
    services.backend.handle('getVehicleDetails', reply());
    typePlate('UBE', '456D');
    fireEvent.press(screen.getByTestId('add-third-party-continue'));
    await settle();
    expect(screen.queryByTestId('add-third-party-busy')).toBeNull();
    await advance(PLATE_STEP_MS);
    expect(dialogMessage()).toHaveTextContent(message);
    // Unlike a malformed plate, a failed lookup leaves both parts in place, so the user can
    // correct them or try again.
    expect(plate(view)).toEqual(['UBE', '456D']);
    expect(currentRoute().name).toBe('addThirdPartyInsurance');
  });
});

describe('the details step', () => {
  it('opens nothing without the insurer among the beneficiaries', async () => {
    const services = createMemoryServices();
    await openPlateStep(services);
    // The insurer is removed only after the plate step is open, so the details step has to cope
    // with a beneficiary that has since gone.
    services.documents.remove(['users', 'ada@example.com', 'beneficiaries', 'b-insurer']);
    services.backend.handle('getVehicleDetails', answer({ data: vehicle }));
    typePlate('UBE', '456D');
    fireEvent.press(screen.getByTestId('add-third-party-continue'));
    await advance(PLATE_STEP_MS);
    await screen.findByTestId('add-third-party-details');
    // A press this soon after Continue would be its second tap.
    await advance(PRESS_HOLD_MS);
    fireEvent.press(screen.getByTestId('add-third-party-details-continue'));
    await settle();
    // The press is ignored: without the insurer there are no purchase parameters, so the route
    // stays as it was.
    expect(currentRoute().name).toBe('addThirdPartyInsuranceDetails');
  });
});
