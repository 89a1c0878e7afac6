/*
 * Exercises navigation by bare route name at two levels. Plain state objects check where a name is
 * found and how the arguments for it are nested, without drawing anything. A small mounted tree of
 * two tabs, each with its own stack, then checks what a real dispatch does to the screens. Its
 * buttons hand `navigateTo` this tree's own container ref, because the default is the app's root
 * and would not describe these navigators.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { findRoute, nestedNavigateArgs } from './navigateLogic';
import { navigateTo } from './navigateTo';

describe('findRoute', () => {
  // The two tabs give their names differently: `wallets` has no `routeNames`, so the names come
  // from its routes, while `send` lists names but has no routes yet. `amount` can therefore be
  // found before its screen has been opened.
  const tabs = {
    routeNames: ['wallets', 'send'],
    routes: [
      { name: 'wallets', state: { routes: [{ name: 'balance' }] } },
      { name: 'send', state: { routeNames: ['beneficiaries', 'amount'], routes: [] } },
    ],
  };
  const walletsStack = { routeNames: ['balance', 'exchange'], routes: [{ name: 'balance' }] };

  // States are passed from the innermost navigator outwards, so level 0 is the wallets stack and
  // level 1 the tabs. `amount` belongs to neither; the second pass goes down into the tabs' built
  // states and returns the path through `send`.
  it.each([
    ['its own navigator first', 'exchange', { level: 0, path: ['exchange'] }],
    ['a parent navigator', 'send', { level: 1, path: ['send'] }],
    ['a tab built earlier', 'amount', { level: 1, path: ['send', 'amount'] }],
    ['nowhere', 'cards', null],
  ])('finds a route in %s', (_, name, expected) => {
    expect(findRoute([walletsStack, tabs], name)).toEqual(expected);
  });

  describe('in the stacks the tabs declare', () => {
    // `electricity` is both a route of `more` and the holder of a nested stack whose first route
    // has the same name. A stack's own routes are tested before its nested ones, so the shorter
    // path wins for that name.
    const declared = {
      wallets: { routes: ['balance', 'load'] },
      more: {
        routes: ['more', 'profile', 'electricity'],
        nested: { electricity: { routes: ['electricity', 'yakaAccount'] } },
      },
    };
    // Neither tab has a nested state here, so the first two passes find nothing and the declared
    // stacks have to answer.
    const allTabs = { routeNames: ['wallets', 'more'], routes: [{ name: 'wallets' }] };
    const moreStack = {
      routeNames: ['more', 'profile', 'electricity'],
      routes: [{ name: 'more' }],
    };

    // For `yakaAccount`, level 0 is skipped because `balance` is no declared tab. At level 1
    // `wallets` lacks the name, then `more` finds it under `electricity`, and each holder is put
    // in front on the way back up.
    it.each([
      ['a tab not built yet', 'profile', { level: 1, path: ['more', 'profile'], declared: true }],
      [
        'a stack two levels down',
        'yakaAccount',
        { level: 1, path: ['more', 'electricity', 'yakaAccount'], declared: true },
      ],
      ['nowhere', 'nowhere', null],
    ])('finds a route of %s from the tabs', (_, name, expected) => {
      expect(findRoute([walletsStack, allTabs], name, declared)).toEqual(expected);
    });

    // `more` is a declared name, but `profile` and `electricity` are not, so the stack fails the
    // test that its every route is declared. If one match were enough, the same path would come
    // back at level 0 and be dispatched to the stack instead of the tabs.
    it('looks there from the tabs only, not from a stack whose first route shares a tab name', () => {
      expect(findRoute([moreStack, allTabs], 'yakaAccount', declared)).toEqual({
        level: 1,
        path: ['more', 'electricity', 'yakaAccount'],
        declared: true,
      });
    });

    // `initial: false` makes a newly built stack put its first screen under the target, so going
    // back has somewhere to land. `navigateTo` asks for this only when the route was found through
    // the declared stacks.
    it('keeps the first routes of the stacks it builds beneath the target', () => {
      expect(nestedNavigateArgs(['more', 'profile'], { a: 1 }, true)).toEqual({
        name: 'more',
        params: { screen: 'profile', params: { a: 1 }, merge: true, pop: true, initial: false },
      });
    });
  });

  it('nests the params of a deep route under each navigator on the way', () => {
    expect(nestedNavigateArgs(['send', 'amount'], { a: 1 })).toEqual({
      name: 'send',
      params: { screen: 'amount', params: { a: 1 }, merge: true, pop: true },
    });
  });
});

type Go = { to: string; params?: object };

const containerRef = createNavigationContainerRef();

/**
 * Prints its route and params as one string, so a test can match both at once. Each button
 * navigates with the navigation object of the screen it sits on, which makes that screen's stack
 * level 0.
 */
function Probe({ goes }: { goes: Go[] }) {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View>
      <Text testID="current">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      {goes.map((go) => (
        <Pressable
          key={go.to}
          testID={`go-${go.to}`}
          onPress={() => navigateTo(navigation as never, go.to, go.params, containerRef)}
        />
      ))}
    </View>
  );
}

const Stack = createStackNavigator();
const OtherStack = createStackNavigator();
const Tabs = createBottomTabNavigator();

const goes: Go[] = [
  { to: 'first', params: { added: true } },
  { to: 'second' },
  { to: 'deep', params: { from: 'probe' } },
];

function Balance() {
  return <Probe goes={goes} />;
}

function SendTab() {
  return (
    <OtherStack.Navigator screenOptions={{ animation: 'none' }}>
      <OtherStack.Screen name="beneficiaries" component={Balance} />
      <OtherStack.Screen name="deep" component={Balance} />
    </OtherStack.Navigator>
  );
}

/**
 * `kept` is there to tell a merge from a replacement: it survives a return to `first` only if the
 * new params are added to the old ones.
 */
function WalletsTab() {
  return (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="first" component={Balance} initialParams={{ kept: 1 }} />
      <Stack.Screen name="second" component={Balance} />
    </Stack.Navigator>
  );
}

describe('navigateTo', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers must run before the real clock returns, and inside `act` because they may
    // still update mounted screens.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // `lazy: false` mounts both tabs at once, so the send stack already has a state in the
  // container's tree and `deep` is found there.
  function renderTree() {
    render(
      <NavigationContainer ref={containerRef}>
        <Tabs.Navigator screenOptions={{ lazy: false }}>
          <Tabs.Screen name="wallets" component={WalletsTab} />
          <Tabs.Screen name="send" component={SendTab} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
  }

  const current = () =>
    screen.getAllByTestId('current').map((node) => node.props.children as string);

  // `first` is already beneath `second`, so `pop` returns to it instead of pushing another copy.
  // The exact text proves the merge, and the missing `second {}` proves that the upper screen was
  // removed.
  it('goes back to a route already in the stack and merges its params', async () => {
    renderTree();
    fireEvent.press((await screen.findAllByTestId('go-second'))[0]!);
    expect(await screen.findByText('second {}')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('go-first').at(-1)!);
    expect(await screen.findByText('first {"kept":1,"added":true}')).toBeTruthy();
    expect(current()).not.toContain('second {}');
  });

  // `deep` is in neither the wallets stack nor the tab names. The lookup gives level 1 with the
  // path `send`, `deep`, so the tabs receive one action that switches tab and carries the params
  // to the inner screen.
  it('opens a route of another tab by its bare name', async () => {
    renderTree();
    fireEvent.press((await screen.findAllByTestId('go-deep'))[0]!);
    expect(await screen.findByText('deep {"from":"probe"}')).toBeTruthy();
  });
});
