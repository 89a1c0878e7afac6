/*
 * Covers the donation programmes' side of the store: requests for generated documents, setters for
 * programme data, and the loading of programme pictures. Both document creators go through one
 * helper that decides what counts as a usable reply. Setters for data from outside mostly pass it
 * through a shaper and dispatch from a thunk, while the small single-value updates return plain
 * actions. The picture loader uses two of those plain actions to store the addresses it receives.
 */
import { ActionTypes, type Action } from '../actionTypes';
import { isRecord } from '../../utilities/readers';
import type { DonationProgram } from '../reducers/donations';
import {
  shapeAllDonorTransactions,
  shapeDonationPrograms,
  shapeDonors,
} from '../shapers/donations';
import type { AppThunk } from '../store';
import { dispatchNow, type PlainThunk } from './creatorTools';
import {
  backendRequest,
  triple,
  type RequestThunk,
  type SessionContext,
  nothing,
  failWith,
} from './request';

/** The backend builds a PDF for the programme's administrators and answers with its address. */
function programmeDocument(
  name: 'GENERATE_DONORS_LIST' | 'GENERATE_DONATIONS_STATEMENT',
  functionName: string,
  context: SessionContext & { program: string },
  onSuccess: () => void,
  onFailure: (error: unknown) => void,
): RequestThunk {
  // Kept in a variable because the success handler below dispatches `types.success` itself.
  const types = triple(name);
  return backendRequest({
    types,
    functionName,
    session: context,
    fields: { program: context.program },
    // Given as a function, not as a payload description, because the reply must be examined before
    // it may count as a success.
    success: (body, { dispatch, fail }) => {
      // Without data there is no document to open: as for a failure without a reply.
      if (!isRecord(body.data)) {
        // Ends the request through its failure path. With the silent form and no reply to report,
        // the failure action is dispatched and `onFailure` is not called.
        fail({ reply: null, cancelled: false });
        return;
      }
      // The address goes out with the success action first, so `onSuccess` runs only after that
      // dispatch has returned.
      dispatch({ type: types.success, payload: body.data.url });
      onSuccess();
    },
    failure: { onFailure, form: failWith.errorUnchanged.silent },
  });
}

export function generateDonorsList(
  context: SessionContext & { program: string },
  onSuccess: () => void = nothing,
  onFailure: (error: unknown) => void = nothing,
): RequestThunk {
  return programmeDocument(
    'GENERATE_DONORS_LIST',
    'generateDonorsList',
    context,
    onSuccess,
    onFailure,
  );
}

export function generateDonationsStatement(
  context: SessionContext & { program: string },
  onSuccess: () => void = nothing,
  onFailure: (error: unknown) => void = nothing,
): RequestThunk {
  return programmeDocument(
    'GENERATE_DONATIONS_STATEMENT',
    'generateDonationsStatement',
    context,
    onSuccess,
    onFailure,
  );
}

/**
 * Takes the list as `unknown`: the shaper turns it into the programmes' form before the action is
 * made, so the reducer receives shaped data.
 */
export function updateDonationsPrograms(programs: unknown): PlainThunk {
  return dispatchNow({
    type: ActionTypes.UPDATE_DONATIONS_PROGRAMS,
    payload: shapeDonationPrograms(programs),
  });
}

/**
 * The transactions are passed on exactly as given, without a shaper, unlike those of
 * `updateDonationProgramAllDonorTransactions`; `category` tells which of the two lists they belong
 * to.
 */
export function updateDonationProgramTransactions(
  email: string,
  category: 'old' | 'new',
  transactions: unknown[],
): PlainThunk {
  return dispatchNow({
    type: ActionTypes.UPDATE_DONATIONS_PROGRAM_TRANSACTIONS,
    payload: { email, category, transactions },
  });
}

/**
 * The payload may be shorter than the input: shaping keeps the donations that name a donor and
 * marks them with `isDonation: true`.
 */
export function updateDonationProgramAllDonorTransactions(
  email: string,
  transactions: unknown,
): PlainThunk {
  return dispatchNow({
    type: ActionTypes.UPDATE_DONATIONS_PROGRAM_ALL_DONOR_TRANSACTIONS,
    payload: { email, transactions: shapeAllDonorTransactions(transactions) },
  });
}

export function updateDonationProgramDonors(email: string, donors: unknown): PlainThunk {
  return dispatchNow({
    type: ActionTypes.UPDATE_DONATIONS_PROGRAM_DONORS,
    payload: { email, donors: shapeDonors(donors) },
  });
}

/**
 * Returns a plain action and takes `(email, url)`, the signature `fetchDonationProgramPictures`
 * expects of the creators it is handed; the cover-photo creator below must keep to it too.
 */
export function storeDonationsProgramLogoURL(email: string, url: string): Action {
  return { type: ActionTypes.STORE_DONATIONS_PROGRAM_LOGO_URL, payload: { email, url } };
}

export function storeDonationsProgramCoverPhotoURL(email: string, url: string): Action {
  return { type: ActionTypes.STORE_DONATIONS_PROGRAM_COVER_PHOTO_URL, payload: { email, url } };
}

/**
 * `key` is limited to the programme's own properties, but `value` is `unknown`, so the compiler
 * does not check that the two fit together; that is up to the caller.
 */
export function changeDonationProgramProperty(
  email: string,
  key: keyof DonationProgram,
  value: unknown,
): Action {
  return { type: ActionTypes.CHANGE_DONATION_PROGRAM_PROPERTY, payload: { email, key, value } };
}

export function updateDonationProgramTotals(
  email: string,
  currency: string,
  amount: number,
): Action {
  return {
    type: ActionTypes.UPDATE_DONATIONS_PROGRAM_TOTALS,
    payload: { email, currency, amount },
  };
}

/** Where the file store keeps a programme's logo (its avatar) and its cover photo. */
const programLogoPath = (email: string) => `app-resources/avatars/${email}_thumb_150.jpg`;
const programCoverPhotoPath = (email: string) =>
  `app-resources/donations/cover-photos/${email}.jpg`;

/**
 * Asks the file store for a programme's logo and cover-photo addresses, each on its own and
 * stored as it arrives; one that cannot be had leaves its picture as it was.
 */
export const fetchDonationProgramPictures =
  (email: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { fileStore }) => {
    if (email === '') return;
    // Catches its own errors, so a failed logo request cannot reject the `Promise.all` below or
    // keep the cover photo from being stored.
    const ask = async (path: string, store: (email: string, url: string) => Action) => {
      try {
        const address = await fileStore.downloadAddress(path);
        // An empty or null answer dispatches nothing, which keeps an address stored earlier from
        // being overwritten.
        if (address) dispatch(store(email, address));
      } catch {
        // A missing picture is simply not shown.
      }
    };
    // Both requests start together, and the returned promise resolves once both have ended,
    // whether or not a picture was found.
    await Promise.all([
      ask(programLogoPath(email), storeDonationsProgramLogoURL),
      ask(programCoverPhotoPath(email), storeDonationsProgramCoverPhotoURL),
    ]);
  };
