/*
 * Seeds the demo account's virtual cards, their transactions and the settings that name merchants
 * and card colours. A card's mask ties the parts together: it is the key in the card book, the
 * document id under the user, and the key of the card's transactions. `seedDemoCards` goes through
 * the cards, writes each one with its details encoded, then writes its history with dates counted
 * back from the context's time. The merchant and colour settings are shared configuration and are
 * written once, after the cards.
 */
import type { DocumentFields } from '../../services/documents/documents';
import { encodeBase64 } from '../../utilities/base64';
import type { StandinContext } from '../context';
import { cardBookOf } from '../functions/virtualCards';
import {
  demoCardHistory,
  demoMerchantPrefixAliases,
  type DemoCardTransaction,
} from './demoCardHistory';

const HOUR = 60 * 60 * 1000;

/** The card details a card document carries, as the issuer sends them: Base64 JSON. */
export function encodeCardDetails(details: Record<string, unknown>): string {
  // The JSON is turned into UTF-8 bytes before encoding, so a name with accented letters survives
  // the trip.
  return encodeBase64(new TextEncoder().encode(JSON.stringify(details)));
}

/**
 * `fields` is stored as it stands, while `details` goes into the document only in encoded form. A
 * replacement card points back through `oldId` in its fields: 'vc-demo-visa-0004' names
 * 'vc-demo-visa-0003'.
 */
type DemoCard = {
  /**
   * The first six and last four digits of `details.number` with six stars between, so
   * 4111111111111111 gives '411111******1111'. Change the two together.
   */
  mask: string;
  fields: DocumentFields;
  /**
   * The expiry parts are strings, which keeps the leading zero of a month such as '09'.
   */
  details: { number: string; cvv: string; expiryMonth: string; expiryYear: string; name: string };
};

const holder = 'Amara Demo';

/**
 * The demo account's virtual cards: an active USD visa card (a US state, no country), a frozen
 * mastercard, and a card that replaced an older one; test numbers only.
 */
export const demoVirtualCards: readonly DemoCard[] = [
  {
    mask: '411111******1111',
    fields: {
      id: 'vc-demo-visa-0001',
      type: 'visa',
      color: 'default',
      virtual: true,
      active: true,
      balance: 125.5,
      currency: 'USD',
      address: '3401 Market Street',
      city: 'San Francisco',
      zipCode: '94104',
      state: 'CA',
      scheduledDelete: false,
    },
    details: {
      number: '4111111111111111',
      cvv: '123',
      expiryMonth: '09',
      expiryYear: '2028',
      name: holder,
    },
  },
  {
    mask: '510510******5100',
    fields: {
      id: 'vc-demo-mastercard-0002',
      type: 'mastercard',
      color: 'purple',
      virtual: true,
      active: false,
      balance: 40,
      currency: 'USD',
      address: '12 Kampala Road',
      city: 'Kampala',
      zipCode: '',
      state: '',
      country: 'UG',
      scheduledDelete: false,
    },
    details: {
      number: '5105105105105100',
      cvv: '456',
      expiryMonth: '03',
      expiryYear: '2027',
      name: holder,
    },
  },
  {
    mask: '401288******1881',
    fields: {
      id: 'vc-demo-visa-0003',
      type: 'visa',
      color: 'green',
      virtual: true,
      active: true,
      balance: 0,
      currency: 'USD',
      address: '3401 Market Street',
      city: 'San Francisco',
      zipCode: '94104',
      state: 'California',
      scheduledDelete: false,
    },
    details: {
      number: '4012888888881881',
      cvv: '789',
      expiryMonth: '01',
      expiryYear: '2026',
      name: holder,
    },
  },
  {
    mask: '476173******0010',
    fields: {
      id: 'vc-demo-visa-0004',
      oldId: 'vc-demo-visa-0003',
      type: 'visa',
      color: 'green',
      virtual: true,
      active: true,
      balance: 18.75,
      currency: 'USD',
      address: '3401 Market Street',
      city: 'San Francisco',
      zipCode: '94104',
      state: 'California',
      scheduledDelete: false,
    },
    details: {
      number: '4761739001010010',
      cvv: '321',
      expiryMonth: '01',
      expiryYear: '2030',
      name: holder,
    },
  },
];

/**
 * Keyed by the exact mask; a key that matches no card is never read. Ids must differ within one
 * card, and the first card's list is joined with `demoCardHistory`, whose ids start at 'vct-0011'.
 * Balances are set in each card's `fields` and are not worked out from these rows.
 */
