/*
 * Renders the phone step of both wizards from one component that takes the variant as a prop. The
 * hook useAddNotificationsPhone supplies the values and handlers, and NotificationsPhoneStep
 * displays them. The title is shared, while the instructions come from the variant.
 */
import { readText } from '../../../texts/textReader';
import { RegistrationHeader } from '../../common/RegistrationHeader';
import { NotificationsPhoneStep } from '../NotificationsPhoneStep';
import { wizardVariants, type WizardVariant } from './addAccountVariants';
import { useAddNotificationsPhone } from './useAddNotificationsPhone';

function PhoneStep({ variant }: { variant: WizardVariant }) {
  const view = useAddNotificationsPhone(variant);
  const { texts, handlers } = view;
  return (
    <NotificationsPhoneStep
      testID="add-phone-step"
      header={
        <RegistrationHeader
          title={readText(texts, 'addElectricityYakaNotificationsPhoneTitle')}
          instructions={readText(texts, variant.phoneDescriptionKey)}
        />
      }
      texts={texts}
      prefix={view.prefix}
      phone={view.phone}
      options={view.options}
      showPicker={view.showPicker}
      onPrefixChange={handlers.onNotificationsPhonePrefixChange}
      onPhoneChange={handlers.onNotificationsPhoneChange}
      focusRequest={view.state.focusRequest}
      onContinue={handlers.onButtonPress}
      zeroAllowed={view.zeroAllowed}
      busy={{ visible: view.busy }}
      dialog={view.dialog}
    />
  );
}

/**
 * Takes no props, like its Nigerian counterpart below: the variant is fixed here, so the two
 * differ in nothing else and a change to PhoneStep reaches both.
 */
export function AddYakaNotificationsPhone() {
  return <PhoneStep variant={wizardVariants.yaka} />;
}

export function AddNGElectricityNotificationsPhone() {
  return <PhoneStep variant={wizardVariants.ng} />;
}
