/*
 * Runs the bill creators against an in-memory backend and checks both ends: the request that goes
 * out, and the actions and screen callbacks that follow. A case builds a thunk, runs it through
 * the shared harness with a prepared result for one backend function, and then compares the
 * recorded calls, the log or the sequence of action types and callbacks. Table rows hold builders
 * instead of finished thunks, so the recorder is read while a case runs and not while the tables
 * are laid out.
 */
import { sessionContext, sessionFields, setUpCreatorHarness } from '../../../test/creatorHarness';
import type { BackendResult } from '../../services/backend/backend';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { ActionTypes as T } from '../actionTypes';
import {
  addNGElectricityAccount,
  addYakaAccount,
  deleteElectricityAccount,
  editYakaAccount,
  getNGElectricityCustomerDetails,
  getThirdPartyInsuranceVehicleDetails,
  getYakaElectricityCustomerDetails,
} from './bills';
import type { RequestThunk } from './request';

const ctx = sessionContext;
const session = sessionFields;
/**
 * An account as the add screens hand it over: the date in display form, the schedule flag as a
 * boolean and the phone under its notification names.
 */
const newAccount = {
  ...ctx,
  firstName: 'John',
  lastName: 'Okello',
  number: '04123456789',
  recurring: true,
  from: '01 Mar, 2024',
  repeat: 'weekly',
  label: 'Home',
  notificationsPhonePrefix: '+256',
  notificationsPhone: '700111222',
  country: 'UG',
};
/**
 * What newAccount has to become in the request: the flag true as the text 'true', '01 Mar, 2024'
 * as '2024-03-01', and the two notification fields as phonePrefix and phone. The order of the keys
 * counts too, since the request cases compare it.
 */
const accountFields = {
  ...session,
  firstName: 'John',
  lastName: 'Okello',
  number: '04123456789',
  recurring: 'true',
  from: '2024-03-01',
  repeat: 'weekly',
  label: 'Home',
  phonePrefix: '+256',
  phone: '700111222',
  country: 'UG',
};

/**
 * Shared by all cases below. They expect exactly one backend call or a complete log, so they rely
 * on every test starting with empty records.
 */
const h = setUpCreatorHarness();

/**
 * Registers the result for the named function, runs the thunk and resolves to the recorded
 * sequence. In it an action appears as its type and a callback as an array of its name and
 * arguments.
 */
const run = h.run;

