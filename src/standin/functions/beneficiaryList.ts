import { StandinError, text, type StandinFunction } from '../context';
import { REFUSED } from '../ledger/ledger';
import { ledgerOf } from '../ledger/ledgerState';
import { sessionEmail } from './moneyRequests';

export const beneficiaryListFunctions: Record<string, StandinFunction> = {
  // The hosted one rereads the beneficiaries from its partners; here they are already current,
  // so the documents stay as they are and only the session is checked.
  fetchBeneficiaries: {
    endpoint: 'primary',
    session: true,
    run: (request) => {
      sessionEmail(request);
      return { body: { data: {} } };
    },
  },
  // Removes the saved beneficiary's document and the record payments are checked against.
  deleteBeneficiary: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const key = text(request.form.key);
      const path = ['users', email, 'beneficiaries', key];
      if (key === '' || !context.read(path)) throw new StandinError(REFUSED);
      const book = ledgerOf(context.state).beneficiaries[email];
      if (book && Object.hasOwn(book, key)) delete book[key];
      context.remove(path);
      return { body: { data: { key } } };
    },
  },
};
