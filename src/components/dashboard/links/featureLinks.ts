import type { TextTable } from '../../../texts/textTable';
import { readText } from '../../../texts/textReader';

/** The programmes whose links name them; a link for one opens it over the donations list. */
export const PROGRAMME_FEATURES = ['4040', 'boundlessminds', 'femmeforte'] as const;

export const FEATURE_DELAY_MS = 250;

type Target = { name: string; params?: Record<string, unknown> };

/**
 * What a feature link does: an optional store step first, then after `delayMs` a navigation,
 * and a pending navigation for the navigator that owns the target (`programme`: then the
 * programme whose link contains this name, when there is one).
 */
export type FeaturePlan = {
  first?: { kind: 'activeMethod'; value: string } | { kind: 'paymentsCountry'; value: string };
  delayMs: number;
  navigate: Target;
  pending?: Target & { programme?: string };
};

/** Opens the more tab, whose menu then opens the target in its own stack. */
function inMoreTab(pending: NonNullable<FeaturePlan['pending']>, delayMs = 0): FeaturePlan {
  return { delayMs, navigate: { name: 'more' }, pending };
}

/** The plan of a feature link; null for a name the app does not know. */
export function featurePlan(feature: string, texts: TextTable): FeaturePlan | null {
  const donations = { donationsTitle: readText(texts, 'donationsTitle') };
  switch (feature) {
    case 'tags':
      return inMoreTab({
        name: 'profile',
        params: { profileTitle: readText(texts, 'profileTitle'), proceedToTag: true },
      });
    case 'send':
    case 'cards':
    case 'earn':
      return { delayMs: 0, navigate: { name: feature } };
    case 'airtime':
      return {
        first: { kind: 'activeMethod', value: 'airtime' },
        delayMs: FEATURE_DELAY_MS,
        navigate: { name: 'send' },
      };
    case 'yaka':
      return {
        first: { kind: 'paymentsCountry', value: 'UG' },
        ...inMoreTab(
          {
            name: 'electricity',
            params: { electricityLabel: readText(texts, 'electricityLabel') },
          },
          FEATURE_DELAY_MS,
        ),
      };
    case 'donations':
      return inMoreTab({ name: 'donations', params: donations });
    case 'kyc':
      return inMoreTab({ name: 'activate' });
    default:
      return (PROGRAMME_FEATURES as readonly string[]).includes(feature)
        ? inMoreTab({ name: 'donations', params: donations, programme: feature })
        : null;
  }
}
