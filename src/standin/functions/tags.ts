import { StandinError, text, type StandinContext, type StandinFunction } from '../context';
import { REFUSED } from '../ledger/ledger';
import type { StandinState } from '../model';
import { seedTags, type OutsideOwner } from '../seed/tags';
import { validateTag } from '../../utilities/validation';
import { sessionEmail } from './moneyRequests';

/** Changes of a tag once chosen; the one after the last is refused. */
export const TAG_CHANGES_ALLOWED = 3;

/** The account that holds `tag` now: chosen by its user, else given by the seed. */
export function tagHolder(state: StandinState, tag: string): string | undefined {
  const chosen = Object.values(state.accounts).find((account) => account.tag === tag);
  if (chosen) return chosen.email;
  const entry = Object.hasOwn(seedTags, tag) ? seedTags[tag] : undefined;
  if (!entry) return undefined;
  // A seeded tag whose account has chosen another since is free again.
  if ('account' in entry) {
    const account = state.accounts[entry.account];
    return account && !account.tag ? account.email : undefined;
  }
  return entry.outside.email;
}

function addTag(request: Parameters<StandinFunction['run']>[0], context: StandinContext) {
  const email = sessionEmail(request);
  const account = context.state.accounts[email];
  const tag = text(request.form.tag);
  if (!account || !validateTag(tag)) throw new StandinError('tagInstructions');
  const holder = tagHolder(context.state, tag);
  if (holder !== undefined && holder !== email) {
    throw new StandinError('tagNotAvailableDescription');
  }
  if (account.tag !== tag) {
    const changes = account.tag ? (account.tagChanges ?? 0) + 1 : 0;
    if (changes > TAG_CHANGES_ALLOWED) {
      throw new StandinError('exceededMaximumAllowedTagChangesLabel');
    }
    account.tag = tag;
    account.tagChanges = changes;
    context.merge(['users', email], { tag });
  }
  return { body: { data: { tag } } };
}

export const tagFunctions: Record<string, StandinFunction> = {
  // The tag's owner, whom the caller may then pay; an owner where no one may send is named in
  // the refusal, so the app can say who cannot be paid and where.
  getTagsRemitterDetails: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      sessionEmail(request);
      const tag = text(request.form.tag);
      const holder = tagHolder(context.state, tag);
      if (holder === undefined) throw new StandinError(REFUSED);
      const account = context.state.accounts[holder];
      const entry = Object.hasOwn(seedTags, tag) ? seedTags[tag] : undefined;
      let owner: OutsideOwner & { walletToWalletId?: string };
      if (account) {
        const { id, firstName, lastName, email, country, phonePrefix, phone } = account;
        // A holder of an account is paid to its wallet, by its id.
        owner = {
          id,
          walletToWalletId: id,
          firstName,
          lastName,
          email,
          country,
          phonePrefix,
          phone,
        };
      } else if (entry && 'outside' in entry) owner = entry.outside;
      else throw new StandinError(REFUSED);
      if (!context.seed.sourceCountries.some((country) => country.code === owner.country)) {
        const { firstName, lastName, country } = owner;
        throw new StandinError('invalidDestinationCountry', { firstName, lastName, country });
      }
      return { body: { data: owner } };
    },
  },
  addTolimaruTag: { endpoint: 'primary', session: true, run: addTag },
};
