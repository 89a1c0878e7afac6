/** The coin's statistics section: it shows nothing. */
export function CryptoStatistics(_props: { period: string; currency: string; mainWallet: string }) {
  return null;
}

export default CryptoStatistics;
