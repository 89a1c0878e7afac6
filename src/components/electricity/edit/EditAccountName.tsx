/*
 * Binds the shared name step to the edit hook, which supplies the typed name, handlers, texts and
 * busy flag. The two exported screens differ only in the variant they pass, so a change to
 * EditName affects both.
 */
import { AccountNameStep } from '../AccountNameStep';
import { editVariants, type EditVariant } from './editVariants';
import { useEditAccountName } from './useEditAccountName';

function EditName({ variant }: { variant: EditVariant }) {
  const { state, dialog, handlers, texts, busy } = useEditAccountName(variant);
  return (
    <AccountNameStep
      testID="edit-name"
      texts={texts}
      value={state.name}
      onChange={handlers.onNameChange}
      onContinue={handlers.onButtonPress}
      busy={{ visible: busy }}
      dialog={dialog}
    />
  );
}

export function EditYakaAccountName() {
  return <EditName variant={editVariants.yaka} />;
}

export function EditNGElectricityAccountName() {
  return <EditName variant={editVariants.ng} />;
}
