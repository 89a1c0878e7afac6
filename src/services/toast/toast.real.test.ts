/*
 * Checks the order of showing and hiding around a toast library that loads asynchronously. The
 * library is mocked, so the tests see which messages reached it and which handle was given back to
 * it.
 */
import { createRealToast } from './toast.real';

/**
 * The returned text plays the handle of the shown toast, which lets a test tell which toast was
 * hidden.
 */
const mockShow = jest.fn((message: string) => `shown ${message}`);
const mockHide = jest.fn();
jest.mock('react-native-root-toast', () => ({
  __esModule: true,
  default: {
    // The wrapper looks `mockShow` up at call time, so the mock factory does not depend on it
    // being set already.
    show: (message: string) => mockShow(message),
    hide: (toast: string) => mockHide(toast),
  },
}));

const options = {
  duration: 2000,
  position: -20,
  shadow: true,
  animation: true,
  hideOnPress: true,
  delay: 0,
};
/**
 * A zero timer fires after the pending promise callbacks, which gives the mocked import time to
 * arrive.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the toast', () => {
  beforeEach(() => {
    mockShow.mockClear();
    mockHide.mockClear();
  });

  it('shows the toasts in the order asked for once its library has come, and hides the last', async () => {
    const toast = createRealToast();
    toast.show('first', options);
    toast.show('second', options);
    expect(mockShow).not.toHaveBeenCalled();
    await settled();
    expect(mockShow.mock.calls.map(([message]) => message)).toEqual(['first', 'second']);
    toast.hide();
    expect(mockHide).toHaveBeenCalledWith('shown second');
    // The first hide cleared the remembered toast, so this one has nothing to pass on.
    toast.hide();
    expect(mockHide).toHaveBeenCalledTimes(1);
  });

  it('does not show a toast hidden before its library came, and shows one asked for after', async () => {
    const toast = createRealToast();
    toast.show('taken back', options);
    // The hide covers request 1; the next request is number 2, above that mark, and is shown.
    toast.hide();
    toast.show('still holds', options);
    await settled();
    expect(mockShow.mock.calls.map(([message]) => message)).toEqual(['still holds']);
    expect(mockHide).not.toHaveBeenCalled();
  });
});
