/*
 * Drives the insurance home and the motor policy screen through the rendered app, with in-memory
 * services standing in for the device and the backend. Each test seeds documents, may prepare the
 * store before the first drawing, then presses by test ID and settles so that pending work
 * finishes. Results are read from the screen, the current route, the store and the logs the
 * services keep of what was asked of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, settle, withScreenTestTimers } from '../../../test/renderScreen';
import { putPolicy, renderInsurance, seedInsurance } from '../../../test/screens/insurance';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { changePaymentsCountry, storeCountryImageUrl } from '../../state/actions/bills';

withScreenTestTimers();

/**
 * A row's title, details and icon carry the row's own ID plus a suffix; the negative lookahead
 * drops them, so each card counts once.
 */
const policyRows = () =>
  screen
    .queryAllByTestId(/^insurance-policy-(?!.*-(title|details|icon)$)/)
    .map((row) => row.props.testID as string);

/**
 * The answers are queued before the press, because the sheet takes its answer when it opens.
 * Without answers the press is still made, for cases where no sheet is expected.
 */
async function pressAdd(services: MemoryServices, answers: number[] = []) {
  services.actionSheet.answers.push(...answers);
  fireEvent.press(screen.getByTestId('insurance-add'));
  await settle();
}

describe('insurance home', () => {
  it('lists the bill country’s motor policies in store order with their vehicle, and no other type', async () => {
    const { services, store } = await renderInsurance();
    // No country was set beforehand; the flag in the header chose UG when it mounted.
    expect(store.getState().payments.country).toBe('UG');
    const stored = store.getState().payments.insurance.policies;
    // The store holds policies of other countries and types too, so the shorter list of rows below
    // shows the filter at work.
    expect(stored.map((policy) => policy.transaction)).toEqual([
      'p-far',
      'p-kenya',
      'p-near',
      'p-travel',
    ]);
    // A travel policy has no screen of its own: no blank card that does nothing.
    expect(policyRows()).toEqual(['insurance-policy-p-far', 'insurance-policy-p-near']);
    expect(screen.getByTestId('insurance-policy-p-near-details')).toHaveTextContent(
      'Subaru Forester',
    );
    expect(services.analytics.screens).toContain('Insurance');
    // Each motor row asks for the insurer's picture.
    const avatars = services.fileStore.asked.filter((path) => path.includes('avatars/'));
    // Both rows have the same insurer and each asks on its own, so the path appears twice.
    expect(avatars).toEqual([
      'app-resources/avatars/insurer@payments.test_thumb_150.jpg',
      'app-resources/avatars/insurer@payments.test_thumb_150.jpg',
    ]);
  });

  it('shows the policies of a bill country chosen elsewhere', async () => {
    const { store } = await renderInsurance();
    // The dispatch comes from outside any event, so act is needed for the redraw to be applied
    // before the test goes on.
    act(() => {
      store.dispatch(changePaymentsCountry('KE'));
    });
    await settle();
    expect(policyRows()).toEqual(['insurance-policy-p-kenya']);
  });

  it('shows the add tile alone without a policy in the bill country', async () => {
    // Set before the first drawing, so the flag's effect finds a country and keeps it rather than
    // choosing UG.
    await renderInsurance({ prepare: (store) => store.dispatch(changePaymentsCountry('NG')) });
    expect(screen.getByTestId('insurance-add')).toBeTruthy();
    expect(policyRows()).toEqual([]);
  });

  it('opens the policy screen from a motor row', async () => {
    await renderInsurance();
    fireEvent.press(screen.getByTestId('insurance-policy-p-near'));
    await screen.findByTestId('third-party-policy');
    // The texts travel as route parameters along with the policy, read from the store at the
    // moment of the press.
    expect(currentRoute()).toMatchObject({
      name: 'thirdPartyPolicy',
      params: {
        insuranceLabel: 'Insurance',
        motorThirdPartyTitle: 'Motor Third Party',
        data: { transaction: 'p-near', regno: 'UAX777B' },
      },
    });
  });

  it('a motor policy of a type without a category still opens its screen', async () => {
    const services = createMemoryServices();
    await renderInsurance({
      services,
      // The category put here carries neither a name nor recipients, so no insurer can be matched
      // and the row has no vehicle text. The press looks only at the policy's own type, so the
      // screen opens all the same.
      seed: (given) => {
        seedInsurance(given);
        putPolicy(given, 'p-orphan', { type: 'motorThirdParty', country: 'UG' });
        given.documents.put(
          ['configurations', 'payments', 'services', 'insurance', 'categories', 'motorThirdParty'],
          { nameKey: 'motorThirdPartyLabel', icon: 'motorThirdParty' },
        );
      },
    });
    expect(screen.getByTestId('insurance-policy-p-orphan-details')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('insurance-policy-p-orphan'));
    await screen.findByTestId('third-party-policy');
  });
});

