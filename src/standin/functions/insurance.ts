import { parseAmount } from '../../utilities/money';
import { StandinError, text, type StandinContext, type StandinFunction } from '../context';
import { REFUSED } from '../ledger/ledger';
import { own } from '../ledger/ledgerState';
import { priceSend } from '../ledger/movements';
import {
  INSURANCE_CATEGORIES,
  registeredVehicles,
  type RegisteredVehicle,
} from '../seed/insuranceSeed';
import type { ServiceAccount } from '../seed/serviceAccounts';
import { insuredVehiclesOf, writePolicy } from './insuredVehicles';
import { sessionEmail } from './moneyRequests';
import { serviceOf, type SendPlan, type SendPurpose } from './sendSteps';
import { recordOf } from '../../utilities/readers';

/** A plate the registry does not know. */
export const VEHICLE_NOT_FOUND = 'vehicleDetailsNotFoundLabel';
/** A registration that holds a policy already. */
export const ALREADY_INSURED = 'cannotRenewThirdPartyInsurancePolicyYetDescription';

const MOTOR_THIRD_PARTY = 'motorThirdParty';
const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

const vehicleOf = (registration: string): RegisteredVehicle | undefined =>
  own(registeredVehicles, registration.toUpperCase());

type MotorPurchase = { vehicle: RegisteredVehicle; country: string };

/** The motor category's recipients: the insurer's address, by the country it insures in. */
function insurersOf(context: StandinContext): Record<string, unknown> {
  const category = own(context.seed.documents, `${INSURANCE_CATEGORIES}/${MOTOR_THIRD_PARTY}`);
  return recordOf(category?.receipientAccounts);
}

/** Whether the service is an insurer: it takes premiums only. */
export const isInsurer = (context: StandinContext, service: ServiceAccount): boolean =>
  Object.values(insurersOf(context)).map(text).includes(service.email);

/**
 * The motor policy a payment buys: a payment to the category's recipient in the country paid,
 * of exactly the vehicle's premium, for a registration without a policy.
 */
function motorPurchaseOf(
  context: StandinContext,
  email: string,
  details: Record<string, unknown>,
  service: ServiceAccount | undefined,
  plan: SendPlan,
): MotorPurchase {
  // A premium goes to the insurer of that country only.
  if (!service || text(own(insurersOf(context), plan.country.code)) !== service.email) {
    throw new StandinError(REFUSED);
  }
  const vehicle = vehicleOf(
    text(details.regno) || `${text(details.prefix)}${text(details.suffix)}`,
  );
  if (!vehicle) throw new StandinError(VEHICLE_NOT_FOUND);
  // The premium exactly: what is sent is the least that buys it, in whichever wallet pays.
  const premium = parseAmount(vehicle.premium, plan.destination);
  const short = (sent: number) =>
    priceSend(context, plan.method, plan.country.code, plan.source, plan.destination, sent)
      .received;
  if (premium === null || plan.received < premium || short(plan.sent - 1) >= premium) {
    throw new StandinError(REFUSED);
  }
  if (own(insuredVehiclesOf(context.state, email), vehicle.regno)) {
    throw new StandinError(ALREADY_INSURED);
  }
  return { vehicle, country: plan.country.code };
}

/** The policy a paid premium issues, under the payment's transaction id, for a year from now. */
function issuePolicy(
  context: StandinContext,
  email: string,
  purchase: MotorPurchase,
  transaction: string,
): void {
  const { vehicle } = purchase;
  writePolicy(context, email, transaction, {
    type: MOTOR_THIRD_PARTY,
    country: purchase.country,
    regno: vehicle.regno,
    prefix: vehicle.regno.slice(0, 3),
    suffix: vehicle.regno.slice(3),
    ownername: vehicle.ownername,
    make: vehicle.make,
    model: vehicle.model,
    boughtOn: context.now,
    expiresOn: context.now + YEAR_MS,
  });
}

/** A premium is the plain transfer to the insurer; the paid transfer issues the policy. */
export const insuranceSendPurposes: Readonly<Record<string, SendPurpose>> = {
  [MOTOR_THIRD_PARTY]: {
    transfer: ({ context, email, details, receiver, plan }) => {
      const purchase = motorPurchaseOf(context, email, details, serviceOf(receiver), plan);
      return {
        // The plate the history names the premium by, as the insurer's title reads it.
        fields: { insuranceVehicleLicense: purchase.vehicle.regno },
        paid: (reference) => issuePolicy(context, email, purchase, reference),
      };
    },
  },
};

export const insuranceFunctions: Record<string, StandinFunction> = {
  // What the registry holds of a vehicle, the premium of its policy included.
  getVehicleDetails: {
    endpoint: 'primary',
    session: true,
    run: (request) => {
      sessionEmail(request);
      const vehicle = vehicleOf(text(request.form.license));
      if (!vehicle) throw new StandinError(VEHICLE_NOT_FOUND);
      return { body: { data: { ...vehicle } } };
    },
  },
};
