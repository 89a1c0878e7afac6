/** A meter the stand-in's utilities know: its holder "SURNAME, GIVEN NAMES" and its figures. */
export type SeededMeter = {
  customerName: string;
  /** Uganda: the minimum and the surcharge in hundredths; Nigeria: as the company gives them. */
  minimum: number;
  fee: number;
  address?: string;
};

/** The meter whose service is down: its lookup is refused as unavailable. */
export const UNAVAILABLE_METER = '04200000000';

/** Uganda's prepaid meters, by number: the demo's saved ones and one not saved yet. */
export const ugandaMeters: Record<string, SeededMeter> = {
  '04211234567': { customerName: 'DEMO, AMARA', minimum: 500000, fee: 150000 },
  '04217654321': { customerName: 'DEMO, AMARA', minimum: 0, fee: 150000 },
  '04288877766': { customerName: 'OKELLO, GRACE', minimum: 300000, fee: 150000 },
};

/** The Nigerian companies' meters, by company and number: one not saved yet for each. */
export const nigerianMeters: Record<string, Record<string, SeededMeter>> = {
  ekoElectric: {
    '45012345678': {
      customerName: 'DEMO, AMARA',
      minimum: 1500,
      fee: 100,
      address: '4 Marina Road, Lagos',
    },
    '62012345678': {
      customerName: 'ADEYEMI, BOLA',
      minimum: 2000,
      fee: 100,
      address: '12 Allen Avenue, Ikeja',
    },
  },
  ikejaElectric: {
    '63012345678': {
      customerName: 'OKAFOR, CHIDI',
      minimum: 1000,
      fee: 100,
      address: '3 Opebi Road, Ikeja',
    },
  },
};
