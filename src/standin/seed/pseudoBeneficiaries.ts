/**
 * The stand-in's pseudo-beneficiary identifiers. A build that leaves the matching settings empty
 * takes these, so the rows recognise the service payments the stand-in's seed writes.
 */
export const standinPseudoBeneficiaries = {
  electricityBeneficiaryEmail: 'yaka@payments.tolimaru.test',
  insuranceBeneficiaryEmail: 'insurance@payments.tolimaru.test',
  donationBeneficiaryMarker: '@donations.tolimaru.test',
  cardBeneficiaryMarker: '@cards.tolimaru.test',
  virtualCardsBeneficiaryEmail: 'virtual@cards.tolimaru.test',
  tradingBeneficiaryEmail: 'trading@payments.tolimaru.test',
  airtimeBeneficiaryEnding: '_airtime@payments.tolimaru.test',
} as const;

/** A country's airtime pseudo-beneficiary: its lower-case code before the airtime ending. */
export function standinAirtimeAddress(countryCode: string): string {
  return `${countryCode.toLowerCase()}${standinPseudoBeneficiaries.airtimeBeneficiaryEnding}`;
}
