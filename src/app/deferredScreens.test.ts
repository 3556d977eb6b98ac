import * as laterScreens from './laterScreens';

describe('the screens that arrive after Home on the web', () => {
  it('are every screen of laterScreens.ts', () => {
    // tsc reads only the native half, which re-exports them all; the web half lists them by name
    const web: Record<string, unknown> = jest.requireActual('./deferredScreens.web');
    const missing = Object.keys(laterScreens).filter((name) => typeof web[name] !== 'function');
    expect(
      missing.map(
        (name) => `add "export const ${name} = deferred('${name}')" to deferredScreens.web.tsx`,
      ),
    ).toEqual([]);
  });
});
