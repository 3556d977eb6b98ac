/**
 * Writes docs/privacy.md: what the app collects and sends, where it goes, and what each store's
 * privacy form should say. The event and screen tables come from the app's own catalogues, and a
 * test fails when the page on disk differs from what this writes: `npm run privacy` rewrites it.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ModalStackRoutes, MainStackRoutes } from '../src/navigation/routes';
import { convertToFirebaseStandard } from '../src/services/convertToFirebaseStandard';
import { eventCatalogue } from '../src/services/eventCatalogue';

/**
 * Resolved from this script's folder, so the page lands in the same place whatever directory the
 * command is run from. The test reads the page through this constant too, so both follow if it
 * moves.
 */
export const PRIVACY_PAGE = join(__dirname, '..', 'docs', 'privacy.md');

/**
 * A bare pipe would end the table cell early and push the rest of the row into the wrong columns,
 * so "on | off" is written as "on \| off".
 */
const cell = (text: string) => text.replaceAll('|', '\\|');

/**
 * Builds the rows of the event table in the catalogue's own order, so reordering the catalogue
 * changes the page as well and calls for `npm run privacy`.
 */
function eventRows(): string[] {
  return Object.entries(eventCatalogue).map(([name, { when, parameters }]) => {
    // Joins an event's parameters into one cell. With parameters of round: "its number" and
    // winner: "who won", the cell reads `round`: its number; `winner`: who won. The test looks for
    // this form of backticks, colon and space, so a change here has to be made there too.
    const carried = Object.entries(parameters as Record<string, string>)
      .map(([parameter, meaning]) => `\`${parameter}\`: ${meaning}`)
      .join('; ');
    // The three cells follow the order of the header in renderPrivacyPage: event, parameters, sent
    // when. An event without parameters shows "none" instead of a blank cell. The free text goes
    // through cell after joining, so a pipe in any parameter's meaning is escaped as well. A line
    // break in a catalogue text would split the row, so those texts have to stay on one line.
    return `| \`${convertToFirebaseStandard(name)}\` | ${cell(carried || 'none')} | ${cell(when)} |`;
  });
}

/**
 * Builds the rows of the screen table: the inner stack's screens first, then those of the outer
 * stack. A route added to either list reaches the page without a change here.
 */
function screenRows(): string[] {
  // The outer stack's first route holds the inner stack: it is never a screen of its own.
  const routes = [
    ...Object.values(MainStackRoutes),
    ...Object.values(ModalStackRoutes).filter((route) => route !== ModalStackRoutes.MAIN_STACK),
  ];
  // Shows the route as the app names it beside its converted form. The conversion is the one used
  // for event names, so both tables follow the same naming rule.
  return routes.map((route) => `| ${route} | \`${convertToFirebaseStandard(route)}\` |`);
}

