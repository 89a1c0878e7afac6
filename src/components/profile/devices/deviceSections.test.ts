/*
 * Covers the grouping of devices into sections and the two lines that describe one device.
 * Grouping cases are reduced to titles and ids, so they check the order of sections and of devices
 * within them; a separate case looks at the stored record itself.
 */
import { deviceLines, deviceSections } from './deviceSections';

const titles = (devices: Record<string, unknown>[]) =>
  deviceSections(devices).map((section) => [section.title, section.data.map((d) => d.id)]);

describe('deviceSections', () => {
  // Blocking goes by truthiness: 1 and 'yes' block, 0 does not. In the second mixed list, a opens
  // Active, x opens Blocked, and b joins the Active section already there.
  it.each([
    ['no devices', [], []],
    ['only active ones', [{ id: 'a' }, { id: 'b', blocked: false }], [['Active', ['a', 'b']]]],
    [
      'a blocked one first',
      [{ id: 'x', blocked: true }, { id: 'a' }, { id: 'y', blocked: 1 }],
      [
        ['Blocked', ['x', 'y']],
        ['Active', ['a']],
      ],
    ],
    [
      'an active one first, store order kept',
      [{ id: 'a' }, { id: 'x', blocked: 'yes' }, { id: 'b', blocked: 0 }],
      [
        ['Active', ['a', 'b']],
        ['Blocked', ['x']],
      ],
    ],
  ])('%s', (_label, devices, expected) => {
    expect(titles(devices)).toEqual(expected);
  });

  it('counts a record without blocked as not blocked and skips what is not a record', () => {
    const [active] = deviceSections([{ id: 'a' }, null as never, 'x' as never]);
    expect(active?.data).toEqual([{ id: 'a', blocked: false }]);
  });

  it('describes a device by its name, else its brand, else its system alone', () => {
    expect(deviceLines({ systemName: 'Linux' })).toEqual({ name: 'Linux', system: '' });
    // The empty name gives way to the brand, and the numeric version 17 is dropped because it is
    // not text.
    expect(
      deviceLines({ deviceName: '', brand: 'Apple', systemName: 'iOS', systemVersion: 17 }),
    ).toEqual({
      name: 'Apple',
      system: 'iOS',
    });
    expect(
      deviceLines({ deviceName: 'Pixel', systemName: 'Android', systemVersion: '14' }),
    ).toEqual({
      name: 'Pixel',
      system: 'Android 14',
    });
  });
});
