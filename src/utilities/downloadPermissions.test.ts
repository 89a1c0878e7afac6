import { downloadPermissionKinds } from './permissions';

describe('the permissions a download asks for', () => {
  it.each([
    ['ios', 0, ['photo']],
    ['android', 29, ['storage', 'photo']],
    ['android', 32, ['storage', 'photo']],
    // Storage is never granted from Android 13 on, and the app's own folder needs none.
    ['android', 33, ['photo']],
    ['android', 34, ['photo']],
    ['web', 0, []],
  ])('on %s at level %s', (os, level, kinds) => {
    expect(downloadPermissionKinds(os, level)).toEqual(kinds);
  });
});
