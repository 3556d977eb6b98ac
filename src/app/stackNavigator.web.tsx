import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme as useNavigationTheme,
  type Descriptor,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationProp,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type TextProps, type ViewStyle } from 'react-native';

import { fontSizes, spacing } from '../components/metrics';
import { usePressGuard } from '../components/usePressGuard';
import { useLocale } from '../preferences/LocaleProvider';

import type { CreateStackNavigator } from './stackNavigator.types';

const HEADER_HEIGHT = 64;
const BACK_SIZE = 48;

// react-native-web takes these on a text, though React Native's types do not declare them.
const headingProps = { 'aria-level': 1, tabIndex: -1 } as Partial<TextProps>;

// A short rise into place: only the position moves, so colours are final from the first frame.
// Keyframes only take effect from a style sheet, never inline.
const entrance = StyleSheet.create({
  enter: {
    animationKeyframes: [{ from: { transform: 'translateY(16px)' }, to: { transform: 'none' } }],
    animationDuration: '200ms',
    animationTimingFunction: 'ease-out',
  } as unknown as ViewStyle,
});

type StackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

interface HeaderProps {
  title: string;
  canGoBack: boolean;
  onPressBack: () => void;
}

/** The main stack's header: a back control, then the screen's title as its level-one heading. */
const WebStackHeader = memo(function WebStackHeader({
  title,
  canGoBack,
  onPressBack,
}: HeaderProps) {
  const { colors, fonts } = useNavigationTheme();
  const { accessibility } = useLocale();
  const { onPressIn, guard, showsPressed } = usePressGuard();
  return (
    <View style={[styles.header, { backgroundColor: colors.card }]}>
      {canGoBack ? (
        <Pressable
          role="button"
          aria-label={accessibility.back}
          testID="headerBackButton"
          onPressIn={onPressIn}
          // The tail of the double click that opened this screen would close it again.
          onPress={guard(onPressBack)}
          style={({ pressed }) => [styles.back, showsPressed(pressed) && styles.pressed]}
        >
          <View style={[styles.chevron, { borderColor: colors.primary }]} />
        </Pressable>
      ) : null}
      <Text
        role="heading"
        {...headingProps}
        style={[
          styles.title,
          { ...fonts.regular, color: colors.text },
          !canGoBack && styles.titleAlone,
        ]}
      >
        {title}
      </Text>
    </View>
  );
});

interface SceneProps {
  descriptor: StackDescriptor;
  isVisible: boolean;
  canGoBack: boolean;
}

const Scene = memo(function Scene({ descriptor, isVisible, canGoBack }: SceneProps) {
  const { options, navigation, route, render } = descriptor;
  const isAnimated = options.animation !== 'none';
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.scene,
        // Screens beneath stay mounted, so they come back as they were left.
        !isVisible && styles.hidden,
        isVisible && isAnimated && entrance.enter,
      ]}
    >
      {options.headerShown === false ? null : (
        <WebStackHeader
          title={options.title ?? route.name}
          canGoBack={canGoBack}
          onPressBack={() => navigation.goBack()}
        />
      )}
      <View style={styles.content}>{render()}</View>
    </View>
  );
});

/** A stack drawn with plain views: one screen shown at a time, the ones beneath kept mounted. */
function WebStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: NativeStackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => (
        <Scene
          key={route.key}
          descriptor={descriptors[route.key]}
          isVisible={index === state.index}
          canGoBack={index > 0}
        />
      ))}
    </View>,
  );
}

/** Both stacks on the web, with the same routes, options and screen props as on phones. */
export const createStackNavigator: CreateStackNavigator = ((config?: unknown) =>
  createNavigatorFactory(WebStackNavigator)(config as never)) as CreateStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  scene: { display: 'flex', flexDirection: 'column' },
  hidden: { display: 'none' },
  content: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: HEADER_HEIGHT,
    paddingHorizontal: spacing.small,
  },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BACK_SIZE / 2,
  },
  pressed: { opacity: 0.5 },
  chevron: {
    width: 14,
    height: 14,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    marginLeft: 4,
    transform: [{ rotate: '45deg' }],
  },
  title: {
    flex: 1,
    fontSize: fontSizes.h3,
    fontWeight: 'normal',
    paddingVertical: spacing.small,
    paddingEnd: spacing.small,
  },
  titleAlone: { paddingStart: spacing.small },
});