describe('requests', () => {
  // The columns are the case title, the thunk builder, the backend function, the endpoint and the
  // exact fields expected, session fields first.
  it.each<[string, () => RequestThunk, string, 'primary' | 'secondary', Record<string, string>]>([
    [
      'vehicle lookup',
      () => getThirdPartyInsuranceVehicleDetails({ ...ctx, license: 'UAX123A' }),
      'getVehicleDetails',
      'primary',
      { ...session, license: 'UAX123A' },
    ],
    [
      'Uganda meter lookup on the secondary endpoint',
      () => getYakaElectricityCustomerDetails({ ...ctx, number: '0412' }),
      'europeGetYakaCustomerDetails',
      'secondary',
      { ...session, number: '0412' },
    ],
    [
      'Nigerian meter lookup',
      () => getNGElectricityCustomerDetails({ ...ctx, number: '45', service: 'ikeja-electric' }),
      'addMoneyAPI/bills/validateNgElectricityAccount',
      'primary',
      { ...session, number: '45', service: 'ikeja-electric' },
    ],
    [
      'a new Uganda account',
      () => addYakaAccount(newAccount),
      'addYakaAccount',
      'primary',
      accountFields,
    ],
    [
      'a new Uganda account without a start date',
      () => addYakaAccount({ ...newAccount, from: undefined, recurring: false }),
      'addYakaAccount',
      'primary',
      { ...accountFields, recurring: 'false', from: '' },
    ],
    [
      'a new Nigerian account adds the company',
      () => addNGElectricityAccount({ ...newAccount, service: 'ikeja-electric' }),
      'addMoneyAPI/bills/addNgElectricityAccount',
      'primary',
      { ...accountFields, service: 'ikeja-electric' },
    ],
    [
      'an edit with a stored date and the schedule as text',
      () =>
        editYakaAccount({
          ...ctx,
          firstName: 'John',
          lastName: 'Okello',
          number: '0412',
          recurring: 'false',
          from: '2024-03-01',
          repeat: '',
          label: 'Home',
          phonePrefix: '+256',
          phone: '7',
          country: 'UG',
        }),
      'editYakaAccount',
      'primary',
      {
        ...session,
        firstName: 'John',
        lastName: 'Okello',
        number: '0412',
        recurring: 'false',
        from: '2024-03-01',
        repeat: '',
        label: 'Home',
        phonePrefix: '+256',
        phone: '7',
        country: 'UG',
      },
    ],
    [
      'deleteElectricityAccount',
      () => deleteElectricityAccount({ ...ctx, account: '0412' }),
      'deleteElectricityAccount',
      'primary',
      { ...session, account: '0412' },
    ],
  ])('%s', async (_, build, functionName, endpoint, fields) => {
    // The reply only lets the request finish. Whatever a lookup makes of the empty data, the call
    // has been recorded by then.
    await run(build(), functionName, answer({ data: {} }));
    // Comparing the whole list also catches a second call, a wrong endpoint or an added header.
    expect(h.rec.backend.calls).toEqual([{ functionName, endpoint, fields, headers: {} }]);
    // toEqual ignores the order of keys and treats a key holding undefined as absent, so the names
    // are compared again as an ordered list.
    expect(Object.keys(h.rec.backend.calls[0]!.fields)).toEqual(Object.keys(fields));
  });

  // An edit sends its date unchanged, be it in stored form, display form or empty. Adding an
  // account differs: there '01 Mar, 2024' goes out as '2024-03-01'.
  it.each([
    ['2024-03-01', '2024-03-01'],
    ['01 Mar, 2024', '01 Mar, 2024'],
    ['', ''],
  ])('an edit sends from %j as %j', async (from, sent) => {
    await run(editYakaAccount({ ...ctx, number: '1', from }), 'editYakaAccount', answer({}));
    expect(h.rec.backend.calls[0]!.fields.from).toBe(sent);
  });
});

