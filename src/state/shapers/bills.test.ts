/*
 * Checks how meter and vehicle lookup replies become display details, and how an account's start
 * date is written before it is sent. Names, amounts and dates arrive in several forms, so most
 * cases are tables pairing a raw value with its shaped one. Unreadable input must give null, NaN
 * or the text unchanged, depending on the function.
 */
import {
  addAccountFromDate,
  editAccountFromDate,
  shapeNGCustomerDetails,
  shapeVehicleDetails,
  shapeYakaCustomerDetails,
  splitHolderName,
} from './bills';

describe('splitHolderName', () => {
  // Apostrophes are removed before words are split, so "O'NEIL" stays one word, while the hyphen
  // in "mary-jane" divides two. Accented letters are decomposed and lose their marks, which turns
  // 'Ü' into 'u'. A name without a comma is taken as the last name.
  it.each([
    ['ABC, DEF GHI', 'Abc', 'Def Ghi'],
    ['ABC', 'Abc', ''],
    ['A,B,C', 'A', 'B'],
    ["  O'NEIL ,  mary-jane  ", 'Oneil', 'Mary Jane'],
    ['MÜLLER, JOSÉ', 'Muller', 'Jose'],
    ['', '', ''],
  ])('%j gives last %j and first %j', (name, lastName, firstName) => {
    expect(splitHolderName(name)).toEqual({ lastName, firstName });
  });
});

describe('meter lookups', () => {
  it('reads the Uganda amounts in hundredths', () => {
    // 1150000 hundredths are 11500 shillings; 250 are 2.5, which rounds up to 3.
    expect(
      shapeYakaCustomerDetails({
        customerName: 'OKELLO, JOHN',
        balance: '1150000',
        surcharge: 250,
        shortTransactionRef: 'R1',
      }),
    ).toEqual({ firstName: 'John', lastName: 'Okello', minRequired: 11500, charges: 3, ref: 'R1' });
  });

  // Shillings have no smaller unit: a part of one rounds once, half up.
  it.each([
    ['150', 2],
    [149, 1],
    ['500', 5],
    [0, 0],
  ])('reads %j hundredths of a Uganda charge as UGX %d', (surcharge, shillings) => {
    const details = shapeYakaCustomerDetails({ customerName: 'A, B', balance: 0, surcharge });
    expect(details!.charges).toBe(shillings);
  });

  it('gives a value that is not a number for an unreadable Uganda amount', () => {
    // The surcharge is absent here, so a missing amount gives NaN just as an unreadable one does.
    // That keeps both apart from a real 0.
    const details = shapeYakaCustomerDetails({ customerName: 'A, B', balance: 'n/a' });
    expect(details!.minRequired).toBeNaN();
    expect(details!.charges).toBeNaN();
  });

  it('passes the Nigerian amounts on as given', () => {
    // No conversion happens here: the text '1000' stays text, and the fee of 100 is not divided as
    // a Uganda amount would be.
    expect(
      shapeNGCustomerDetails({
        customerName: 'ADE, BOLA',
        minimum: '1000',
        fee: 100,
        address: 'Lagos',
      }),
    ).toEqual({
      firstName: 'Bola',
      lastName: 'Ade',
      minRequired: '1000',
      charges: 100,
      address: 'Lagos',
    });
  });

  // The first two values are not records; the last two are, but lack a customerName that is text.
  it.each([[undefined], [null], [{}], [{ customerName: 5 }]])(
    'gives nothing without a holder name (%j)',
    (data) => {
      expect(shapeYakaCustomerDetails(data)).toBeNull();
      expect(shapeNGCustomerDetails(data)).toBeNull();
    },
  );
});

describe('shapeVehicleDetails', () => {
  it('renames the fields and reads premium and year as numbers', () => {
    expect(
      shapeVehicleDetails({
        make: 'Toyota',
        model: 'Premio',
        regno: 'UAX123A',
        ownername: 'Jane',
        vehicle_categorydesc: 'Private',
        premium: '950.50',
        yom: '2012',
      }),
    ).toEqual({
      make: 'Toyota',
      model: 'Premio',
      regno: 'UAX123A',
      owner: 'Jane',
      category: 'Private',
      premium: 950.5,
      yom: 2012,
    });
    expect(shapeVehicleDetails(undefined)).toBeNull();
  });
});

describe('account dates', () => {
  // The picker's one-digit day is padded, so '1 Dec, 2023' gives day '01'.
  it.each([
    ['01 Mar, 2024', '2024-03-01'],
    ['1 Dec, 2023', '2023-12-01'],
    ['2024-03-01', '2024-03-01'],
    ['', ''],
    [undefined, ''],
  ])('a new account sends %j as %j', (from, sent) => {
    expect(addAccountFromDate(from)).toBe(sent);
  });

  // An edit converts nothing unless the text has exactly 10 characters; '01 Mar, 2024' has 12 and
  // goes out as it is.
  it.each([
    ['2024-03-01', '2024-03-01'],
    ['01 Mar, 2024', '01 Mar, 2024'],
    ['', ''],
  ])('an edit sends %j as %j', (from, sent) => {
    expect(editAccountFromDate(from)).toBe(sent);
  });
});
