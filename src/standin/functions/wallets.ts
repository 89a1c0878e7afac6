import { StandinError, type StandinFunction } from '../context';
import { accountIn, openWallet, REFUSED, setWalletActive } from '../ledger/ledger';
import { ledgerOf, own } from '../ledger/ledgerState';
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
  // Switching on a wallet the account lacks opens it, empty.
  activateWallet: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const currency = currencyField(context, request.form.wallet);
      const account = accountIn(ledgerOf(context.state), email);
      if (own(account.wallets, currency)) setWalletActive(context, email, currency, true);
      else openWallet(context, email, currency);
      return { body: { data: {} } };
    },
  },
  // Money left in a switched-off wallet could not move, so only an empty one is switched off.
  deactivateWallet: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const currency = currencyField(context, request.form.wallet);
      const wallet = own(accountIn(ledgerOf(context.state), email).wallets, currency);
      if (!wallet || wallet.minor !== 0) throw new StandinError(REFUSED);
      setWalletActive(context, email, currency, false);
      return { body: { data: {} } };
    },
  },
};
