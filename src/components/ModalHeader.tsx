import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setStatusBarContent } from '../services/statusBar';

import { IconButton } from './IconButton';
import { isIOS, isTablet, spacing } from './metrics';
import { Text } from './Text';
import { useCloseLabel } from './useCloseLabel';

const CLOSE_SIZE = 30;

export interface ModalHeaderProps {
  onPressClose: () => void;
  title: string;
  testID?: string;
}

// The form sheet sits on a dark backdrop on iOS phones; the screen shown next restores its own.
function LightStatusBarOnFocus() {
  useFocusEffect(
    useCallback(() => {
      setStatusBarContent('light-content', true);
    }, []),
  );
  return null;
}

export const ModalHeader = memo(function ModalHeader({
  onPressClose,
  title,
  testID,
}: ModalHeaderProps) {
  const { top } = useSafeAreaInsets();
  const closeLabel = useCloseLabel();
  // Focus only exists inside a navigator.
  const inNavigator = useContext(NavigationContext) !== undefined;

  return (
    <View
      testID={testID}
      style={[styles.header, isIOS ? styles.headerIOS : [styles.headerAndroid, { marginTop: top }]]}
    >
      {isIOS && !isTablet && inNavigator ? <LightStatusBarOnFocus /> : null}
      <IconButton
        testID="modalHeaderCloseButton"
        name="close"
        size={CLOSE_SIZE}
        onPress={onPressClose}
        accessibilityLabel={closeLabel}
        style={isIOS ? undefined : styles.closeAndroid}
      />
      {/* The picker's one level-one heading. */}
      <Text h3 headingLevel={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.spacer} />
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: spacing.small,
    paddingLeft: spacing.small,
    paddingRight: spacing.small,
    paddingBottom: spacing.default,
  },
  headerIOS: {
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    marginTop: spacing.small,
  },
  headerAndroid: { alignSelf: 'flex-start' },
  closeAndroid: { marginLeft: spacing.small, marginRight: spacing.large },
  // A long title wraps between the close button and the spacer instead of pushing them out.
  title: { flexShrink: 1 },
  spacer: { width: CLOSE_SIZE },
});
