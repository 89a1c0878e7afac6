import { signedInToStandin } from '../../../test/standinSession';
import { indexThepeerUser, removePaymentMethodItem } from '../../state/actions/paymentMethods';
import { getWalletLoadCharges, loadWallet } from '../../state/actions/walletLoads';
import { createCryptoAddress } from '../../state/actions/wallets';
import { demoAccount } from '../seed/demoAccount';
import { demoOtherPhone, demoUnverifiedCard } from '../seed/demoFundingItems';
import { demoCard } from '../seed/demoItems';
import { cryptoAddressProblem } from '../../utilities/cryptoAddress';

type Session = Awaited<ReturnType<typeof signedInToStandin>>;

/**
 * The prefix and number are joined because saved phones are identified by the full number, as in
 * the '+256700999999' case below.
 */
const OWN_PHONE = `${demoAccount.phonePrefix}${demoAccount.phone}`;

/**
 * Dispatching does not hand back the quote. The action leaves it in the wallets state, so the
 * helper waits for the dispatch and then reads it from there.
 */
const quoteFor = async (s: Session, name: string, currency: string, amount: number | string) => {
  await s.store.dispatch(
    getWalletLoadCharges({
      ...s.context,
      currency,
      amount,
      payment_method_id: name,
      payment_method: { name },
    }),
  );
  return s.store.getState().wallets.loadingConfigurations;
};

describe('the partner network identifier', () => {
  it('is written on the user document and replied, the same one each time', async () => {
    const s = await signedInToStandin();
    await s.store.dispatch(indexThepeerUser(s.context));
    const first = s.store.getState().user.details.thePeerIdentifier;
    expect(first).toMatch(/^tp_/);
    expect(s.documents.read(['users', s.email])?.thePeerIdentifier).toBe(first);
    // Asking a second time must not issue a new identifier, since the first one is already on the
    // user document.
    await s.store.dispatch(indexThepeerUser(s.context));
    expect(s.store.getState().user.details.thePeerIdentifier).toBe(first);
  });

  it('is refused without a session, changing nothing', async () => {
    const s = await signedInToStandin();
    const before = s.snapshot();
    // The dispatch is awaited with no catch, so the action has to absorb the refusal itself; a
    // rejected promise would fail the test.
    await s.store.dispatch(indexThepeerUser({ ...s.context, jwt: 'forged' }));
    expect(s.snapshot()).toBe(before);
  });
});

describe('crypto deposit addresses', () => {
  // The creator calls back a moment after the reply; the test waits for that call.
  const create = (s: Session, coin_type: string, vendor: string) =>
    new Promise<{ record: Record<string, unknown> | null; failed: boolean }>((resolve) => {
      // The promise settles through the two callbacks, not through the dispatch, whose own result
      // is dropped. If neither callback ran, the test would wait until it timed out.
      void s.store.dispatch(
        createCryptoAddress(
          { ...s.context, coin_type, vendor },
          (address) => resolve({ record: address as Record<string, unknown>, failed: false }),
          () => resolve({ record: null, failed: true }),
        ),
      );
    });

  it.each([
    ['the coin', 'USDT'],
    ['one of its chains', 'USDT_TRC20'],
    ['another coin the user holds', 'BTC'],
    ['a coin held under a stored code its alias shows', 'ETH'],
  ])('makes an address for %s from a listed vendor and keeps it as a document', async (_, coin) => {
    const s = await signedInToStandin();
    const { record } = await create(s, coin, 'tolimaru-custody');
    expect(record).toMatchObject({ coinType: coin, vendor: 'tolimaru-custody', active: true });
    const docs = s.documents.list(['users', s.email, 'cryptoAddresses']).map((doc) => doc.fields);
    // One document per coin and vendor, beside any the account already had.
    expect(docs).toContainEqual(record);
    // Counted separately because toContainEqual would also pass with two equal documents. Exactly
    // one active address may exist for this coin and vendor.
    expect(
      docs.filter(
        (fields) =>
          fields.coinType === coin && fields.vendor === 'tolimaru-custody' && fields.active,
      ),
    ).toHaveLength(1);
    // Asked again, the vendor's address for the coin stays the same.
    expect((await create(s, coin, 'tolimaru-custody')).record).toEqual(record);
  });

  // The third column is a network whose form must not fit. Without it, a check that accepted any
  // address would pass: a USDT address has to be fine as USDT_TRC20 and be reported as
  // 'wrongNetwork' for USDT_ERC20.
  it.each([
    // A coin named without a network is issued on its first one.
    ['USDT', 'USDT_TRC20', 'USDT_ERC20'],
    ['USDT_TRC20', 'USDT_TRC20', 'USDT_ERC20'],
    ['USDT_ERC20', 'USDT_ERC20', 'USDT_TRC20'],
    ['BTC', 'BTC', 'ETH'],
    ['ETH', 'ETH', 'BTC'],
  ])('makes a %s address of the %s form, not of %s', async (coin, network, other) => {
    const s = await signedInToStandin();
    const { record } = await create(s, coin, 'tolimaru-custody');
    expect(cryptoAddressProblem(record?.address, network)).toBeNull();
    expect(cryptoAddressProblem(record?.address, other)).toBe('wrongNetwork');
  });

  it("seeds only addresses of their network's form", async () => {
    const s = await signedInToStandin();
    const docs = s.documents.list(['users', s.email, 'cryptoAddresses']).map((doc) => doc.fields);
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(docs.length).toBeGreaterThan(2);
    for (const { coinType, address } of docs) {
      // A seeded plain USDT address is held to the TRC20 form, the same network a new USDT address
      // is issued on.
      const network = coinType === 'USDT' ? 'USDT_TRC20' : String(coinType);
      // The coin type stands on both sides so that a failure shows which seeded address is wrong.
      expect([coinType, cryptoAddressProblem(address, network)]).toEqual([coinType, null]);
    }
  });

  // Coin and vendor are judged as a pair: 'tolimaru-sandbox' is refused for BTC although BTC
  // itself can get an address elsewhere. DOGE and USDC separate a coin that is not configured from
  // one the user has no wallet for.
  it.each([
    ['an empty coin type', '', 'tolimaru-custody'],
    ['a vendor not listed for the coin', 'USDT', 'elsewhere'],
    ['a coin not configured', 'DOGE', 'tolimaru-custody'],
    ['a coin the user holds no wallet of', 'USDC', 'tolimaru-custody'],
    ['a test code for an account that does not test', 'SOL_TEST', 'tolimaru-sandbox'],
    ["a test coin's vendor for the coin itself", 'BTC', 'tolimaru-sandbox'],
  ])('refuses %s, changing nothing', async (_, coin, vendor) => {
    const s = await signedInToStandin();
    const before = s.snapshot();
    const { failed } = await create(s, coin, vendor);
    expect(failed).toBe(true);
    expect(s.snapshot()).toBe(before);
  });
});