describe('lookups', () => {
  // A function, so that each case takes its callbacks from the current recorder. The const tuple
  // lets the pair be spread into the two callback parameters, success first.
  const cb = () => [h.rec.callback('onSuccess'), h.rec.callback('onFailure')] as const;

  it('stores the Uganda meter details before handing them over', async () => {
    await run(
      getYakaElectricityCustomerDetails({ ...ctx, number: '1' }, ...cb()),
      'europeGetYakaCustomerDetails',
      answer({
        data: {
          customerName: 'OKELLO, JOHN PAUL',
          balance: '500',
          surcharge: '200',
          shortTransactionRef: 'R9',
        },
      }),
    );
    // The holder name is split at the comma and recased, so 'OKELLO, JOHN PAUL' gives last name
    // Okello and first name John Paul. The amounts are divided by a hundred and become numbers:
    // '500' gives 5 and '200' gives 2.
    const details = {
      firstName: 'John Paul',
      lastName: 'Okello',
      minRequired: 5,
      charges: 2,
      ref: 'R9',
    };
    // Comparing the full log fixes the order: the success action is recorded before onSuccess
    // runs, and both carry the same details.
    expect(h.rec.log).toEqual([
      { type: T.YAKA_ELECTRICITY_GET_CUSTOMER_DETAILS },
      { type: T.YAKA_ELECTRICITY_GET_CUSTOMER_DETAILS_SUCCESSFUL, payload: details },
      { callback: 'onSuccess', args: [details] },
    ]);
  });

  it('passes the Nigerian amounts as the reply gives them', async () => {
    await run(
      getNGElectricityCustomerDetails({ ...ctx, number: '1', service: 's' }, ...cb()),
      'addMoneyAPI/bills/validateNgElectricityAccount',
      answer({
        data: { customerName: 'ADE, BOLA', minimum: '1000', fee: '100', address: '1 Marina' },
      }),
    );
    // Entry 0 is the start action, entry 1 the success. The name is split as for Uganda, but the
    // amounts stay text and are not divided: '1000' remains '1000'.
    expect(h.rec.actions()[1]!.payload).toEqual({
      firstName: 'Bola',
      lastName: 'Ade',
      minRequired: '1000',
      charges: '100',
      address: '1 Marina',
    });
  });

  it('stores the vehicle details and calls back without arguments', async () => {
    await run(
      getThirdPartyInsuranceVehicleDetails({ ...ctx, license: 'UAX1' }, ...cb()),
      'getVehicleDetails',
      answer({ data: { make: 'Toyota', ownername: 'Jane', premium: '950.50', yom: '2012' } }),
    );
    // The text '950.50' becomes the number 950.5, '2012' becomes 2012, and ownername is stored as
    // owner. Other fields of the shaped details may be present without failing the case.
    expect(h.rec.actions()[1]).toEqual({
      type: T.THIRD_PARTY_INSURANCE_GET_VEHICLE_DETAILS_SUCCESSFUL,
      payload: expect.objectContaining({
        make: 'Toyota',
        owner: 'Jane',
        premium: 950.5,
        yom: 2012,
      }),
    });
    // The third entry follows the start and success actions. An array with only the name means the
    // callback received no arguments.
    expect(h.rec.sequence()[2]).toEqual(['onSuccess']);
  });

  // Two kinds of failure share one ending. A reply without usable data gives the general key
  // somethingWentWrongLabel, while an error reply gives its own key.
  it.each<[string, () => RequestThunk, string, BackendResult, unknown[]]>([
    [
      'a Uganda reply without a holder name',
      () => getYakaElectricityCustomerDetails({ ...ctx, number: '1' }, ...cb()),
      'europeGetYakaCustomerDetails',
      answer({ data: { balance: '1' } }),
      [
        T.YAKA_ELECTRICITY_GET_CUSTOMER_DETAILS,
        T.YAKA_ELECTRICITY_GET_CUSTOMER_DETAILS_FAILED,
        ['onFailure', 'somethingWentWrongLabel'],
      ],
    ],
    [
      'a Nigerian reply without data',
      () => getNGElectricityCustomerDetails({ ...ctx, number: '1', service: 's' }, ...cb()),
      'addMoneyAPI/bills/validateNgElectricityAccount',
      answer({}),
      [
        T.NG_ELECTRICITY_GET_CUSTOMER_DETAILS,
        T.NG_ELECTRICITY_GET_CUSTOMER_DETAILS_FAILED,
        ['onFailure', 'somethingWentWrongLabel'],
      ],
    ],
    [
      'a meter lookup error passes the key on',
      () => getYakaElectricityCustomerDetails({ ...ctx, number: '1' }, ...cb()),
      'europeGetYakaCustomerDetails',
      fail({ error: 'invalidMeterNumberLabel' }),
      [
        T.YAKA_ELECTRICITY_GET_CUSTOMER_DETAILS,
        T.YAKA_ELECTRICITY_GET_CUSTOMER_DETAILS_FAILED,
        ['onFailure', 'invalidMeterNumberLabel'],
      ],
    ],
    [
      'a vehicle lookup refusal passes its key on',
      () => getThirdPartyInsuranceVehicleDetails({ ...ctx, license: 'x' }, ...cb()),
      'getVehicleDetails',
      fail({ error: 'vehicleDetailsNotFoundLabel' }),
      [
        T.THIRD_PARTY_INSURANCE_GET_VEHICLE_DETAILS,
        T.THIRD_PARTY_INSURANCE_GET_VEHICLE_DETAILS_FAILED,
        ['onFailure', 'vehicleDetailsNotFoundLabel'],
      ],
    ],
    [
      'a vehicle reply without data',
      () => getThirdPartyInsuranceVehicleDetails({ ...ctx, license: 'x' }, ...cb()),
      'getVehicleDetails',
      answer({}),
      [
        T.THIRD_PARTY_INSURANCE_GET_VEHICLE_DETAILS,
        T.THIRD_PARTY_INSURANCE_GET_VEHICLE_DETAILS_FAILED,
        ['onFailure', 'somethingWentWrongLabel'],
      ],
    ],
  ])('%s', async (_, build, functionName, result, expected) => {
    expect(await run(build(), functionName, result)).toEqual(expected);
  });
});

