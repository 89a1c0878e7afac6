/**
 * Two lookup tables from a service's status to text keys, one short label and one longer
 * description, plus the list of statuses that stop a payment.
 */
export const serviceStatusLabelKeys: Readonly<Record<string, string>> = Object.freeze({
  degraded_performance: 'degradedPerformanceLabel',
  partial_outage: 'partialOutageLabel',
  major_outage: 'majorOutageLabel',
  under_maintenance: 'underMaintenanceLabel',
});

/**
 * Keyed by the same four statuses as the labels; any other status has no entry.
 */
export const serviceStatusDescriptionKeys: Readonly<Record<string, string>> = Object.freeze({
  degraded_performance: 'serviceIsExperiencingDegradedPerformanceDescription',
  partial_outage: 'serviceIsExperiencingAPartialOutageDescription',
  major_outage: 'serviceIsExperiencingAMajorOutageDescription',
  under_maintenance: 'serviceIsUnderMaintenanceDescription',
});

/** Statuses that block a payment outright. */
export const terminalServiceStatuses: readonly string[] = Object.freeze([
  'under_maintenance',
  'major_outage',
]);
