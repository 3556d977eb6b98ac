/*
 * Describes in words when each analytics event is sent and what its parameters hold. The event
 * types drive the shape: an event or parameter added there fails to compile here until it has its
 * text. The events that repeat for the two players and the computer get their entries from small
 * builder functions, and the four advert events share one parameter text.
 */
import type { EventName, Events } from './events';

/**
 * The brackets test P as a whole instead of splitting a union. An event without parameters, such
 * as Draw, gets a record that admits no key, so only {} fits. For the others, -? makes optional
 * parameters required here: isComputer may be left out when the event is sent, yet it still needs
 * its text.
 */
type ParameterTexts<P> = [P] extends [undefined]
  ? Record<string, never>
  : { [K in keyof P]-?: string };

/**
 * E ties the entry to one event. The keys come from that event's parameters while each value is
 * prose, so a numeric x is described by a string.
 */
interface EventEntry<E extends EventName> {
  /** When the app sends it. */
  when: string;
  /** What each parameter holds. */
  parameters: ParameterTexts<Events[E]>;
}

/**
 * Typed by player 1's event but used for player 2 and the computer too. That compiles because all
 * three events carry the same { color: string }; a parameter added to just one of them would need
 * its own entry.
 */
const participantColour = (who: string): EventEntry<'Settings player1Color'> => ({
  when: `${who}'s colour is chosen on Settings`,
  parameters: { color: 'the colour chosen, such as "#66CCFF"' },
});
/**
 * Shares one entry type among three events in the same way, here because each carries { icon:
 * string }.
 */
const participantIcon = (who: string): EventEntry<'Settings player1Icon'> => ({
  when: `${who}'s icon is chosen on Settings`,
  parameters: { icon: 'the glyph name chosen, such as "close"' },
});
/**
 * The focus events are declared undefined, so the empty object is the one value `parameters`
 * accepts.
 */
const participantNameFocus = (who: string): EventEntry<'Settings focus player1Name'> => ({
  when: `${who}'s name field gains focus on Settings`,
  parameters: {},
});
/**
 * One text for the `name` parameter of all four advert events, so their descriptions cannot drift
 * apart.
 */
const banner = 'the banner\'s name: "Computer game banner" or "Player game banner"';

/**
 * Every event the app sends, what it carries and when: the privacy page is written from it
 * (`npm run privacy`). The type asks for every event and every parameter.
 */
export const eventCatalogue: { [E in EventName]: EventEntry<E> } = {
  'Cell Press': {
    when: 'a cell is marked, by a tap or by the computer',
    parameters: {
      x: 'the row, 0–2',
      y: 'the column, 0–2',
      position: 'the cell, 0–8',
      playerName: "the mover's name as typed on Settings",
      isComputer: 'in games against the computer: whether the computer moved',
    },
  },
  Winner: {
    when: 'a game is won',
    parameters: {
      cells: 'the winning line\'s cells, such as "0,4,8"',
      playerName: "the winner's name as typed on Settings",
      isComputer: 'in games against the computer: whether the computer won',
    },
  },
  Draw: { when: 'a game ends in a draw', parameters: {} },
  'Restart Game': { when: 'the restart button is pressed', parameters: {} },
  'Queue alert': {
    when: 'an alert is shown (the end of a game)',
    parameters: {
      id: 'a number counting the alerts',
      message: 'the text shown; the end of a game names the winner',
      alertType: '"INFO", "ERROR" or "SUCCESS"',
      color: "the alert's colour",
    },
  },
  'Remove alert': {
    when: 'an alert is closed',
    parameters: { id: 'the number of the alert' },
  },
  'Settings themeType': {
    when: 'a theme is chosen',
    parameters: { themeType: 'the theme, such as "burntOrange"' },
  },
  'Settings locale': {
    when: 'a language is chosen',
    parameters: { locale: 'the language code, such as "en-GB"' },
  },
  'Settings player1Color': participantColour('Player 1'),
  'Settings player2Color': participantColour('Player 2'),
  'Settings computerColor': participantColour("The computer's"),
  'Settings player1Icon': participantIcon('Player 1'),
  'Settings player2Icon': participantIcon('Player 2'),
  'Settings computerIcon': participantIcon("The computer's"),
  'Settings focus player1Name': participantNameFocus('Player 1'),
  'Settings focus player2Name': participantNameFocus('Player 2'),
  'Settings focus computerName': participantNameFocus("The computer's"),
  'iOS tracking transparency permission': {
    when: 'on iOS, each time the app becomes active on Home, once the tracking request has answered',
    parameters: { result: 'the answer: "granted", "denied" or "undetermined"' },
  },
  'Email us': { when: 'the e-mail button on Support is pressed', parameters: {} },
  'Advert loaded': { when: 'a banner has loaded an advert', parameters: { name: banner } },
  'Advert opened': { when: "a banner's advert is opened", parameters: { name: banner } },
  'Advert closed': { when: 'an opened advert is closed', parameters: { name: banner } },
  'Advert load error': { when: 'a banner fails to load', parameters: { name: banner } },
  RequestInAppReview: {
    when: "the store's review prompt has ended",
    parameters: { hasFlowFinishedSuccessfully: 'whether the prompt reports that it finished' },
  },
};
