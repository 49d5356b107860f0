import { useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { Captcha, Caption, RenderHTML, Text } from '../../src/ui/kit';
import type { CaptchaHandle } from '../../src/ui/kit/Captcha';

// Each way in would set the flag if it ran; the browser test checks that none does.
const UNSAFE_HTML = [
  '<p>Абзац с <b onclick="window.kitHtmlRan = true">жирным</b> словом</p>',
  '<script>window.kitHtmlRan = true</script>',
  '<a href="javascript:window.kitHtmlRan = true">Ссылка</a>',
  '<img src="missing.png" onerror="window.kitHtmlRan = true">',
].join('');

/** The captcha with the stand-in widget, and an HTML fragment drawn through the sanitiser. */
export function EmbeddedContent() {
  const captcha = useRef<CaptchaHandle>(null);
  const [outcome, setOutcome] = useState('');
  return (
    <>
      <Pressable testID="kit-captcha-open" onPress={() => captcha.current?.open()}>
        <Text>Пройти проверку</Text>
      </Pressable>
      <Captcha
        getRootRef={captcha}
        onVerify={setOutcome}
        onError={(error) => setOutcome(`Ошибка: ${String(error)}`)}
        onClose={() => setOutcome('Закрыто')}
      />
      <Caption testID="kit-captcha-outcome">{outcome}</Caption>
      <RenderHTML testID="kit-html" source={{ html: UNSAFE_HTML }} tagsStyles={{ b: { fontWeight: '600' } }} />
    </>
  );
}
