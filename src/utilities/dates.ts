const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar day as "YYYY-MM-DD". */
export function toDayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Every day from `start` to `end`, stepping whole calendar days at the start's time of day. */
export function enumerateDates(
  start: Date | string | number,
  end: Date | string | number,
): string[] {
  const from = new Date(start);
  const until = new Date(end).getTime();
  const days: string[] = [];
  if (Number.isNaN(from.getTime()) || Number.isNaN(until)) return days;
  for (let day = from; day.getTime() <= until;) {
    days.push(toDayText(day));
    day = new Date(day);
    day.setDate(day.getDate() + 1);
  }
  return days;
}

/** Wallets the configuration opens for adding money to the named accounts only. */
export function getAdditionalLoadMoneyWallets(
  email: string,
  additionalTopUpWallets: Readonly<Record<string, unknown>> | null | undefined = {},
): string[] {
  return Object.keys(additionalTopUpWallets ?? {}).filter((currency) => {
    const emails = additionalTopUpWallets?.[currency];
    return Array.isArray(emails) && emails.includes(email);
  });
}
