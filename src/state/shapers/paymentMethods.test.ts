/*
 * Checks which load methods are offered and that the result is independent of its documents. The
 * cases cover the strict enabled flag, the copied currency list and documents that cannot be
 * offered.
 */
import { shapeWalletLoadMethods } from './paymentMethods';

describe('shapeWalletLoadMethods', () => {
  it('keeps only methods enabled exactly true, in document order', () => {
    const docs = [
      { name: 'card', enabled: true, supportedCurrencies: ['UGX'] },
      { name: 'phone', enabled: false, supportedCurrencies: ['UGX'] },
      { name: 'mono', supportedCurrencies: ['NGN'] },
      { name: 'stitch', enabled: 'true', supportedCurrencies: ['ZAR'] },
      { name: 'ach', enabled: 1, supportedCurrencies: ['EUR'] },
      { name: 'bank_transfer', enabled: true, supportedCurrencies: ['NGN'] },
    ];
    // The text 'true' and the number 1 are truthy but fail the strict comparison, as does the
    // missing flag of mono.
    expect(shapeWalletLoadMethods(docs).map((o) => o.name)).toEqual(['card', 'bank_transfer']);
  });

  it('gives each option a currency list of its own', () => {
    const doc = { name: 'card', enabled: true, id: 'm1', supportedCurrencies: ['UGX', 'KES'] };
    const [option] = shapeWalletLoadMethods([doc]);
    expect(option).toEqual(doc);
    // If the shaper passed the document's own array on, this push would show up in doc as well.
    option!.supportedCurrencies!.push('USD');
    expect(doc.supportedCurrencies).toEqual(['UGX', 'KES']);
  });

  it('skips a document without a currency list and lets the others through', () => {
    const docs = [
      { name: 'card', enabled: true },
      null,
      { name: 'phone', enabled: true, supportedCurrencies: ['UGX'] },
    ];
    expect(shapeWalletLoadMethods(docs).map((o) => o.name)).toEqual(['phone']);
  });
});
