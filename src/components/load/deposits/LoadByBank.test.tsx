/*
 * Drives the bank account screen through the rendered load stack with in-memory services, starting
 * on the saved-items screen and pressing its first row. The cases check the rows and tips of an
 * EUR and an NGN account, what reaches the clipboard, toast and share services, the logout flag
 * around the share sheet, and the way back. `openAccount` does the navigation for them and returns
 * the services they inspect.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, currentRoute, settle, withScreenTestTimers } from '../../../../test/renderScreen';
import { renderLoadStack, type LoadStackOptions } from '../../../../test/screens/load';
import { createMemoryServices } from '../../../services/memoryServices';
import { updateUserProperty } from '../../../state/actions/accountState';
import { NEXT_SCREEN_HOLD_MS } from '../../common/usePressGuard';

withScreenTestTimers();

const BANK_TRANSFER = {
  name: 'bank_transfer',
  enabled: true,
  id: 'bank_transfer',
  label: 'Virtual bank account',
  supportedCurrencies: ['NGN', 'EUR', 'GBP'],
};

/**
 * Includes both account currencies used below, since `openAccount` makes the account's own
 * currency the active one.
 */
const WALLETS = [
  { currency: 'UGX', amount: 50000, isMainWallet: true },
  { currency: 'NGN', amount: 100 },
  { currency: 'EUR', amount: 10 },
];

/**
 * The local `accountNumber` is present although the EUR rows expected below leave it out, and the
 * country arrives as a code but is shown by name.
 */
const EUR_ACCOUNT = {
  number: 'DE89370400440532013000',
  name: 'Ada Okafor',
  bank: 'Tolimaru Europe',
  currency: 'EUR',
  status: 'approved',
  countryCode: 'DE',
  otherInfo: {
    accountNumber: '0532013000',
    iban: 'DE89370400440532013000',
    bankSwiftCode: 'COBADEFFXXX',
  },
};

/**
 * Has neither `otherInfo` nor a country code, so the naira rows have to come from these top-level
 * fields.
 */
const NGN_ACCOUNT = {
  number: '9912345678',
  name: 'Ada Okafor',
  bank: 'Providus Bank',
  currency: 'NGN',
  status: 'approved',
};

/** The bank accounts of the wallet's currency, then the first one tapped. */
async function openAccount(account: Record<string, unknown>, options: LoadStackOptions = {}) {
  // A case that needs a failing or held service prepares it before rendering and passes it in; the
  // others get fresh ones.
  const services = options.services ?? createMemoryServices();
  // The spread sits after the defaults, so a case may override them, but before `services`,
  // `route` and `itemParams`, which stay fixed.
  const view = await renderLoadStack({
    options: [BANK_TRANSFER],
    wallets: WALLETS,
    currency: String(account.currency),
    reservedAccounts: [account],
    config: { bankTransfersMinimumDesposits: { NGN: 1000, EUR: 10 } },
    ...options,
    services,
    route: 'chooseLoadMoneyItem',
    itemParams: { name: 'bank_transfer', screenTitle: 'Choose Bank' },
  });
  // The hold of the press guard is waited out twice: here before the row is pressed, and once more
  // on the details before a case presses anything.
  await advance(NEXT_SCREEN_HOLD_MS);
  fireEvent.press(screen.getByTestId('choose-item-row-0'));
  await screen.findByTestId('load-by-bank');
  await advance(NEXT_SCREEN_HOLD_MS);
  return { ...view, services };
}

/**
 * The pattern allows only letters after the prefix, so `load-by-bank-row-iban` matches while its
 * `-value` and `-copy` ids do not. Ids come back in drawn order, which makes the order of the rows
 * part of the check.
 */
const rowKinds = () =>
  screen
    .queryAllByTestId(/^load-by-bank-row-[A-Za-z]+$/)
    .map((row) => String(row.props.testID).replace('load-by-bank-row-', ''));

/**
 * Returns the text child untouched, so the spacing of a value is compared exactly.
 */
const rowValue = (kind: string) =>
  screen.getByTestId(`load-by-bank-row-${kind}-value`).props.children as string;