describe('adding a policy', () => {
  it('offers the categories paid in the bill country, Cancel last on iOS, and opens the purchase', async () => {
    const { services } = await renderInsurance();
    // Answer 0 picks the first option, the motor category.
    await pressAdd(services, [0]);
    expect(services.actionSheet.shown.at(-1)).toMatchObject({
      title: 'Choose insurance type',
      options: ['Motor third party', 'Cancel'],
      cancelButtonIndex: 1,
    });
    expect(currentRoute()).toMatchObject({
      name: 'addThirdPartyInsurance',
      params: { insuranceLabel: 'Insurance' },
    });
  });

  it('does nothing on a pick of another category, or on cancel', async () => {
    const { services, store } = await renderInsurance({
      // In KE the one offered category is not the motor one, so picking it exercises the branch
      // that leads nowhere.
      prepare: (given) => given.dispatch(changePaymentsCountry('KE')),
    });
    await pressAdd(services, [0]);
    // The Kenyan category has no text for its name.
    expect(services.actionSheet.shown.at(-1)?.options).toEqual(['', 'Cancel']);
    expect(currentRoute().name).toBe('insurance');
    // With one category listed, index 1 is the Cancel entry.
    await pressAdd(services, [1]);
    expect(currentRoute().name).toBe('insurance');
    expect(store.getState().payments.country).toBe('KE');
  });

  // NG is in the country table and ZZ is not. A missing name reads as empty, which leaves the two
  // blanks in the second message.
  it.each([
    ['NG', 'Unfortunately, this service is not available in Nigeria yet.'],
    ['ZZ', 'Unfortunately, this service is not available in  yet.'],
  ])('without a category paid in %s, says so', async (country, message) => {
    const { services } = await renderInsurance({
      prepare: (store) => store.dispatch(changePaymentsCountry(country)),
    });
    // No answer is queued, since with nothing to offer the dialog takes the place of the sheet.
    await pressAdd(services);
    expect(services.actionSheet.shown).toEqual([]);
    expect(screen.getByTestId('insurance-dialog-message')).toHaveTextContent(message, {
      exact: false,
    });
    // The dialog stays until its button is pressed, and the query afterwards must find no message
    // left.
    fireEvent.press(screen.getByTestId('insurance-dialog-button-0'));
    await settle();
    expect(screen.queryByTestId('insurance-dialog-message')).toBeNull();
  });
});

describe('the bill country’s flag', () => {
  it('fetches each bill country’s flag once and shows the chosen one', async () => {
    const { services, store } = await renderInsurance();
    // UG and KE are the destinations with bill payments; both are fetched although only UG is
    // shown.
    expect(store.getState().payments.countryImages).toEqual({
      UG: 'https://files.test/ug.png',
      KE: 'https://files.test/ke.png',
    });
    // The rendered image carries its source as a list, hence the one-element array. Comparing as
    // JSON leaves out fields that are undefined.
    expect(JSON.stringify(screen.getByTestId('insurance-country-flag-image').props.source)).toBe(
      JSON.stringify([{ uri: 'https://files.test/ug.png' }]),
    );
    // The destination without bill payments is never asked for.
    expect(services.fileStore.asked).not.toContain('app-resources/flags/countries/ng.png');
  });

  it('leaves a set country and its cached flags alone', async () => {
    // TZ is kept though it is not among the bill-payment destinations, and UG already has a
    // picture, so KE is the only flag left to ask for.
    const { services, store } = await renderInsurance({
      prepare: (given) => {
        given.dispatch(changePaymentsCountry('TZ'));
        given.dispatch(storeCountryImageUrl('UG', 'https://files.test/ugx.png'));
      },
    });
    expect(store.getState().payments.country).toBe('TZ');
    const flags = services.fileStore.asked.filter((path) => path.includes('flags/countries'));
    expect(flags).toEqual(['app-resources/flags/countries/ke.png']);
    // TZ has no stored picture, so the holder is empty even though other flags are there.
    expect(screen.queryByTestId('insurance-country-flag-image')).toBeNull();
  });

  it('chooses and fetches nothing without bill-payment destinations', async () => {
    const { services, store } = await renderInsurance({
      // Null is not a list, so billCountries keeps no destination and the effect has nothing to
      // choose from or fetch.
      seed: (given) => seedInsurance(given, { withBillPayments: null }),
    });
    expect(store.getState().payments.country).toBe('');
    expect(services.fileStore.asked.filter((path) => path.includes('flags/countries'))).toEqual([]);
  });
});

describe('a motor policy', () => {
  // Reaches the policy by pressing its row on the home screen, so the route parameters are the
  // real ones and there is a screen to go back to.
  async function openPolicy(id: string) {
    // Seeded an hour back, so the days run are past a whole number however fast the screen opens.
    const view = await renderInsurance({
      seed: (given) => seedInsurance(given, { now: Date.now() - 60 * 60 * 1000 }),
    });
    fireEvent.press(screen.getByTestId(`insurance-policy-${id}`));
    await screen.findByTestId('third-party-policy');
    await settle();
    return view;
  }

  it('shows the vehicle, the term run so far and Renew in its last days; back returns home', async () => {
    const { services } = await openPolicy('p-near');
    expect(screen.getByTestId('third-party-policy-rows-plate-value')).toHaveTextContent('UAX 777B');
    expect(screen.getByTestId('third-party-policy-rows-owner-value')).toHaveTextContent(
      'Kato Musoke',
    );
    expect(screen.getByText(/Compulsory cover against damage/)).toBeTruthy();
    // 356 / 365 is about 0.975, which the bar reports as 98.
    expect(screen.getByTestId('third-party-policy-bar').props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      // Any part of a day counts: a moment past 355 days is the 356th.
      now: Math.round((356 / 365) * 100),
    });
    // About ten days are left, under the fourteen within which Renew is enabled.
    expect(screen.getByTestId('third-party-policy-renew')).toBeEnabled();
    expect(services.analytics.screens).toContain('Insurance Policy (Third Party)');
    expect(screen.getByText('Motor Third Party')).toBeTruthy();
    fireEvent.press(screen.getByTestId('third-party-policy-back'));
    await settle();
    // Going back finds the home route with the parameters it was opened with.
    expect(currentRoute()).toMatchObject({
      name: 'insurance',
      params: { insuranceLabel: 'Insurance' },
    });
  });

  it('keeps Renew disabled far from the expiry', async () => {
    await openPolicy('p-far');
    // The same screen and seed as above; only the distance to the expiry differs.
    expect(screen.getByTestId('third-party-policy-renew')).toBeDisabled();
  });
});
