/** International prefixes (calling code and first two national digits) of each network. */
export const phoneNetworks: Readonly<Record<string, readonly string[]>> = Object.freeze({
  mtn: [
    '+25677',
    '+25678',
    '+25676',
    '+23324',
    '+23354',
    '+23355',
    '+23359',
    '+25078',
    '+26096',
    '+26076',
  ],
  airtel: [
    '+25670',
    '+25675',
    '+23327',
    '+23357',
    '+23326',
    '+23356',
    '+25073',
    '+25473',
    '+25447',
    '+25578',
    '+25568',
    '+25569',
    '+26097',
    '+26077',
  ],
  vodafone: ['+25574', '+25575', '+25576'],
  tigo: ['+25564', '+25565', '+25566', '+25567', '+25571'],
  safaricom: ['+25470', '+25471', '+25472', '+25475', '+25479', '+25441'],
  telkom: ['+25477'],
});

/** The network key whose prefix starts an international number, or undefined. */
export function networkOf(internationalNumber: string): string | undefined {
  const start = internationalNumber.replace(/\s+/g, '').slice(0, 6);
  return Object.keys(phoneNetworks).find((key) => phoneNetworks[key]!.includes(start));
}

/** Airtime is not sold for Ugandan numbers starting 72. */
export function isUnsupportedAirtime(prefix = '', phone = ''): boolean {
  return prefix === '+256' && phone.startsWith('72');
}

/** Someone else's number: the first nine characters, stars, a blank and the last two. */
export function maskPhoneNumber(text: string): string {
  if (text.length <= 11) return text;
  return `${text.slice(0, 9)}${'*'.repeat(text.length - 11)} ${text.slice(-2)}`;
}
