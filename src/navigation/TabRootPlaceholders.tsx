import type { ComponentProps } from 'react';

import { useTabRootFocus } from '../components/common/useTabRootFocus';
import { PlaceholderScreen } from './PlaceholderStack';

type Props = ComponentProps<typeof PlaceholderScreen>;

/** The beneficiaries list still to come; it picks up the pending navigation at focus. */
export function BeneficiariesPlaceholder(props: Props) {
  useTabRootFocus();
  return <PlaceholderScreen {...props} />;
}
