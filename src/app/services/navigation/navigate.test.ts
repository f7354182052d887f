import { remoteLog } from '../log/remoteLog';
import { navigate } from './navigate';
import { navigationRef } from './navigationRef';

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
    expect(go.mock.calls).toEqual([
      ['result', { operation: 'rank' }],
      ['save', {}],
    ]);
  });
});
