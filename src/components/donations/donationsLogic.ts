import type { DonationProgram } from '../../state/reducers/donations';

/** The programmes the list shows: those whose `active` is the boolean true, in store order. */
export function activePrograms(programs: readonly DonationProgram[]): DonationProgram[] {
  return programs.filter((program) => program.active === true);
}

/** A programme's short name, else its name. */
export function programTitle(program: DonationProgram): string {
  return program.shortName || program.name || '';
}
