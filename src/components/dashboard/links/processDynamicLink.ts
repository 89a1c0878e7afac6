/*
 * Turns a parsed link into store changes and navigation. A feature's name becomes a plan, whose
 * store step is dispatched at once and whose navigation follows directly or after the plan's
 * delay. A target inside another navigator's stack is left in the store as a function that takes
 * that navigator. Tag links go to the owner lookup with the same tools.
 */
import { navigateTo } from '../../../navigation/navigateTo';
import { ActionsIndex } from '../../../state/actions';
import type { LinkDetails } from '../../../utilities';
import { lookUpTagOwner, type OwnerLookupTools } from '../../beneficiaries/ownerLookup/ownerLookup';
import { featurePlan, type FeaturePlan } from './featureLinks';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The dashboard's routing of the links that open or wake the app. */
export function createLinkHandlers(tools: OwnerLookupTools) {
  const { dispatch, getState, navigation, later } = tools;

  function storePending(pending: NonNullable<FeaturePlan['pending']>) {
    dispatch(
      ActionsIndex.storePendingNavigationAction((target) => {
        // The list comes before the programme, which then opens over it. Programmes are read when
        // this function runs, not when it is stored, so those that arrived meanwhile count;
        // without a match the list stays open.
        navigateTo(target, pending.name, pending.params);
        const { programme } = pending;
        if (programme) {
          const found = getState().donations.programs.find(
            (program) => typeof program.link === 'string' && program.link.includes(programme),
          );
          if (found) navigateTo(target, 'donation', { donation: found });
        }
        return true;
      }),
    );
  }

  function openFeature(feature: string) {
    const plan = featurePlan(feature, getState().configs);
    // An unknown name ends here, before anything is dispatched.
    if (!plan) return;
    if (plan.first?.kind === 'activeMethod')
      dispatch(ActionsIndex.updateSendMoneyProperty('activeMethod', plan.first.value));
    if (plan.first?.kind === 'paymentsCountry')
      dispatch(ActionsIndex.changePaymentsCountry(plan.first.value));
    const go = () => {
      navigateTo(navigation, plan.navigate.name, plan.navigate.params);
      if (plan.pending) storePending(plan.pending);
    };
    if (plan.delayMs > 0) later(plan.delayMs, go);
    else go();
  }

  return {
    /** Only feature links naming a feature and tag links naming a tag do anything. */
    processDynamicLink(details: LinkDetails) {
      // Missing details or params read as an empty record, so neither branch below runs.
      const params: Record<string, unknown> = details?.params ?? {};
      if (details?.type === 'feature' && nonEmptyText(params.feature)) openFeature(params.feature);
      else if (details?.type === 'tag' && nonEmptyText(params.tag))
        lookUpTagOwner(tools, params.tag);
    },
  };
}