describe('account outcomes', () => {
  const del = () =>
    deleteElectricityAccount(
      { ...ctx, account: '1' },
      h.rec.callback('onSuccess'),
      h.rec.callback('onFailure'),
    );

  // In the session error row the sequence stops at the failed action: onFailure is not called, and
  // the reset to login is checked separately.
  it.each<[string, BackendResult, unknown[]]>([
    [
      'success',
      answer({}),
      [T.DELETE_ELECTRICITY_ACCOUNT, T.DELETE_ELECTRICITY_ACCOUNT_SUCCESSFUL, ['onSuccess']],
    ],
    [
      'an error reply',
      fail({ error: 'accountInUseLabel' }),
      [
        T.DELETE_ELECTRICITY_ACCOUNT,
        T.DELETE_ELECTRICITY_ACCOUNT_FAILED,
        ['onFailure', 'accountInUseLabel'],
      ],
    ],
    [
      'no reply',
      noReply(),
      [
        T.DELETE_ELECTRICITY_ACCOUNT,
        T.DELETE_ELECTRICITY_ACCOUNT_FAILED,
        ['onFailure', 'somethingWentWrongLabel'],
      ],
    ],
    [
      'a session error',
      fail({ error: 'invalidCredentialsLabel' }),
      [T.DELETE_ELECTRICITY_ACCOUNT, T.DELETE_ELECTRICITY_ACCOUNT_FAILED],
    ],
  ])('deleteElectricityAccount: %s', async (_, result, expected) => {
    expect(await run(del(), 'deleteElectricityAccount', result)).toEqual(expected);
    // The length of the expected sequence selects the session error row, the only one with two
    // entries; the other three expect no reset. A new row with two entries would be held to the
    // login reset as well.
    expect(h.resets).toEqual(expected.length === 2 ? [['login']] : []);
  });

  // Passing undefined for onSuccess selects the creator's default, so these rows can supply a
  // failure callback alone.
  it.each<[string, () => RequestThunk, string, string]>([
    [
      'addYakaAccount',
      () => addYakaAccount(newAccount, undefined, h.rec.callback('onFailure')),
      'addYakaAccount',
      T.ADD_YAKA_ACCOUNT_FAILED,
    ],
    [
      'addNGElectricityAccount',
      () =>
        addNGElectricityAccount(
          { ...newAccount, service: 's' },
          undefined,
          h.rec.callback('onFailure'),
        ),
      'addMoneyAPI/bills/addNgElectricityAccount',
      T.ADD_NG_ELECTRICITY_ACCOUNT_FAILED,
    ],
    [
      'editYakaAccount',
      () => editYakaAccount({ ...ctx, number: '1' }, undefined, h.rec.callback('onFailure')),
      'editYakaAccount',
      T.EDIT_YAKA_ACCOUNT_FAILED,
    ],
  ])('%s without a reply still tells the screen', async (_, build, functionName, failed) => {
    const sequence = await run(build(), functionName, noReply());
    // The start action is cut off because the table names only the failed type. What remains must
    // be that type, followed by the fallback key for the screen.
    expect(sequence.slice(1)).toEqual([failed, ['onFailure', 'somethingWentWrongLabel']]);
  });
});
