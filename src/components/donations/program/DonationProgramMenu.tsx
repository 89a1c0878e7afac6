/*
 * Accepts the programme and the navigation as props and renders null, so it takes no room in the
 * header.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { DonationProgram } from '../../../state/reducers/donations';

/** The programme screen's header menu. */
export function DonationProgramMenu(_props: {
  donation: DonationProgram;
  navigation: NavigationProp<ParamListBase>;
}) {
  return null;
}

export default DonationProgramMenu;