describe('removing a saved item', () => {
  // The flag turns true only if the success callback runs, so a refusal shows as false without any
  // error being thrown.
  const remove = async (s: Session, name: string, id: string) => {
    let removed = false;
    await s.store.dispatch(
      removePaymentMethodItem(s.context, name, id, null, () => (removed = true)),
    );
    return removed;
  };

  it.each([
    ['a saved card', 'card', demoUnverifiedCard.mask, 'addedCards'],
    ['another phone', 'phone', demoOtherPhone, 'mobileMoneyPhones'],
  ])('deletes %s', async (_, name, id, collection) => {
    const s = await signedInToStandin();
    // Checked first, because a document that was never there would also read as undefined after
    // the removal.
    expect(s.documents.read(['users', s.email, collection, id])).toBeTruthy();
    expect(await remove(s, name, id)).toBe(true);
    expect(s.documents.read(['users', s.email, collection, id])).toBeUndefined();
  });

  // The last row sends the mask of a real card under another method, so an id that exists is not
  // enough: the method must fit it too.
  it.each([
    ["the user's own phone", 'phone', OWN_PHONE],
    ['an unknown card', 'card', '000000******0000'],
    ['an unknown phone', 'phone', '+256700999999'],
    ['another method', 'bank_transfer', demoCard.mask],
  ])('refuses %s, changing nothing', async (_, name, id) => {
    const s = await signedInToStandin();
    const before = s.snapshot();
    expect(await remove(s, name, id)).toBe(false);
    expect(s.snapshot()).toBe(before);
  });

  it('refuses a load from a removed card', async () => {
    const s = await signedInToStandin();
    // Removal names the card by its mask, while the load below names it by its token. Deleting
    // under one must make the other unusable as well.
    await remove(s, 'card', demoCard.mask);
    let error: unknown = null;
    await s.store.dispatch(
      loadWallet(
        s.context,
        'UGX',
        100000,
        { card_id: demoCard.token, cvv: '123' },
        () => undefined,
        (failure) => (error = failure.error),
      ),
    );
    expect(error).toBe('somethingWentWrongLabel');
  });
});

describe('the load quote', () => {
  it('prices a partner-network load from the currency’s own bounds and rate', async () => {
    const s = await signedInToStandin();
    // The amount goes in as text and comes back as a number. Nothing has been loaded yet, so the
    // amount still available equals the full limit of 3700000.
    expect(await quoteFor(s, 'the_peer', 'UGX', '20000')).toEqual({
      amount: 20000,
      charges: 300,
      min_load_amount: 5000,
      max_load_amount: 3700000,
      max_limit: 3700000,
      amount_available_to_load: 3700000,
    });
  });

  it('lowers what may still be loaded by the loads asked today', async () => {
    const s = await signedInToStandin();
    await s.store.dispatch(
      loadWallet({ ...s.context, authorization: { pin: '1234' } }, 'UGX', 100000, {
        card_id: demoCard.token,
        cvv: '123',
      }),
    );
    // The difference is compared, not the totals, so the test does not depend on the card's own
    // limits: a load of 100000 must leave exactly that much less available.
    const quote = await quoteFor(s, 'card', 'UGX', '1000');
    expect(Number(quote.max_load_amount) - Number(quote.amount_available_to_load)).toBe(100000);
  });

  it.each([
    ['a currency the method does not offer', 'the_peer', 'USD'],
    ['a method not configured', 'flutterwave', 'UGX'],
  ])('refuses %s', async (_, name, currency) => {
    const s = await signedInToStandin();
    // A refused quote falls back to zeros and carries no bounds; the exact match would fail if
    // limits from elsewhere were left in.
    expect(await quoteFor(s, name, currency, '100')).toEqual({ amount: 0, charges: 0 });
    // The loading flag must be cleared after a refusal too, or the state would go on saying that
    // charges are being fetched.
    expect(s.store.getState().wallets.isFetchingWalletLoadCharges).toBe(false);
  });
});
