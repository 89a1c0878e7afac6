/*
 * Checks that entries lacking a non-empty sender or donor address drop out and the rest come back
 * marked.
 */
import { shapeAllDonorTransactions } from './donations';

describe('shapeAllDonorTransactions', () => {
  it('keeps entries that name a donor, marked as donations, without touching the input', () => {
    const entries = [
      { ref: '1', senderEmail: 'a@x.com' },
      { ref: '2' },
      { ref: '3', donorEmail: 'b@x.com' },
      { ref: '4', senderEmail: '' },
      null,
    ];
    expect(shapeAllDonorTransactions(entries)).toEqual([
      { ref: '1', senderEmail: 'a@x.com', isDonation: true },
      { ref: '3', donorEmail: 'b@x.com', isDonation: true },
    ]);
    // The mark goes on a copy, so the input entry still has no isDonation.
    expect(entries[0]).toEqual({ ref: '1', senderEmail: 'a@x.com' });
  });
});
