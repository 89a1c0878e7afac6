import { tabRouteParams } from './amountHeader';

describe('where a closed payment returns', () => {
  it('opens a route of a tab’s stack over the stack’s first screen', () => {
    expect(tabRouteParams({ name: 'insurance', params: { insuranceLabel: 'Insurance' } })).toEqual({
      screen: 'more',
      params: { screen: 'insurance', params: { insuranceLabel: 'Insurance' }, initial: false },
    });
  });

  it.each([undefined, 'insurance', { name: 'nowhere' }, { name: 3 }])(
    'names no return for %j',
    (backTo) => {
      expect(tabRouteParams(backTo)).toBeUndefined();
    },
  );
});