describe('LoadByBank', () => {
  it('shows an EUR account with its IBAN in fours, its BIC and the tips of a foreign account', async () => {
    const { services } = await openAccount(EUR_ACCOUNT);
    expect(screen.getByText('Euro account')).toBeTruthy();
    expect(
      screen.getByText(
        'Send money to this account and we will add it to your Tolimaru wallet automatically.',
      ),
    ).toBeTruthy();
    expect(rowKinds()).toEqual(['country', 'name', 'iban', 'bic']);
    expect(rowValue('country')).toBe('Germany');
    // The 22 characters split into five groups of four and a last group of two.
    expect(rowValue('iban')).toBe('DE89 3704 0044 0532 0130 00');
    // The amount is the EUR entry of the minimum deposits that `openAccount` puts in the config.
    expect(screen.getByTestId('load-by-bank-tip-1')).toHaveTextContent(
      'Minimum deposit amount is EUR 10',
    );
    expect(screen.getByTestId('load-by-bank-tip-2')).toHaveTextContent(
      'You will incur a EUR 5 fee per transfer',
    );
    expect(screen.getByTestId('load-by-bank-tip-3')).toHaveTextContent(
      'Transfers usually arrive within 24 hours',
    );
    expect(services.analytics.screens).toContain('Load By Bank (Naira)');
  });

  // The expected text is the displayed one: the IBAN keeps its spaces and the country is Germany,
  // not DE. Each row also announces itself by its own name.
  it.each([
    ['iban', 'DE89 3704 0044 0532 0130 00', 'IBAN copied to clipboard'],
    ['bic', 'COBADEFFXXX', 'BIC/SWIFT copied to clipboard'],
    ['name', 'Ada Okafor', 'Name copied to clipboard'],
    ['country', 'Germany', 'Country copied to clipboard'],
  ])('copies the %s row as shown and says so', async (kind, value, toast) => {
    const { services } = await openAccount(EUR_ACCOUNT);
    fireEvent.press(screen.getByTestId(`load-by-bank-row-${kind}-copy`));
    await settle();
    expect(services.clipboard.text).toBe(value);
    expect(services.toast.shown.map((shown) => shown.message)).toEqual([toast]);
  });

  it('says nothing was copied when the clipboard refuses the text', async () => {
    const services = createMemoryServices();
    services.clipboard.fail = true;
    await openAccount(EUR_ACCOUNT, { services });
    fireEvent.press(screen.getByTestId('load-by-bank-row-iban-copy'));
    await settle();
    // An empty list rules out a success message and an error toast alike.
    expect(services.toast.shown).toEqual([]);
  });

  it('shows an NGN account with its bank and the tips of a naira account', async () => {
    await openAccount(NGN_ACCOUNT);
    expect(screen.getByText('Nigerian Naira account')).toBeTruthy();
    expect(rowKinds()).toEqual(['name', 'number', 'bank']);
    // The configured 1000 is shown with a thousands separator.
    expect(screen.getByTestId('load-by-bank-tip-1')).toHaveTextContent(
      'Minimum deposit amount is NGN 1,000',
    );
    expect(screen.getByTestId('load-by-bank-tip-2')).toHaveTextContent(
      'Transfers are free of charge',
    );
    expect(screen.getByTestId('load-by-bank-tip-3')).toHaveTextContent(
      'Transfers usually arrive within 5 minutes',
    );
  });

  it('shares the NGN template in three lines under the account name', async () => {
    const { services } = await openAccount(NGN_ACCOUNT);
    fireEvent.press(screen.getByTestId('load-by-bank-share'));
    await settle();
    expect(services.share.shared).toEqual([
      {
        title: "Ada Okafor's bank details",
        subject: "Ada Okafor's bank details",
        message: 'Account name: Ada Okafor\nAccount number: 9912345678\nBank name: Providus Bank',
      },
    ]);
  });

  it.each([
    ['shared or dismissed', false],
    ['failed to open', true],
  ])('counts leaving the app towards the logout again once the sheet has %s', async (_, fails) => {
    const services = createMemoryServices();
    // In the first row the share stays pending until `close()` is called; in the second it fails
    // by itself, so there is no sheet to close.
    services.share.hold = !fails;
    services.share.fail = fails;
    const { store } = await openAccount(NGN_ACCOUNT, { services });
    // Lowered first, so that the true expected at the end has to be set by the share flow.
    store.dispatch(updateUserProperty('logoutWhenAppMovesToBackground', false));
    fireEvent.press(screen.getByTestId('load-by-bank-share'));
    await settle();
    if (!fails) {
      // Opening the sheet changes nothing; only its closing does.
      expect(store.getState().user.logoutWhenAppMovesToBackground).toBe(false);
      services.share.close();
      await settle();
    }
    expect(store.getState().user.logoutWhenAppMovesToBackground).toBe(true);
  });

  it('goes back to the bank accounts under their title', async () => {
    await openAccount(NGN_ACCOUNT);
    fireEvent.press(screen.getByTestId('load-by-bank-back'));
    await settle();
    expect(currentRoute().name).toBe('chooseLoadMoneyItem');
    expect(screen.getByTestId('choose-load-money-item')).toBeTruthy();
    // The title was given to the list through `itemParams`, and it must still be there after the
    // round trip.
    expect(screen.getByText('Choose Bank')).toBeTruthy();
    expect(currentRoute().params).toMatchObject({ name: 'bank_transfer' });
  });
});
