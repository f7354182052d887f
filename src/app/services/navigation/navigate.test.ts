/*
 * Checks that both ways of opening a screen log the change first and touch the navigation
 * container only when it is ready. No container is mounted: spies on the shared navigationRef
 * supply its readiness and root state and catch the outgoing calls. For navigateWithin the root
 * state decides the path, either an action aimed at an existing stack or nested params for the
 * drawer entry.
 */
import { remoteLog } from '../log/remoteLog';
import { navigate, navigateWithin } from './navigate';
import { navigationRef } from './navigationRef';

// Keeps the log from sending anything; jest lifts this call above the imports, so navigate
// receives the mock.
jest.mock('../log/remoteLog', () => ({ remoteLog: jest.fn() }));

describe(navigate, () => {
  afterEach(() => jest.restoreAllMocks());

  it('before the container is mounted only logs the screen change', () => {
    const go = jest.spyOn(navigationRef, 'navigate');
    expect(() => navigate('addition')).not.toThrow();
    expect(remoteLog).toHaveBeenLastCalledWith('addition', 'SCREEN');
    expect(go).not.toHaveBeenCalled();
  });

  it('logs, then hands the name and the params to the mounted container', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const go = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    navigate('result', { operation: 'rank' });
    navigate('save');
    expect(remoteLog).toHaveBeenCalledWith('result', 'SCREEN');
    // The second call gave no params, so the default empty object is passed on.
    expect(go.mock.calls).toEqual([
      ['result', { operation: 'rank' }],
      ['save', {}],
    ]);
  });
});

describe(navigateWithin, () => {
  afterEach(() => jest.restoreAllMocks());

  // Holds just the fields navigateWithin reads; without an argument the entry's state is
  // undefined, as for a stack not yet set up.
  const rootState = (stack?: { key: string }) =>
    ({ routes: [{ name: 'rank', key: 'rank-1', state: stack }] }) as unknown as ReturnType<
      typeof navigationRef.getRootState
    >;

  it("sends the route to the entry's own stack, found by its key", () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(rootState({ key: 'stack-7' }));
    const send = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const go = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    navigateWithin('rank', 'result', { operation: 'rank' });
    expect(remoteLog).toHaveBeenLastCalledWith('result', 'SCREEN');
    // The target is the key of the nested stack, stack-7, and not the key of its drawer entry,
    // rank-1.
    expect(send).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: { name: 'result', params: { operation: 'rank' } },
      target: 'stack-7',
    });
    expect(go).not.toHaveBeenCalled();
  });

  it('hands a stack not yet set up the route as nested params of its entry', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(rootState());
    const send = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const go = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    navigateWithin('rank', 'result', { operation: 'rank' });
    expect(go).toHaveBeenCalledWith('rank', { screen: 'result', params: { operation: 'rank' } });
    expect(send).not.toHaveBeenCalled();
  });
});
