/*
 * Joins the shared AccountNameStep to the add-account wizards. The hook supplies the label, the
 * dialog and the handlers for the given variant, and the shared step draws them, so this component
 * keeps no state.
 */
import { readText } from '../../../texts/textReader';
import { RegistrationHeader } from '../../common/RegistrationHeader';
import { AccountNameStep } from '../AccountNameStep';
import { wizardVariants, type WizardVariant } from './addAccountVariants';
import { useAddName } from './useAddName';

/**
 * Both variants use the same title and instructions; the variant matters only to the hook.
 */
function NameStep({ variant }: { variant: WizardVariant }) {
  const { dialog, handlers, texts, label, busy } = useAddName(variant);
  return (
    <AccountNameStep
      testID="add-name"
      header={
        <RegistrationHeader
          title={readText(texts, 'addElectricityYakaAccountNameTitle')}
          instructions={readText(texts, 'addElectricityYakaAccountNameDescription')}
        />
      }
      texts={texts}
      value={label}
      onChange={handlers.onNameChange}
      onContinue={handlers.onButtonPress}
      busy={{ visible: busy }}
      dialog={dialog}
    />
  );
}

export function AddYakaName() {
  return <NameStep variant={wizardVariants.yaka} />;
}

export function AddNGElectricityName() {
  return <NameStep variant={wizardVariants.ng} />;
}
