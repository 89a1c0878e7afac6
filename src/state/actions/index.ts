import * as beneficiaries from './beneficiaries';
import * as bills from './bills';
import * as cards from './cards';
import * as contacts from './contacts';
import * as donations from './donations';
import * as paymentMethods from './paymentMethods';
import * as pots from './pots';
import * as trading from './trading';

/** Every creator under its own name; screens bind what they need from here. */
export const ActionsIndex = {
  ...paymentMethods,
  ...beneficiaries,
  ...bills,
  ...contacts,
  ...donations,
  ...pots,
  ...cards,
  ...trading,
};

export type ActionsIndexType = typeof ActionsIndex;
