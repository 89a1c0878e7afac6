import { textOf } from '../../../utilities/readers';

export type DeviceRecord = Record<string, unknown>;

export type DeviceSection = {
  key: 'active' | 'blocked';
  title: string;
  data: (DeviceRecord & { blocked: unknown })[];
};

/**
 * The devices by access, "Active" or "Blocked", the sections in the order their first device
 * comes and the devices in store order. A record without `blocked` is active.
 */
export function deviceSections(devices: readonly DeviceRecord[]): DeviceSection[] {
  const sections: DeviceSection[] = [];
  const byKey = new Map<string, DeviceSection>();
  for (const device of devices) {
    if (typeof device !== 'object' || device === null) continue;
    const record = { ...device, blocked: device.blocked ?? false };
    const key = record.blocked ? 'blocked' : 'active';
    let section = byKey.get(key);
    if (!section) {
      section = { key, title: key.charAt(0).toUpperCase() + key.slice(1), data: [] };
      byKey.set(key, section);
      sections.push(section);
    }
    section.data.push(record);
  }
  return sections;
}

/** A device's two lines: its name (else its brand), over its system and version. */
export function deviceLines(device: DeviceRecord): { name: string; system: string } {
  const name = textOf(device.deviceName).trim() || textOf(device.brand).trim();
  const system = [textOf(device.systemName).trim(), textOf(device.systemVersion).trim()]
    .filter(Boolean)
    .join(' ');
  // A device that names neither (a browser) goes by its system alone.
  return name ? { name, system } : { name: system, system: '' };
}
