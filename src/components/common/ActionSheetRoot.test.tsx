/*
 * Runs ActionSheetRoot with the real action sheet service and an injected loader, while a spy
 * stands in for the iOS sheet call and is answered by each test. A request goes from
 * `service.show` to the root, on through the loaded ActionSheetLayer to the spy, and the index
 * given to the spy's callback comes back as the promise's value. The cases cover a load on demand,
 * requests made during the load, and a load that fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ActionSheetIOS, Text } from 'react-native';

import { createRealActionSheet } from '../../services/actionSheet/actionSheet.real';
import { ActionSheetLayer } from './ActionSheetLayer';
import { ActionSheetRoot } from './ActionSheetRoot';

const request = { title: 'Choose', options: ['One', 'Two'] };

/** The app under the root, counting how often it is mounted. */
function App({ mounted }: { mounted: jest.Mock }) {
  // A redraw keeps the same mock and does not run this again, so a second call would mean the app
  // was unmounted and mounted anew.
  useEffect(() => mounted(), [mounted]);
  return <Text>the app</Text>;
}

function setUp(loadLayer: () => Promise<typeof ActionSheetLayer>) {
  const service = createRealActionSheet();
  const mounted = jest.fn();
  render(
    <ActionSheetRoot service={service} loadLayer={loadLayer}>
      <App mounted={mounted} />
    </ActionSheetRoot>,
  );
  return { service, mounted };
}

describe('the action sheet root', () => {
  const drawn = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
  afterEach(() => drawn.mockReset());

  it('loads the library on the first sheet only, draws each sheet through it and keeps the app as it was', async () => {
    const loadLayer = jest.fn(() => Promise.resolve(ActionSheetLayer));
    const { service, mounted } = setUp(loadLayer);
    expect(loadLayer).not.toHaveBeenCalled();
    // The answer is set before the sheet is asked for, because the spy calls `done` as soon as the
    // sheet is drawn.
    drawn.mockImplementationOnce((_options, done) => done(1));
    let first: Promise<number> | undefined;
    // The async act lets the loader's promise settle, the layer mount and the waiting request be
    // drawn before the test goes on.
    await act(async () => {
      first = service.show(request);
    });
    await expect(first).resolves.toBe(1);
    // Drawn as the library is asked to draw it: a dismissal answers one past the entries.
    expect(drawn.mock.calls[0]![0]).toMatchObject({ ...request, cancelButtonIndex: 2 });

    drawn.mockImplementationOnce((_options, done) => done(2));
    let second: Promise<number> | undefined;
    await act(async () => {
      second = service.show({ options: ['A', 'B', 'Cancel'], cancelButtonIndex: 2 });
    });
    await expect(second).resolves.toBe(2);
    expect(loadLayer).toHaveBeenCalledTimes(1);
    expect(mounted).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('draws the sheets asked for while the library loads, in order, once it has come', async () => {
    let arrive: (layer: typeof ActionSheetLayer) => void = () => {};
    const loadLayer = jest.fn(
      () => new Promise<typeof ActionSheetLayer>((resolve) => (arrive = resolve)),
    );
    const { service } = setUp(loadLayer);
    // Answers with the last entry's index, 0 for one entry and 2 for three, so a mixed-up pair of
    // answers would show.
    drawn.mockImplementation((options, done) => done(options.options.length - 1));
    const answers = [service.show({ options: ['A'] }), service.show({ options: ['A', 'B', 'C'] })];
    expect(drawn).not.toHaveBeenCalled();
    await act(async () => arrive(ActionSheetLayer));
    await expect(Promise.all(answers)).resolves.toEqual([0, 2]);
    expect(loadLayer).toHaveBeenCalledTimes(1);
  });

  it('dismisses a sheet whose library could not be fetched, and fetches it again for the next', async () => {
    const loadLayer = jest
      .fn<Promise<typeof ActionSheetLayer>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(ActionSheetLayer);
    const { service } = setUp(loadLayer);
    let first: Promise<number> | undefined;
    await act(async () => {
      first = service.show(request);
    });
    // With no cancel entry, a dismissal answers one past the two entries: 2.
    await expect(first).resolves.toBe(2);
    expect(drawn).not.toHaveBeenCalled();

    drawn.mockImplementationOnce((_options, done) => done(0));
    let second: Promise<number> | undefined;
    await act(async () => {
      second = service.show(request);
    });
    await expect(second).resolves.toBe(0);
    // The failed load cleared the root's loading flag, which is what lets this second request call
    // the loader again.
    expect(loadLayer).toHaveBeenCalledTimes(2);
  });
});
