/*
 * Holds the content and the paging rules of the introduction slides, free of React state. The hook
 * builds the slides from the text table and asks nextStep what a press should do; the result is a
 * plain description of the move, which the caller carries out.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TextTable } from '../../texts/textTable';
import { readText } from '../../texts/textReader';

export type Slide = {
  picture: ImageSourcePropType;
  title: string;
  description: string;
};

/**
 * Must equal the length of the array built below: the last slide is worked out from this number
 * and not from the array.
 */
export const SLIDE_COUNT = 4;

/** The slides in their order, with the texts of the current table. */
export function onBoardingSlides(texts: TextTable): Slide[] {
  return [
    {
      picture: require('../../assets/on-boarding/sendMoney.png'),
      title: readText(texts, 'sendMoneyOnBoardingTitle'),
      description: readText(texts, 'sendMoneyOnBoardingDescription'),
    },
    {
      picture: require('../../assets/on-boarding/addMoney.png'),
      title: readText(texts, 'addMoneyOnBoardingTitle'),
      description: readText(texts, 'addMoneyOnBoardingDescription'),
    },
    {
      picture: require('../../assets/on-boarding/paymentLink.png'),
      title: readText(texts, 'tagsOnBoardingTitle'),
      description: readText(texts, 'tagsOnBoardingDescription'),
    },
    {
      picture: require('../../assets/on-boarding/airtime.png'),
      title: readText(texts, 'paymentsOnBoardingTitle'),
      description: readText(texts, 'paymentsOnBoardingDescription'),
    },
  ];
}

/** Only the first "{br}" of a description becomes an empty line. */
export function slideDescription(text: string): string {
  // A string pattern replaces just its first match, so "A{br}B{br}C" keeps its second mark.
  return text.replace('{br}', () => '\n\n');
}

/**
 * Using >= makes an index beyond the end count as last too, so no step can point past the slides.
 */
export const isLastSlide = (active: number, count: number) => active >= count - 1;

/** What the foot button does on the visible slide. */
export function nextStep(
  active: number,
  count: number,
): { kind: 'scroll'; to: number; event: string } | { kind: 'leave'; event: string } {
  // From slide 0 of 4 the step goes to 1, and the event name carries the target page, not the one
  // being left.
  if (!isLastSlide(active, count)) {
    return { kind: 'scroll', to: active + 1, event: `scrolled_onboarding_slider_to_${active + 1}` };
  }
  return { kind: 'leave', event: 'skipped_onboarding_slider' };
}