const demoCardTransactions: Readonly<Record<string, readonly DemoCardTransaction[]>> = {
  '411111******1111': [
    { id: 'vct-0001', hoursAgo: 3, merchant: 'NETFLIX.COM', amount: 15.49, type: 'debit' },
    { id: 'vct-0002', hoursAgo: 26, merchant: 'AMZN Mktp US*2K4LL0', amount: 32.1, type: 'debit' },
    { id: 'vct-0003', hoursAgo: 50, merchant: 'Funding', amount: 100, type: 'credit' },
    {
      id: 'vct-0004',
      hoursAgo: 60,
      merchant: 'SPOTIFY',
      amount: 9.99,
      type: 'debit',
      deleted: true,
    },
    { id: 'vct-0005', hoursAgo: 4 * 24, merchant: 'Card Creation', amount: 1, type: 'debit' },
  ],
  '510510******5100': [
    { id: 'vct-0101', hoursAgo: 8 * 24, merchant: 'SPOTIFY', amount: 9.99, type: 'debit' },
    { id: 'vct-0102', hoursAgo: 9 * 24, merchant: 'Funding', amount: 50, type: 'credit' },
  ],
  '401288******1881': [
    { id: 'vct-0201', hoursAgo: 40 * 24, merchant: 'NETFLIX.COM', amount: 15.49, type: 'debit' },
    { id: 'vct-0202', hoursAgo: 41 * 24, merchant: 'Funding', amount: 20, type: 'credit' },
  ],
  '476173******0010': [
    { id: 'vct-0301', hoursAgo: 5 * 24, merchant: 'SPOTIFY', amount: 9.99, type: 'debit' },
    { id: 'vct-0302', hoursAgo: 6 * 24, merchant: 'Funding', amount: 30, type: 'credit' },
  ],
};

/** Merchant names exactly as card transactions carry them, with their display names. */
export const demoCardMerchants: Readonly<Record<string, DocumentFields>> = {
  'NETFLIX.COM': { alias: 'Netflix' },
  SPOTIFY: { alias: 'Spotify' },
  Funding: {
    alias: 'Card top up',
    transactionLabelKey: 'cardFundingTransactionLabel',
    transactionLongLabelKey: 'cardFundingTransactionLongLabel',
  },
  'Card Issuance Fee': {
    transactionLabelKey: 'cardIssuanceTransactionLabel',
    transactionLongLabelKey: 'cardIssuanceTransactionLongLabel',
  },
};

/** The colours a card's `color` names. */
export const demoVirtualCardColors = {
  default: '#5a50fe',
  purple: '#7b2cbf',
  green: '#1b998b',
};

/**
 * Turns a seed row into the stored document. The currency comes from the card, as the rows carry
 * none.
 */
function transactionFields(
  context: StandinContext,
  currency: string,
  tx: DemoCardTransaction,
): DocumentFields {
  // These three are taken out so they are not copied as they are: `id` goes into the path and the
  // reference, `hoursAgo` becomes a date, and `deleted` is added back only when true.
  const { id, hoursAgo, deleted, ...rest } = tx;
  // `status` comes after the spread, so a row without one gets 'Successful' and a row marked
  // 'Failed' keeps it. An `hoursAgo` of 26 gives a date 93,600,000 milliseconds before the
  // context's time.
  return {
    ...rest,
    currency,
    status: tx.status ?? 'Successful',
    reference: `ref-${id}`,
    date: new Date(context.now - hoursAgo * HOUR),
    ...(deleted ? { deleted: true } : {}),
  };
}

export function seedDemoCards(context: StandinContext, email: string): void {
  const book = cardBookOf(context.state, email);
  for (const card of demoVirtualCards) {
    // A new object for each card, so the shared `demoVirtualCards` constant is left unchanged.
    const fields = { ...card.fields, encryptedData: encodeCardDetails(card.details) };
    // The card is entered both in the account's book and as a document, under the same mask, so
    // the two start out with equal fields.
    book[card.mask] = fields;
    context.put(['users', email, 'cards', card.mask], fields);
    // Document fields are loosely typed, so the currency is checked to be a string; USD is the
    // fallback.
    const currency = typeof card.fields.currency === 'string' ? card.fields.currency : 'USD';
    // Only the first card in the list gets the longer history, so reordering the cards would move
    // it to another one. It is built here because its dates depend on the time of the seed.
    const history = card.mask === demoVirtualCards[0]?.mask ? demoCardHistory(context.now) : [];
    // A card with no entry in the table gets an empty list and is still written.
    for (const tx of [...(demoCardTransactions[card.mask] ?? []), ...history]) {
      context.put(
        ['users', email, 'cards', card.mask, 'transactions', tx.id],
        transactionFields(context, currency, tx),
      );
    }
  }
  // The merchant text itself is the document id, so it must match a transaction's `merchant`
  // exactly. 'AMZN Mktp US*2K4LL0' has no entry here; its prefix 'AMZN' is among the prefix
  // aliases instead.
  for (const [name, fields] of Object.entries(demoCardMerchants)) {
    context.put(['configurations', 'payments', 'services', 'cards', 'merchants', name], fields);
  }
  // Merged rather than put, because the app document also holds settings from elsewhere, such as
  // the phone number rules and currency aliases.
  context.merge(['configurations', 'app'], { additionalVirtualCardColors: demoVirtualCardColors });
  context.merge(['configurations', 'duruzEva', 'cards', 'virtualCards'], {
    merchantPrefixAliases: demoMerchantPrefixAliases,
  });
}
