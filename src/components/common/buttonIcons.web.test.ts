import { act, renderHook } from '@testing-library/react-native';

import type { ButtonIcons } from './buttonIcons';
import { takeButtonIcons, useButtonIcons } from './buttonIcons.web';

// The browser's form: the set comes with the later code, which hands it over as it runs.
const mockLaterLoaded = jest.fn();
jest.mock('../../later', () => {
  mockLaterLoaded();
  return {};
});

const givenSet = (() => null) as unknown as ButtonIcons;

describe('the buttons’ icon set in the browser', () => {
  it('is fetched only when an icon is wanted, and drawn from the handover on', async () => {
    const plain = renderHook(() => useButtonIcons(false));
    await act(async () => undefined);
    expect(plain.result.current).toBeUndefined();
    expect(mockLaterLoaded).not.toHaveBeenCalled();

    const early = renderHook(() => useButtonIcons(true));
    await act(async () => undefined);
    expect(early.result.current).toBeUndefined();
    expect(mockLaterLoaded).toHaveBeenCalledTimes(1);

    act(() => takeButtonIcons(givenSet));
    expect(early.result.current).toBe(givenSet);
    // A button drawn after the handover has its icons at once.
    expect(renderHook(() => useButtonIcons(true)).result.current).toBe(givenSet);
  });
});
