/*
 * Collects the store values that a row's tap and action sheet work with, so the caller can pass
 * them on as plain data. Each value has its own subscription, so a change to another part of the
 * store causes no redraw from here.
 */
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../../state/store';

/** What the transaction sheets read of the store besides the record and its beneficiaries. */
export function useRowActionStore() {
  const texts = useAppSelector((s) => s.configs);
  const automaticBeneficiaries = useAppSelector((s) => s.beneficiaries.automaticBeneficiaries);
  const sendMethods = useAppSelector((s) => s.beneficiaries.sendMethods);
  const airtimeCountries = useAppSelector((s) => s.payments.airtime.supportedCountries);
  const electricityAccounts = useAppSelector((s) => s.payments.electricity.accounts);
  const jwt = useAppSelector((s) => s.user.jwt);
  // The selector builds a new object each time it runs; without `shallowEqual`, which compares the
  // fields, every store update would look like a change.
  const user = useAppSelector(
    (s) => ({
      email: s.user.details.email,
      phonePrefix: s.user.details.phonePrefix,
      phone: s.user.details.phone,
      firstName: s.user.details.firstName,
      lastName: s.user.details.lastName,
    }),
    shallowEqual,
  );
  const paymentMethods = useAppSelector(
    (s) => ({ card: s.paymentMethods.card, phone: s.paymentMethods.phone }),
    shallowEqual,
  );
  return {
    texts,
    automaticBeneficiaries,
    sendMethods,
    airtimeCountries,
    electricityAccounts,
    jwt,
    user,
    paymentMethods,
  };
}
