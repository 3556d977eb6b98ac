import { laterRoutes } from '../navigation/routes';

import { laterScreens } from './laterScreens';

describe('the screens that arrive after Home on the web', () => {
  it('are the chunk, and each has a stand-in on the web until the chunk is in', () => {
    // tsc reads only the native half; the web half derives its stand-ins from the route table
    const web: typeof import('./deferredScreens.web') = jest.requireActual('./deferredScreens.web');
    const standIns = Object.entries(web.deferredScreens).filter(
      ([, standIn]) => typeof standIn === 'function',
    );
    expect(Object.keys(laterScreens).sort()).toEqual([...laterRoutes].sort());
    expect(standIns.map(([route]) => route).sort()).toEqual([...laterRoutes].sort());
  });
});
