import type { DocumentFields } from '../../services/documents/documents';

/** The app document's keys the transaction details read. */
export const detailsAppConfiguration: DocumentFields = {
  hashBaseURL: {
    BTC: 'https://explorer.tolimaru.test/btc/tx/',
    USDT: 'https://explorer.tolimaru.test/eth/tx/',
    USDT_TRC20: 'https://explorer.tolimaru.test/tron/tx/',
    USDC: 'https://explorer.tolimaru.test/eth/tx/',
    USDC_SOL: 'https://explorer.tolimaru.test/sol/tx/',
  },
  stitchBankAliases: { FNB: 'First National Bank' },
  stableCoins: ['USDT', 'USDC'],
};

/** A small picture carried in the record itself, so the note's dialog needs no download. */
const NOTE_GIF_ADDRESS =
  'data:image/gif;base64,R0lGODlhGAAQAIEAAAsqW////0Wk9f1vliwAAAAAGAAQAAAC2ZQoUaJEiRIlSpQoUaJEiRIlSpQoUaJEiRIlSpQoUaJEiQkBSpQoUaLEjRMlSkQYEGFAiRI1btw4UaLAhAATAowoUePGjRMlKgyIMCDCiBI1btw4UWJCgAkBJgQoUePGjRMlBkQYEGFAhBI1btw4USLAhAATAkwoUePGjRMlIgyIMCDCgBI1btw4UaJCgAkBJoQoUePGjRMlCkQYEGFAiBI1btw4UaLEhAATApQoUeNGiRIlSpSIMKBEiRIlSpQoUaJEiRIlSpQoUaJEiRIlSpQoUaJEiRIlSgUAOw==';

/** The `gif` field of a note: its address and its width over its height. */
export const demoNoteGif = JSON.stringify({ url: NOTE_GIF_ADDRESS, ratio: 1.5 });
