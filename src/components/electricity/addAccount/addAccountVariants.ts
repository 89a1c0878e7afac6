/*
 * Holds what separates the two account wizards as data, so that their screens, handlers and
 * submissions can share one implementation. A step receives one entry of wizardVariants and passes
 * its kind to the helpers below, which find the matching form or category in the store. Form
 * changes go through wizardFormChange, which builds the action but does not dispatch it.
 */
import { changeElectricityProperty } from '../../../state/actions/bills';
import type { ServiceCategory, YakaElectricityForm } from '../../../state/reducers/payments';
import type { RootState } from '../../../state/store';
import { METER_MAX_LENGTHS } from '../../../utilities/bills';

/**
 * The same two words are the keys of wizardVariants and of the forms under payments.electricity,
 * so a kind can index either one directly.
 */
export type WizardKind = 'yaka' | 'ng';

/** What differs between the Uganda (Yaka) and the Nigerian wizards. */
export type WizardVariant = {
  kind: WizardKind;
  /**
   * Route names are handed to navigation exactly as spelled here, so a changed spelling has to be
   * changed wherever the route is named.
   */
  routes: { meter: string; schedule: string; name: string; phone: string };
  /** Shortest number that is looked up, and the longest the field keeps. */
  shortest: number;
  /**
   * Typed text is cut to this length before it is stored, whereas the shortest length is only
   * checked when Continue is pressed.
   */
  maxLength: number;
  /** Where an already saved number leads. */
  accountRoute: string;
  recurringDescriptionKey:
    'recurringYakaPaymentsDescription' | 'recurringNGElectricityPaymentsDescription';
  amountTitleKey: 'purchaseYakaElectricityTitle' | 'purchaseNGElectricityTitle';
  /**
   * Becomes the type of the payment details on the amount screen. It is not the same as kind: the
   * Nigerian wizard has 'ng' there and 'payElectricityNG' here.
   */
  paymentType: 'yaka' | 'payElectricityNG';
  views: { meter: string; schedule: string; name: string };
  phoneDescriptionKey:
    | 'addElectricityYakaNotificationsPhoneDescription'
    | 'addElectricityNGNotificationsPhoneDescription';
};

/**
 * The Record type makes the compiler demand an entry for each kind, with all fields filled in.
 */
export const wizardVariants: Record<WizardKind, WizardVariant> = {
  yaka: {
    kind: 'yaka',
    routes: {
      meter: 'addElectricityYaka',
      schedule: 'addElectricityYakaSchedule',
      name: 'addElectricityYakaName',
      phone: 'addElectricityYakaNotifiations',
    },
    shortest: 11,
    maxLength: METER_MAX_LENGTHS.yaka,
    accountRoute: 'yakaAccount',
    recurringDescriptionKey: 'recurringYakaPaymentsDescription',
    amountTitleKey: 'purchaseYakaElectricityTitle',
    paymentType: 'yaka',
    views: {
      meter: 'Add Electricity (Yaka)',
      schedule: 'Add Electricity (Yaka Details)',
      name: 'Add Electricity (Yaka Name)',
    },
    phoneDescriptionKey: 'addElectricityYakaNotificationsPhoneDescription',
  },
  ng: {
    kind: 'ng',
    routes: {
      meter: 'addElectricityNG',
      schedule: 'addElectricityNGSchedule',
      name: 'addElectricityNGName',
      phone: 'addElectricityNGNotifiations',
    },
    shortest: 6,
    maxLength: METER_MAX_LENGTHS.ng,
    accountRoute: 'ngElectricityAccount',
    recurringDescriptionKey: 'recurringNGElectricityPaymentsDescription',
    amountTitleKey: 'purchaseNGElectricityTitle',
    paymentType: 'payElectricityNG',
    views: {
      meter: 'Add Electricity (NG)',
      schedule: 'Add Electricity (NG Details)',
      name: 'Add Electricity (NG Name)',
    },
    phoneDescriptionKey: 'addElectricityNGNotificationsPhoneDescription',
  },
};

/** The wizard's form in the store. */
export const wizardForm = (state: RootState, kind: WizardKind) => state.payments.electricity[kind];

/** The fields both wizards' forms have. */
export type WizardFields = Omit<YakaElectricityForm, 'ref'>;

/** The wizard's form with the changes written over it. */
export function wizardFormChange(
  state: RootState,
  kind: WizardKind,
  changes: Partial<WizardFields>,
) {
  // Changes are spread last and win over the stored values, while fields not named, such as Yaka's
  // ref or the Nigerian service, are kept. The two branches look alike but keep each form paired
  // with its own key for the type checker.
  const { electricity } = state.payments;
  return kind === 'yaka'
    ? changeElectricityProperty('yaka', { ...electricity.yaka, ...changes })
    : changeElectricityProperty('ng', { ...electricity.ng, ...changes });
}

/** The category the form belongs to: "yaka", or the Nigerian form's company. */
export function wizardCategory(state: RootState, kind: WizardKind): ServiceCategory | undefined {
  // The result is undefined when no loaded category bears the name, so callers have to cope with a
  // missing one.
  const name = kind === 'yaka' ? 'yaka' : state.payments.electricity.ng.service;
  return state.payments.electricity.categories.find((category) => category.name === name);
}
