/*
 * Connects the shared phone step to the edit hook for the yaka and ng variants. Prefix, phone and
 * focus request come from the hook's state, and changes return through its handlers.
 */
import { NotificationsPhoneStep } from '../NotificationsPhoneStep';
import { editVariants, type EditVariant } from './editVariants';
import { useEditAccountNotificationsPhone } from './useEditAccountNotificationsPhone';

function EditPhone({ variant }: { variant: EditVariant }) {
  // The picker is always shown here, whereas the wizard's phone step shows it only once a category
  // and payments country are known.
  const view = useEditAccountNotificationsPhone(variant);
  const { state, texts, handlers } = view;
  return (
    <NotificationsPhoneStep
      testID="edit-phone"
      texts={texts}
      prefix={state.phonePrefix}
      phone={state.phone}
      options={view.options}
      showPicker
      onPrefixChange={handlers.onNotificationsPhonePrefixChange}
      onPhoneChange={handlers.onNotificationsPhoneChange}
      focusRequest={state.focusRequest}
      onContinue={handlers.onButtonPress}
      zeroAllowed={view.zeroAllowed}
      busy={{ visible: view.busy }}
      dialog={view.dialog}
    />
  );
}

export function EditYakaAccountNotificationsPhone() {
  return <EditPhone variant={editVariants.yaka} />;
}

export function EditNGElectricityAccountNotificationsPhone() {
  return <EditPhone variant={editVariants.ng} />;
}
