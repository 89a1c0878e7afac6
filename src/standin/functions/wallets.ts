import { StandinError, type StandinFunction } from '../context';
import { accountIn, REFUSED, setWalletActive } from '../ledger/ledger';
import { ledgerOf, own } from '../ledger/ledgerState';
import { exchangeMoney, priceSweep } from '../ledger/movements';
import { isCryptoCurrency } from '../../utilities/amounts';
import { currencyField, sessionEmail } from './moneyRequests';

export const walletFunctions: Record<string, StandinFunction> = {
  // The wallet documents are written with every movement, so a refresh has nothing to rewrite.
  europeUpdateWallets: {
    endpoint: 'secondary',
    session: true,
    run: (request, context) => {
      accountIn(ledgerOf(context.state), sessionEmail(request));
      return { body: { data: {} } };
    },
  },
  // Only a switched-off wallet of the account is switched on again.
  activateWallet: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const currency = currencyField(context, request.form.wallet);
      const wallet = own(accountIn(ledgerOf(context.state), email).wallets, currency);
      if (!wallet || wallet.active) throw new StandinError(REFUSED);
      setWalletActive(context, email, currency, true);
      return { body: { data: {} } };
    },
  },
  // The balance moves into the main wallet at the plain rate, recorded as an exchange, and the
  // emptied wallet is switched off; the main wallet and coins stay on.
  deactivateWallet: {
    endpoint: 'primary',
    session: true,
    once: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const currency = currencyField(context, request.form.wallet);
      const account = accountIn(ledgerOf(context.state), email);
      const wallet = own(account.wallets, currency);
      if (!wallet || !wallet.active || currency === account.main || isCryptoCurrency(currency)) {
        throw new StandinError(REFUSED);
      }
      if (wallet.minor > 0) {
        const move = {
          email,
          from: currency,
          to: account.main,
          minor: wallet.minor,
          at: context.now,
        };
        exchangeMoney(context, move, priceSweep(context, currency, account.main, wallet.minor));
      }
      setWalletActive(context, email, currency, false);
      return { body: { data: {} } };
    },
  },
};
