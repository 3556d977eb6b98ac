/*
 * Draws one participant's settings section and saves name edits straight to the player settings.
 * The name field is handled here; icon and colour are left to buttons that read the same settings
 * themselves and open their pickers. playerType selects the heading, the values and the part of
 * the record that an edit replaces.
 */
import { StyleSheet, View } from 'react-native';

import { Container } from '../../components/Container';
import { spacing } from '../../components/metrics';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { useLocale } from '../../preferences/LocaleProvider';
import { usePlayerSettings } from '../../preferences/PlayerSettingsProvider';
import { trackEvent } from '../../services/analytics';
import type { PlayerType } from '../../shared/player';

import { PlayerColorButton, PlayerIconButton } from './PlayerFieldButton';

/**
 * Given to the input as its limit; the change handler passes the name on without measuring it.
 */
export const PLAYER_NAME_MAX_LENGTH = 20;

/** One participant's section: heading, name field, then icon and colour side by side. */
export function PlayerSettings({ playerType }: { playerType: PlayerType }) {
  const { translations, accessibility } = useLocale();
  // updatePlayerSettings is given the whole record, so an edit must copy the rest along: typing
  // "A" for player2 sends player1 and computer unchanged, and player2 with its icon and colour
  // kept. Dropping either spread would lose those values.
  const { playerSettings, updatePlayerSettings } = usePlayerSettings();
  const texts = translations.settings.playerSettings;
  const player = playerSettings[playerType];

  return (
    <>
      <Container>
        <Text h2 headingLevel={2}>
          {texts[playerType].label}
        </Text>
      </Container>
      <Container>
        <TextInput
          testID={`playerSettingsNameTextInput${playerType}`}
          label={texts.name.label}
          accessibilityLabel={accessibility.describeParticipantField(
            'name',
            texts[playerType].label,
          )}
          value={player.name}
          maxLength={PLAYER_NAME_MAX_LENGTH}
          onFocus={() => trackEvent(`Settings focus ${playerType}Name`)}
          // Saved on every keystroke: there is no save step.
          onChange={(name) =>
            updatePlayerSettings({ ...playerSettings, [playerType]: { ...player, name } })
          }
        />
      </Container>
      <Container row>
        <View style={styles.cell}>
          <PlayerIconButton playerType={playerType} />
        </View>
        <View style={styles.gap} />
        <View style={styles.cell}>
          <PlayerColorButton playerType={playerType} />
        </View>
      </Container>
    </>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  gap: { width: spacing.default },
});
