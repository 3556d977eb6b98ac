import { Button } from '../components/Button';
import { Container } from '../components/Container';
import { isIOS } from '../components/metrics';
import { Screen } from '../components/Screen';
import { Text } from '../components/Text';
import { useLocale } from '../preferences/LocaleProvider';
import { useTextDirection } from '../preferences/useTextDirection';
import { trackEvent } from '../services/analytics';
import { copyToClipboard } from '../services/clipboard';
import { openMailLink } from '../services/mailLink';

import { returnSupportEmail, returnSupportEmailLink } from './supportConfig';

export function Support() {
  const { translations, formatTranslationWithParams } = useLocale();
  const texts = translations.support;
  const direction = useTextDirection();

  const onPressEmail = () => {
    const address = returnSupportEmail(isIOS);
    // Not awaited: the event goes out at once, and a device without mail gets the address instead.
    void openMailLink(returnSupportEmailLink(address, texts.emailSubject)).then((isOpened) => {
      if (isOpened) return;
      void copyToClipboard(
        address,
        formatTranslationWithParams(texts.copiedToClipboardSuccess, address),
        direction,
        // A browser may refuse a copy this long after the press: the address is then shown.
        formatTranslationWithParams(texts.copyFailedWriteTo, address),
      );
    });
    trackEvent('Email us');
  };

  return (
    <Screen testID="supportScreen">
      <Container>
        <Text center>{texts.description}</Text>
      </Container>
      <Container>
        <Button
          testID="supportEmailButton"
          label={texts.emailUsButtonLabel}
          icon="email"
          onPress={onPressEmail}
        />
      </Container>
    </Screen>
  );
}
