import { createRehydratedTestStore } from '../../../test/createTestStore';
import { createMemoryDevice } from '../../services/device/device.memory';
import type { MemoryServices } from '../../services/memoryServices';
import { createMemoryStorage } from '../../services/storage/storage.memory';
import { createStandinServices } from '../../standin/createStandinServices';
import { demoAccount, demoSeedCounts } from '../../standin/seed/demoAccount';
import { seededBytes } from '../../../test/standinClient';
import { shownWallets } from '../../components/dashboard/balanceLogic';
import { login } from '../actions/signIn';
import { attachDashboardListeners } from './dashboard';

describe('the listeners against the stand-in', () => {
  it('fill the store with the demo account and the seed configuration after sign-in', async () => {
    const services = createStandinServices({
      announce: () => {},
      hashCost: 4,
      randomBytes: seededBytes(3),
      storage: createMemoryStorage(),
    });
    services.device = createMemoryDevice({ id: 'browser-1', deviceId: 'Chrome' });
    await services.standin.ready;
    const { store } = await createRehydratedTestStore(services as unknown as MemoryServices);
    await store.dispatch(
      login({ email: demoAccount.email, pin: demoAccount.passcode, updateInformation: '0' }),
    );
    expect(store.getState().user.details.email).toBe(demoAccount.email);

    const listeners = store.dispatch(attachDashboardListeners());
    await services.standin.documents.settle();
    await services.standin.documents.settle();
    const state = store.getState();

    expect(state.wallets.data.map((wallet) => wallet.currency)).toEqual([
      'UGX',
      'BTC',
      // Stored as ETH_ERC20, shown under the coin's own code.
      'ETH',
      'EUR',
      'GBP',
      'KES',
      'USD',
      'USDT',
    ]);
    expect(state.wallets.data).toHaveLength(demoSeedCounts.wallets);
    // The dashboard leaves out the coin wallet and the switched-off one.
    expect(shownWallets(state.wallets.data)).toHaveLength(demoSeedCounts.shownWallets);
    expect(state.wallets.data.find((w) => w.currency === 'GBP')?.deactivated).toBe(true);
    expect(state.transactions.data).toHaveLength(demoSeedCounts.transactions);
    expect(state.beneficiaries.beneficiaries.map((b) => b.firstName)).toEqual(
      expect.arrayContaining(['Kato', 'Naki', 'Wanjiru', 'Otieno']),
    );
    // The seeded devices and this one; the copy under another document's id is left out.
    expect(state.user.devices.map((device) => device.id).sort()).toEqual([
      'browser-1',
      'device-ipad',
      'device-lost-phone',
      'device-pixel-7',
    ]);
    expect(state.user.KYC).toMatchObject({
      verified: true,
      submitted: true,
      ID: { type: 'nationalId' },
      submittedIDType: 'nationalId',
    });
    expect(state.user.appConfigurations).toHaveProperty('servicesStatus');
    expect(state.paymentMethods.options.map((option) => option.name)).toEqual([
      'ach',
      'bank_transfer',
      'blockchain',
      'card',
      'mono',
      'phone',
      'stablecoin',
      'static_bank_transfer',
      'stitch',
      'the_peer',
    ]);
    expect(state.paymentMethods.addCardConfigurations.unverifiedCardLimits).toMatchObject({
      UGX: 370000,
    });
    expect(state.beneficiaries.destinationCountries.length).toBeGreaterThan(0);
    expect(state.beneficiaries.deliveryBanks.KE?.map((bank) => bank.name)).toEqual([
      'Equity Bank',
      'Kenya Commercial Bank',
    ]);
    expect(state.user.inviteLink).toContain('https://tolimaru.test/invite/');
    listeners.detachAll();
    expect(services.standin.documents.activeListeners()).toEqual([]);
  });
});
