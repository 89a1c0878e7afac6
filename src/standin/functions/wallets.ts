import type { StandinFunction } from '../context';

export const walletFunctions: Record<string, StandinFunction> = {
  // The wallet documents are always current here, so a refresh has nothing to rewrite.
  europeUpdateWallets: {
    endpoint: 'secondary',
    session: true,
    run: () => ({ body: { data: {} } }),
  },
};
