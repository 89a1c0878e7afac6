import { fillText, readText } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import { nameLooksWrong, nameRuleRefusal } from './beneficiaryFormLogic';
import { FormField } from './FormField';

type NameField = 'firstName' | 'lastName';

type Props = {
  /** The screen's part of the test ids: "edit-beneficiary" gives "edit-beneficiary-first-name". */
  screen: string;
  texts: TextTable;
  firstName: string;
  lastName: string;
  focusedField: string;
  onChange: (field: NameField, value: string) => void;
  onFocus: (field: NameField) => void;
};

/**
 * The first and last name of a beneficiary form; the first takes the cursor when it opens. Each
 * says under itself which part of the name rule it breaks.
 */
export function NameFields({ screen, texts, focusedField, onChange, onFocus, ...names }: Props) {
  const refusal = (name: NameField) => {
    const broken = nameRuleRefusal(names[name]);
    return broken ? fillText(texts, broken.key, { number: String(broken.number) }) : '';
  };
  const field = (name: NameField, id: string, label: 'firstName' | 'lastName') => (
    <FormField
      testID={`${screen}-${id}`}
      label={readText(texts, `${label}Label`)}
      value={names[name]}
      placeholder={readText(texts, `${label}Placeholder`)}
      autoCapitalize="words"
      autoFocus={name === 'firstName'}
      focused={focusedField === name}
      error={nameLooksWrong(names[name])}
      message={refusal(name)}
      onChange={(value) => onChange(name, value)}
      onFocus={() => onFocus(name)}
    />
  );
  return (
    <>
      {field('firstName', 'first-name', 'firstName')}
      {field('lastName', 'last-name', 'lastName')}
    </>
  );
}
