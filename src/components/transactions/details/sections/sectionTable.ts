import type { SectionName } from '../describeTransaction';
import {
  cardFundSection,
  cardWithdrawSection,
  refundSection,
  tradingFundSection,
} from './accountSections';
import { exchangeSection } from './exchangeSection';
import { loadSection } from './loadSection';
import { merchantCollectionSection, receivedSection, thepeerSection } from './receivedSections';
import type { SectionInput, SectionLine } from './sectionLines';
import { sentSection } from './sentSection';

/** The lines of each section by name; the proof button is drawn on its own. */
export const SECTION_LINES: Readonly<
  Record<Exclude<SectionName, 'shareProofOfTransaction'>, (input: SectionInput) => SectionLine[]>
> = {
  exchange: exchangeSection,
  load: loadSection,
  sent: sentSection,
  received: receivedSection,
  referral: refundSection,
  refund: refundSection,
  cardWithdraw: cardWithdrawSection,
  cardFund: cardFundSection,
  tradingFund: tradingFundSection,
  thepeer: thepeerSection,
  merchantCollection: merchantCollectionSection,
};
