import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { bindActions } from '../../../../state/actions/bindActions';
import { textOrNumberOf } from '../../../../utilities/readers';
import { useAppDispatch, useAppSelector, type RootState } from '../../../../state/store';
import { readText } from '../../../../texts/textReader';
import { activeMethodOf } from '../../rows/payMethods';
import { sessionOf } from '../../../common/sessionOf';
import { searchedText, searchOf } from '../beneficiariesLogic';
import { beneficiarySections } from './beneficiariesListLogic';

/** What the host is told: first the method and how many it lists, then each new method. */
export type KnownMethod = { activeMethod: string; beneficiaries: number } | string;

export type BeneficiariesListProps = {
  navigation: NavigationProp<ParamListBase>;
  registerKnownMethod?: (value: KnownMethod) => void;
};

// A refused search filters nothing: the field says why, and the list stands as without one.
const queryOf = (state: RootState): string =>
  searchedText(searchOf(state.transactions.sendDetails.search).query) ?? '';

/** The list's sections from the store, its reports to the host and its pull to refresh. */
export function useBeneficiariesList({ navigation, registerKnownMethod }: BeneficiariesListProps) {
  const dispatch = useAppDispatch();
  const actions = useMemo(() => bindActions(dispatch, ['fetchBeneficiaries']), [dispatch]);
  const beneficiaries = useAppSelector((s) => s.beneficiaries.beneficiaries);
  const automatic = useAppSelector((s) => s.beneficiaries.automaticBeneficiaries);
  const configuration = useAppSelector((s) => s.user.appConfigurations);
  const query = useAppSelector(queryOf);
  const activeMethod = useAppSelector((s) =>
    activeMethodOf(s.transactions.sendDetails.activeMethod),
  );
  const transactions = useAppSelector((s) => s.transactions.data);
  const texts = useAppSelector((s) => s.configs);
  const session = useAppSelector(sessionOf, shallowEqual);
  const refreshing = useAppSelector((s) => s.beneficiaries.fetchingBeneficiaries === true);

  const { sections, filteredCount } = useMemo(
    () =>
      beneficiarySections({
        beneficiaries,
        pseudoEmails: new Set(automatic.map((entry) => textOrNumberOf(entry.email))),
        configuration,
        query,
        activeMethod,
        transactions,
        ownEmail: session.email,
        titles: {
          myself: readText(texts, 'myselfLabel'),
          recent: readText(texts, 'recentBeneficiariesLabel'),
          onApp: readText(texts, 'onTolimaruTitle'),
          others: readText(texts, 'othersTitle'),
        },
        now: new Date().getTime(),
      }),
    [
      beneficiaries,
      automatic,
      configuration,
      query,
      activeMethod,
      transactions,
      session.email,
      texts,
    ],
  );

  const reported = useRef<string | null>(null);
  useEffect(() => {
    // Reports only at the first drawing and at a change of method; a new count alone says nothing.
    if (reported.current === null) {
      registerKnownMethod?.({ activeMethod, beneficiaries: filteredCount });
    } else if (reported.current !== activeMethod) {
      registerKnownMethod?.(activeMethod);
    }
    reported.current = activeMethod;
  }, [activeMethod, filteredCount, registerKnownMethod]);

  return {
    sections,
    texts,
    refreshing,
    onRefresh() {
      if (refreshing) return;
      actions.fetchBeneficiaries?.({ ...session, navigation });
    },
  };
}
