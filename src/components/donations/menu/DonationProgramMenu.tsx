/*
 * Draws the ellipsis in the programme's header and carries out what is chosen from its action
 * sheet. A press builds the entries the user may see, shows them, and turns the answer back into
 * an entry. Share dispatches the share action, while an administrator's entry navigates to its
 * view with the same record.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { useStore } from 'react-redux';

import { navigateTo } from '../../../navigation/navigateTo';
import { ActionsIndex } from '../../../state/actions';
import { isProgramAdministrator } from '../../../state/listeners/donationProgram';
import type { DonationProgram } from '../../../state/reducers/donations';
import { useAppDispatch, useAppSelector, type RootState } from '../../../state/store';
import { Utilities } from '../../../utilities';
import { chooseActionSheet } from '../../common/chooseActionSheet';
import { drawsSame } from '../../common/drawing';
import { HeaderEllipsis } from '../../common/HeaderEllipsis';
import {
  administratorRoute,
  chosenEntry,
  programMenuEntries,
  programShare,
} from './programMenuLogic';

type Props = {
  /** The record the programme screen was opened with. */
  donation: DonationProgram;
  navigation: NavigationProp<ParamListBase>;
};

/** The programme's header menu: its administrators' views, and Share for everyone. */
function DonationProgramMenuView({ donation, navigation }: Props) {
  const dispatch = useAppDispatch();
  // The store is read at the press instead of subscribed to, so a change of texts doesn't redraw
  // the button.
  const store = useStore<RootState>();
  const email = useAppSelector((state) => state.user.details.email);
  const onPress = async () => {
    // Built at each press from the texts of the moment.
    const texts = store.getState().configs;
    const entries = programMenuEntries(texts, isProgramAdministrator(donation, email));
    const request = chooseActionSheet(
      texts,
      entries.map((entry) => entry.label),
    );
    const chosen = await dispatch(ActionsIndex.showActionSheet(request));
    // The index alone is ambiguous, as 0 is Share for most users but Show donations for an
    // administrator, so the choice is matched by its label. Cancel matches no entry and does
    // nothing.
    const choice = chosenEntry(texts, request.options[chosen]);
    if (choice === 'share') {
      void dispatch(ActionsIndex.shareDetails(programShare(donation, texts)));
    } else if (choice) {
      const target = administratorRoute(choice, donation, texts);
      navigateTo(navigation, target.name, target.params);
    }
  };
  return (
    <HeaderEllipsis
      onPress={() => void onPress()}
      color={Utilities.colors.white}
      testID="donation-menu"
    />
  );
}

export const DonationProgramMenu = memo(DonationProgramMenuView, drawsSame);
export default DonationProgramMenu;
