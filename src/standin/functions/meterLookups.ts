/*
 * Answers the two meter lookups from seeded tables: Ugandan meters by number, Nigerian ones by
 * company and then number. Nothing is written; a lookup either returns the owner with the figures
 * or throws an error that carries a label.
 */
import { StandinError, text, type StandinFunction } from '../context';
import { nigerianMeters, ugandaMeters, UNAVAILABLE_METER } from '../seed/electricityMeters';
import { sessionEmail } from './moneyRequests';

/** The owner lookups of the add-account wizard and of Buy units. */
export const meterLookupFunctions: Record<string, StandinFunction> = {
  europeGetYakaCustomerDetails: {
    endpoint: 'secondary',
    session: true,
    run: (request) => {
      sessionEmail(request);
      const number = text(request.form.number);
      // Tested before the table is read, so this number reports the service as down whether or not
      // the table lists it.
      if (number === UNAVAILABLE_METER) {
        throw new StandinError('yakaServiceNotAvailableAtTheMomentLabel');
      }
      // An own-property test, because a plain lookup of a name such as constructor would find an
      // inherited member and pass it off as a meter.
      const meter = Object.hasOwn(ugandaMeters, number) ? ugandaMeters[number] : undefined;
      if (!meter) throw new StandinError('yakaMeterNumberNotFoundLabel');
      // The seed's minimum goes out as balance and its fee as surcharge, while the Nigerian lookup
      // keeps the seed's names.
      return {
        body: {
          data: {
            customerName: meter.customerName,
            shortTransactionRef: `YK${number.slice(-6)}`,
            balance: meter.minimum,
            surcharge: meter.fee,
          },
        },
      };
    },
  },
  'addMoneyAPI/bills/validateNgElectricityAccount': {
    endpoint: 'primary',
    session: true,
    run: (request) => {
      sessionEmail(request);
      const service = text(request.form.service);
      const number = text(request.form.number);
      const meters = Object.hasOwn(nigerianMeters, service) ? nigerianMeters[service] : undefined;
      // An unknown company and an unknown number end alike in undefined, and so in the same label.
      const meter = meters && Object.hasOwn(meters, number) ? meters[number] : undefined;
      if (!meter) throw new StandinError('yakaMeterNumberNotFoundLabel');
      return {
        body: {
          data: {
            customerName: meter.customerName,
            minimum: meter.minimum,
            fee: meter.fee,
            address: meter.address ?? '',
          },
        },
      };
    },
  },
};
