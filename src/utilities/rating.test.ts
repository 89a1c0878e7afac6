/*
 * Checks that triggerAppStoreRating calls onRated only after a true answer, with an in-memory
 * facility giving the answers and a bare object that rejects.
 */
import { createMemoryStoreReview } from '../services/storeReview/storeReview.memory';
import { triggerAppStoreRating } from './rating';

describe('triggerAppStoreRating', () => {
  const ids = { appleId: '123', androidPackage: 'app.example' };

  it.each([
    [true, 1],
    [false, 0],
  ])('a facility answering %p calls onRated %p times', async (answer, times) => {
    const storeReview = createMemoryStoreReview(answer);
    const onRated = jest.fn();
    await triggerAppStoreRating(storeReview, ids, onRated);
    expect(storeReview.calls).toEqual([ids]);
    expect(onRated).toHaveBeenCalledTimes(times);
  });

  it('does nothing when the facility fails', async () => {
    const onRated = jest.fn();
    // A rejection that got through this await would fail the test before the expectation below is
    // reached.
    await triggerAppStoreRating(
      { requestRating: () => Promise.reject(new Error('no store')) },
      ids,
      onRated,
    );
    expect(onRated).not.toHaveBeenCalled();
  });
});
