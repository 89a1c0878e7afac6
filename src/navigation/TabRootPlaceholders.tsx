import type { ComponentProps } from 'react';

import { useTabRootFocus } from '../components/common/useTabRootFocus';
import { PlaceholderScreen } from './PlaceholderStack';

type Props = ComponentProps<typeof PlaceholderScreen>;

/** The more menu still to come; it already picks up the pending navigation as the menu will. */
export function MorePlaceholder(props: Props) {
  useTabRootFocus({ afterUpdates: true });
  return <PlaceholderScreen {...props} />;
}

/** The beneficiaries list still to come; it picks up the pending navigation at focus. */
export function BeneficiariesPlaceholder(props: Props) {
  useTabRootFocus();
  return <PlaceholderScreen {...props} />;
}
