/** Continue works for any typed password; a weak one gets the dialog. */
export const passwordContinueEnabled = (password: string) => password !== '';

/** Only a typed password that fails the rule colours the underline. */
export const passwordInError = (password: string, validated: boolean) =>
  password !== '' && !validated;
