/*
 * Checks that the greeting fills only the first "{name}" and that an empty name leaves the rest of
 * the text as it is.
 */
import { defaultTexts } from '../../texts/defaultTexts';
import type { TextTable } from '../../texts/textTable';
import { completionGreeting } from './registerCompleteLogic';

/**
 * Overrides come last, so they win over the defaults.
 */
const texts = (over: Record<string, string>): TextTable => ({ ...defaultTexts, ...over });

describe('the greeting', () => {
  it.each([
    ['Hi {name}!', 'Ada', 'Hi Ada!'],
    ['Hi {name}, {name}', 'Ada', 'Hi Ada, {name}'],
    ['Hi {name}!', '', 'Hi !'],
  ])('%p for %p reads %p', (text, name, greeting) =>
    expect(completionGreeting(texts({ registrationSuccessfulMessage: text }), name)).toBe(greeting),
  );
});
