/*
 * Mounts a two-screen stack built by the web navigator and drives it with presses, checking its
 * headers, the screen kept beneath, and the back control's guard and label. Each test calls
 * renderStack first, on a fake clock. The container hands every navigation state change to
 * noteScreenChange, so opening the second screen counts as a screen change for the press guard.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LocaleProbe, updateLocale } from '../../test/support/localeProbe';
import { changeScreenByTapAt, tapAt } from '../../test/support/presses';
import { noteScreenChange } from '../components/pressGuard';
import { LocaleProvider } from '../preferences/LocaleProvider';
import { accessibilityTexts } from '../preferences/translations/accessibilityTexts';

import { createStackNavigator } from './stackNavigator.web';

type ParamList = { First: undefined; Second: undefined };
const Stack = createStackNavigator<ParamList>();

function First() {
  const navigation = useNavigation<{ navigate: (name: 'Second') => void }>();
  return (
    <Pressable testID="next" onPress={() => navigation.navigate('Second')}>
      <Text>First screen</Text>
    </Pressable>
  );
}
const Second = () => <Text>Second screen</Text>;

function renderStack() {
  render(
    <LocaleProvider>
      <LocaleProbe />
      <NavigationContainer onStateChange={() => noteScreenChange()}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} options={{ title: 'One' }} />
          <Stack.Screen name="Second" component={Second} options={{ title: 'Two' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </LocaleProvider>,
  );
}

/**
 * getByRole throws on two matches, so this also proves that one header at a time is exposed while
 * both screens are mounted.
 */
const shownHeading = () => screen.getByRole('heading', { name: /One|Two/ });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web stack', () => {
  it("titles each screen's header with its title, and keeps the screen beneath mounted", () => {
    renderStack();
    expect(shownHeading()).toHaveTextContent('One');
    expect(screen.queryByRole('button', { name: accessibilityTexts['en-GB'].back })).toBeNull();

    fireEvent.press(screen.getByTestId('next'));
    expect(screen.getByText('Second screen')).toBeTruthy();
    // The first scene has display none by now, and queries skip it unless hidden elements are
    // included.
    expect(screen.getByText('First screen', { includeHiddenElements: true })).toBeTruthy();
  });

  it("drops a back press that is the opening double tap's tail, then goes back", () => {
    renderStack();
    // the first tap of a double tap opens the second screen
    changeScreenByTapAt(30, 30);
    fireEvent.press(screen.getByTestId('next'));
    const back = screen.getByRole('button', { name: accessibilityTexts['en-GB'].back });

    // Two units from the opening tap and with no time passed, this press is dropped before it
    // reaches goBack.
    tapAt(back, 32, 30);
    expect(screen.getByText('Second screen')).toBeVisible();

    // The same spot works 400 ms later, so it is elapsed time that lets the press through.
    act(() => jest.advanceTimersByTime(400));
    tapAt(back, 32, 30);
    expect(screen.queryByText('Second screen')).toBeNull();
    expect(screen.getByText('First screen')).toBeVisible();
  });

  it('names the back control in the active language', () => {
    renderStack();
    fireEvent.press(screen.getByTestId('next'));
    // Nothing navigates here: the header takes its new label from useLocale.
    act(() => updateLocale('fr'));
    expect(screen.getByRole('button', { name: accessibilityTexts.fr.back })).toBeTruthy();
  });
});
