import { StandinError, text, type StandinFunction } from '../context';
import { REFUSED } from '../ledger/ledger';
import { seedTags, type OutsideOwner } from '../seed/tags';
import { sessionEmail } from './moneyRequests';

export const tagFunctions: Record<string, StandinFunction> = {
  // The tag's owner, whom the caller may then pay; an owner where no one may send is named in
  // the refusal, so the app can say who cannot be paid and where.
  getTagsRemitterDetails: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      sessionEmail(request);
      const tag = text(request.form.tag);
      const entry = Object.hasOwn(seedTags, tag) ? seedTags[tag] : undefined;
      if (!entry) throw new StandinError(REFUSED);
      let owner: OutsideOwner;
      if ('account' in entry) {
        const account = context.state.accounts[entry.account];
        if (!account) throw new StandinError(REFUSED);
        const { id, firstName, lastName, email, country, phonePrefix, phone } = account;
        owner = { id, firstName, lastName, email, country, phonePrefix, phone };
      } else owner = entry.outside;
      if (!context.seed.sourceCountries.some((country) => country.code === owner.country)) {
        const { firstName, lastName, country } = owner;
        throw new StandinError('invalidDestinationCountry', { firstName, lastName, country });
      }
      return { body: { data: owner } };
    },
  },
};