/** The page, from the catalogues. */
export function renderPrivacyPage(): string {
  // Only the two tables are computed; all the prose is fixed text in this template. A change in
  // what the app or its services collect therefore has to be written in here by hand, and the page
  // on disk rewritten afterwards. The text holds no date or other changing value, so the same
  // catalogues give the same page, which the test's exact comparison depends on. Spaces, blank
  // lines and the final line break count in that comparison too. Backticks meant for the page are
  // escaped, since a bare one would end the template. The rows must directly follow their
  // separator line, as a blank line would end the Markdown table.
  return `<!-- Written by \`npm run privacy\` (scripts/privacyPage.ts) from src/services/eventCatalogue.ts and src/navigation/routes.ts: edit those, not this page. -->

# What Tarrow collects and sends

Tarrow has no accounts, no sign-in and no server of its own. Its preferences (theme, language, each participant's name, colour and icon) are stored on the device alone. What leaves the device goes to Google's services below, from the phone builds only: the web build sends nothing.

Which builds send it:

- **production**: everything on this page, with each service's own defaults.
- **preProductionTesting** and **devTesting**: the generated projects start with analytics, crash reporting and performance collection off, and the app keeps them off, so nothing is collected; devTesting does not even hand its events to the analytics service. A production build running in the platform's test lab switches collection off as it starts.

## Analytics (Google Analytics for Firebase)

The app sends the events below, with the names as the service receives them, and a screen view each time another screen is shown. It sets no user identifier and no user properties.

| Event | Parameters | Sent when |
|---|---|---|
${eventRows().join('\n')}

Screen views (\`screen_view\`, with \`screen_class\` and \`screen_name\` both set to the name below), for every screen but the first one shown at start:

| Screen | Sent as |
|---|---|
${screenRows().join('\n')}

The analytics service adds what its SDK collects of its own: the automatically collected events (\`first_open\`, \`session_start\`, \`user_engagement\`, \`app_update\`, \`os_update\`, \`app_remove\` on Android, and the like), the app instance id it generates, the device model, operating system and its version, the app version, language and country (from the IP address, which it does not store). It does not collect the advertising id: Android's \`AD_ID\` permission is removed and the Firebase advertising-id collection is off; on iOS the analytics pod is built without advertising-id support. On iOS it uses the vendor identifier (IDFV), as the SDK does by default.

The names in \`playerName\` and in the alert texts are what the players typed as participant names on Settings: whatever a player chooses to call themselves (a default name unless changed).

## Crash reports (Firebase Crashlytics)

When the app crashes, and when it records a failure it caught (an advert or the review prompt that failed), the crash-reporting service receives the stack trace, the device model, operating system and its version, the app version, free memory and disk, orientation, and an installation id it generates. No events, names or preferences are attached.

## Performance (Firebase Performance Monitoring)

The SDK's automatic traces alone: the app's start and its time in the foreground and background, screen rendering, and the network requests the app makes (those of the ads SDK), with their durations, sizes and response codes, the device model, operating system, app version, country and the radio in use. The app adds no traces of its own.

## Adverts (Google Mobile Ads)

Every advert request is tagged child-directed and under the age of consent, with the content rating G, and asks for non-personalised adverts only. The ads SDK receives, with each request, the device and app information it needs to serve and measure an advert (the IP address, device model, operating system, app identifier and version, language) and the taps on an advert. On Android it cannot read the advertising id (the \`AD_ID\` permission is removed). On iOS the app asks for App Tracking Transparency; only if the player allows it can the ads SDK read the advertising identifier (IDFA), to measure how the adverts perform, and the answer itself is reported as the \`ios_tracking_transparency_permission\` event above.

## Where it goes

To Google: Firebase (analytics, crash reports, performance) and AdMob (adverts), under Google's terms for those services, in transit over HTTPS. Nothing is sold, and no other party receives it.

## What the stores' privacy forms should say

These answers follow from the above; check them against the advertising account's settings (child-directed treatment) before each submission.

**App Store Connect, App Privacy** (data collected by the app and its SDKs):

- **Identifiers: Device ID**: collected by the ads SDK only when the player allows tracking; used for **Third-Party Advertising** (measurement); **used to track**: yes, with the player's permission.
- **Usage Data: Product Interaction** and **Advertising Data**: collected; used for **Analytics** and **Third-Party Advertising**; not linked to the user's identity; not used to track.
- **Diagnostics: Crash Data** and **Performance Data**: collected; used for **App Functionality** and **Analytics**; not linked to the user's identity.
- **User Content: Other User Content** (the participant names sent with game events): collected; used for **Analytics**; not linked to the user's identity.
- Export compliance: the app uses no encryption beyond the system's (\`ITSAppUsesNonExemptEncryption\` is false), so no documents are needed.

**Google Play, Data safety**:

- Data collected: **App activity** (app interactions), **App info and performance** (crash logs, diagnostics), **Device or other IDs** (the Firebase installation and app instance ids), **Personal info: Name** (optional: the participant names sent with game events). None of it is required to use the app beyond the defaults, and none is shared: Google processes it as the app's service provider.
- Purposes: analytics, advertising, app functionality (crash reports).
- Encrypted in transit: yes. The app has no account, so there is no deletion request to offer beyond uninstalling; the data the services hold expires on their retention settings.
- The advertising id is not used: the app declares no \`AD_ID\` permission. Target audience and content: the adverts are child-directed; answer the Families questions to match.
`;
}

// Writes only when the script is run directly. The test imports this module for the path and the
// renderer; without this guard the import itself would rewrite the page, and the comparison with
// the copy on disk could no longer find a difference.
if (require.main === module) {
  // Replaces the whole page, so edits made by hand in docs/privacy.md are lost. The docs folder
  // must already exist, because writeFileSync does not create it.
  writeFileSync(PRIVACY_PAGE, renderPrivacyPage());
  console.log(`wrote ${PRIVACY_PAGE}`);
}
