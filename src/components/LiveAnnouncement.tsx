import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformName } from '../services/platform';

import { announceOnIOS, announcesThroughLiveRegion, type Announcement } from './announce';
import { heardNotSeen } from './heardNotSeen';
import { Text } from './Text';

export interface LiveAnnouncementProps {
  announcement: Announcement | null;
  testID?: string;
}

/**
 * Tells a screen reader each new announcement once: through a polite live region on Android and
 * the web, which stays in place so a change is heard, and through the service on iOS.
 */
export function LiveAnnouncement({ announcement, testID }: LiveAnnouncementProps) {
  useEffect(() => {
    if (announcement) announceOnIOS(announcement.messages);
  }, [announcement]);

  if (!announcesThroughLiveRegion(platformName())) return null;
  return (
    <View testID={testID} accessibilityLiveRegion="polite" style={styles.offscreen}>
      {announcement?.messages.map((message, index) => (
        <Text key={`${announcement.id}-${index}`}>{message}</Text>
      ))}
    </View>
  );
}

// Heard, not seen: the visible lines already show the same news.
const styles = StyleSheet.create({ offscreen: heardNotSeen });
