/*
 * Runs the account screens in a real navigation stack against an HTTP peer inside the test
 * process. `setUpBackendPeer` registers the hooks that start the server and, before each test,
 * empty `seen` and install a plain 200 answer; a test then calls `answer` to put its own responder
 * in front. `server` and `seen` are shared by the whole module, so the hooks are what keeps one
 * test's requests and handlers out of the next.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse, delay } from 'msw';
import { setupServer } from 'msw/native';
import type { ComponentType } from 'react';
// eslint-disable-next-line no-restricted-imports -- tests read and press the native alert
import { Alert, Text } from 'react-native';

import { setApiHeaders } from '@/core/api';
import type { AppParamList } from '@/core/navigation/routes';
import { settings } from '@/core/settings';
import type { RootState, UserSession } from '@/core/store';
import { act, render } from '@/test/render';

import * as screens from '../index';

/** A backend peer over real HTTP: every request is recorded and answered by `answer`. */
export interface Seen {
  /**
   * The pathname without the query; it includes any path that is part of `apiBaseUrl`.
   */
  path: string;
  /**
   * The parsed JSON, or undefined when the request had no body.
   */
  body: unknown;
  auth: string | null;
}

export const server = setupServer();
export const seen: Seen[] = [];

/**
 * `result_msg` and `data` may be left out; `answer` fills them in.
 */
type Answer = { result_code: number; result_msg?: Record<string, string>; data?: unknown };
/**
 * 'network' makes the request fail without any HTTP response, unlike an Answer with a failing
 * `result_code`, which still arrives with HTTP status 200.
 */
type Responder = (path: string, body: unknown) => Answer | 'network' | Promise<Answer | 'network'>;

export function answer(responder: Responder): void {
  // Handlers added later are tried first, so the latest `answer` call wins until `resetHandlers`.
  server.use(
    http.post(`${settings.apiBaseUrl}/*`, async ({ request }) => {
      const path = new URL(request.url).pathname;
      // Read as text first, because parsing an empty body as JSON would throw.
      const text = await request.text();
      const body: unknown = text ? JSON.parse(text) : undefined;
      // Recorded before the responder is awaited, so a test can see a request whose reply is still
      // held back or gets lost.
      seen.push({ path, body, auth: request.headers.get('authorization') });
      const reply = await responder(path, body);
      if (reply === 'network') {
        // The client notes the lost reply on the console; the test looks at the screen instead.
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        return HttpResponse.error();
      }
      // The reply is spread last and overrides the defaults: `{ result_code: 200 }` is sent as
      // that code with an empty `result_msg` and null `data`.
      return HttpResponse.json({ result_msg: {}, data: null, ...reply });
    }),
  );
}

export { delay };

export function setUpBackendPeer(): void {
  // A request that no handler matches, such as a GET or another host, is an error instead of
  // reaching the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    // Emptied in place, since the tests hold this same array through their import.
    seen.length = 0;
    setApiHeaders();
    answer(() => ({ result_code: 200 }));
  });
  afterEach(() => {
    server.resetHandlers();
    // Also undoes the alert spy, so `spyOnAlerts` has to be called again in each test.
    jest.restoreAllMocks();
  });
  afterAll(() => server.close());
}

export const member: UserSession = {
  token: 'tok-1',
  email: 'mina@orvanta.test',
  id: 42,
  svc_id: 'demo1234',
  name: 'Mina',
  provider: '',
  sns_id: '',
  affiliateId: '',
};

export function signedInState(
  user: Partial<UserSession> = {},
  lang: RootState['lang']['lang'] = 'en',
) {
  return { lang: { lang }, user: { ...member, ...user } };
}

/** Spies on the native alert; `press(text)` presses a button of the latest alert. */
export function spyOnAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Looked up at each call, so it follows new alerts; undefined while there has been none.
  const last = () => spy.mock.calls[spy.mock.calls.length - 1];
  return {
    spy,
    last: () => {
      const call = last();
      return call ? { title: call[0], message: call[1], buttons: call[2] ?? [] } : undefined;
    },
    async press(text: string) {
      const button = (last()?.[2] ?? []).find((b) => b.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      // Inside `act`, so the state changes the button causes are rendered before the test goes on.
      await act(async () => {
        button.onPress?.();
      });
    },
  };
}

type Name = keyof AppParamList;

function standIn(name: string): ComponentType {
  const StandIn = () => <Text testID={`screen-${name}`}>{name}</Text>;
  StandIn.displayName = name;
  return StandIn;
}

/**
 * Each export of the folder's index counts as a screen under its export name, which therefore has
 * to equal the route name. The cast hides a mismatch from the type checker.
 */
const REAL: Partial<Record<Name, ComponentType<never>>> = screens as unknown as Partial<
  Record<Name, ComponentType<never>>
>;

const STAND_INS: Partial<Record<Name, ComponentType>> = Object.fromEntries(
  (['SignIn', 'SetPwd', 'TermsDetail', 'Map', 'Home'] as const).map((name) => [
    name,
    standIn(name),
  ]),
);

/**
 * Renders a stack holding `path` (bottom first, the last one shown). The account screens are
 * the real ones; the routes they lead to outside this folder are stand-ins.
 */
export async function renderStack(
  path: { name: Name; params?: object }[],
  preloadedState?: Partial<RootState>,
) {
  const Stack = createNativeStackNavigator<AppParamList>();
  const navigationRef = createNavigationContainerRef<AppParamList>();
  // The two sets must not overlap, as a navigator refuses two screens of the same name.
  const names = [...Object.keys(REAL), ...Object.keys(STAND_INS)] as Name[];
  const utils = render(
    <Stack.Navigator
      initialRouteName={path[0].name}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {names.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(REAL[name] ?? STAND_INS[name]) as ComponentType}
        />
      ))}
    </Stack.Navigator>,
    { preloadedState, navigationRef: navigationRef as never },
  );
  // The first render mounts just `path[0]`, without its params; the reset then puts the whole path
  // in place. With two entries the index is 1, so the second is shown. An empty path fails
  // earlier, at `path[0].name`.
  await act(async () => {
    navigationRef.reset({ index: path.length - 1, routes: path as never });
  });
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...utils, navigationRef, routeNames };
}
