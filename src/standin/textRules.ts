import { cleanField } from '../utilities/validation';
import { freeTextRefusalKey } from '../utilities/textLimits';
import { StandinError } from './context';

/**
 * A free text of a request as it is kept (trimmed), or the refusal that changes nothing: too
 * long, empty where required, or holding a control or text-direction character.
 */
export function keptText(
  value: unknown,
  maxLength: number,
  options?: { optional?: boolean },
): string {
  const refusal = freeTextRefusalKey(value, maxLength, options);
  if (refusal) throw new StandinError(refusal);
  return cleanField(value);
}
