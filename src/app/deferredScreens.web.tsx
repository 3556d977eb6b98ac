import { Suspense, use, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { laterRoutes, type LaterRoute } from '../navigation/routes';
import { useTheme } from '../preferences/ThemeProvider';
import { warnSwallowedFailure } from '../shared/warnSwallowedFailure';

import type { LaterScreens, PrefetchLaterScreens } from './deferredScreens.types';

// One import() for all of them: Expo moves code two chunks share into the first load, so one
// chunk per screen would save next to nothing.
let loaded: LaterScreens | undefined;
let loading: Promise<LaterScreens> | undefined;

function loadLaterScreens(): Promise<LaterScreens> {
  loading ??= import('./laterScreens').then(
    (module) => (loaded = module.laterScreens),
    (error: unknown) => {
      // The next screen opened asks again: the network may be back.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Fetches the screens after Home, so a press on Home finds its screen already there. */
export const prefetchLaterScreens: PrefetchLaterScreens = () => {
  loadLaterScreens().catch((error: unknown) =>
    warnSwallowedFailure('Fetching the screens after Home', error),
  );
};

function Pending() {
  const { theme } = useTheme();
  return <View style={[styles.pending, { backgroundColor: theme.colors.primaryColor.default }]} />;
}

function deferred<R extends LaterRoute>(name: R): LaterScreens[R] {
  // The stack hands each screen its navigation and route, passed through as they come.
  type Props = object;
  function Loaded(props: Props) {
    // Once the chunk is in, the screen draws in the same frame, without a pending one first.
    const screens = loaded ?? use(loadLaterScreens());
    const Screen = screens[name] as ComponentType<Props>;
    return <Screen {...props} />;
  }
  function Deferred(props: Props) {
    return (
      <Suspense fallback={<Pending />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Deferred.displayName = `Deferred(${name})`;
  return Deferred as unknown as LaterScreens[R];
}

/** A stand-in for each screen after Home, which draws it once the chunk is in. */
export const deferredScreens = Object.fromEntries(
  laterRoutes.map((name) => [name, deferred(name)]),
) as unknown as LaterScreens;

const styles = StyleSheet.create({
  pending: { flex: 1 },
});
