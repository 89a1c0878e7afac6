/*
 * Checks the pure pot helpers without rendering anything: the order of types and entries, a row's
 * title and details, and the header's collapse points, together with the data address built for a
 * picked photo. The inputs include absent, empty and wrongly typed values, because the helpers
 * have to give a usable result for those too.
 */
import { pictureDataAddress } from '../../utilities/base64';
import { collapsePoints, potRowProps, sortedPots, sortedPotTypes } from './potsLogic';

describe('the pot types’ order', () => {
  // An order given as the text '0' counts as no order, since only finite numbers are used. It
  // therefore ties with 'none' at Infinity and stays behind it, as delivered.
  it('sorts by order, keeps ties as delivered and puts those without an order last', () => {
    const types = [
      { name: 'none' },
      { name: 'b', order: 2 },
      { name: 'a1', order: 1 },
      { name: 'text', order: '0' as unknown as number },
      { name: 'a2', order: 1 },
      { name: 'c', order: 0 },
    ];
    expect(sortedPotTypes(types).map((type) => type.name)).toEqual([
      'c',
      'a1',
      'a2',
      'b',
      'none',
      'text',
    ]);
  });

  it('reads absent types as none', () => {
    expect(sortedPotTypes(undefined)).toEqual([]);
  });
});

describe('the photo’s data address', () => {
  it.each([
    [{ base64: 'QUJD', mimeType: 'image/jpeg' }, 'data:image/jpeg;base64,QUJD'],
    [{ base64: '', mimeType: 'image/jpeg' }, null],
    [{ mimeType: 'image/png' }, null],
    [null, null],
  ])('%j gives %j', (picked, address) => {
    expect(pictureDataAddress(picked)).toBe(address);
  });
});

describe('a pot entry’s row', () => {
  const yaka = {
    name: 'yaka',
    nameKey: 'yakaLabel',
    icon: 'umemeYaka',
    receipientAccounts: { UG: 'yaka@test' },
  };
  const texts = { yakaLabel: 'UMEME Yaka!' };
  // toMatchObject compares just the fields listed, so a row may leave out the icon. Without a
  // label the details fall back to the entry's number, '7'.
  it.each([
    [
      'a yaka entry paid to a known pseudo-beneficiary',
      { type: 'yaka', label: 'Home' },
      [{ email: 'yaka@test' }],
      { title: 'UMEME Yaka!', icon: 'umemeYaka', details: 'Home' },
    ],
    ['a yaka entry without a label', { type: 'yaka' }, [{ email: 'yaka@test' }], { details: '7' }],
    [
      'an unknown recipient',
      { type: 'yaka', label: 'Home' },
      [],
      { title: 'UMEME Yaka!', details: '' },
    ],
    [
      'a type without a category',
      { type: 'other', label: 'x' },
      [{ email: 'yaka@test' }],
      { title: '', details: '' },
    ],
  ])('%s', (_case, entry, automatic, expected) => {
    expect(potRowProps({ number: '7', ...entry }, [yaka], 'UG', automatic, texts)).toMatchObject(
      expected,
    );
  });

  it('lists the entries by name', () => {
    const names = sortedPots([
      { number: '1', name: 'b' },
      { number: '2', name: 'A' },
      { number: '3' },
    ]).map((entry) => entry.number);
    // A missing name compares as empty text and comes first; 'A' precedes 'b' because case is
    // ignored.
    expect(names).toEqual(['3', '2', '1']);
  });
});

describe('the collapsing header', () => {
  it('takes the table’s values at 0, h and 2h', () => {
    // With h = 149 the halves are 74.5, and 0.35 * 149 gives 52.15.
    expect(collapsePoints(149)).toEqual({
      input: [0, 149, 298],
      outputs: {
        containerShift: [0, -74.5, -149],
        avatarScale: [1, 0.5, 0.25],
        avatarOpacity: [1, 0.5, 0],
        avatarShift: [0, 52.15, 74.5],
      },
    });
  });
});
