/*
 * Lays out the page that ends a sign-up, with a heading, a picture and a button to the login
 * screen, and fills it in for the case where the account already exists. The layout is exported so
 * that the success page can reuse it with its own heading and picture.
 */
import { MaterialIcons } from '../custom_widgets/material_icon';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type Text } from 'react-native';

import { AppNavigator } from '../../navigation/navigation';
import { useScreenFocus } from '../../platform/focus_hooks';
import { useTranslate } from '../../translations/localization';
import { StandardButton } from '../custom_widgets/buttons';
import { TitleText } from '../custom_widgets/title_text';

export const USER_EXIST_ROUTE = '/user-exist-message';

/** The heading and the button of both sign-up results. */
export function SignUpResult({ heading, picture }: { heading: string; picture: ReactNode }) {
  const t = useTranslate();
  const root = useRef<View>(null);
  const title = useRef<Text>(null);
  // The hook gets both refs, so they must stay attached to the page's root view and to its title
  // below.
  useScreenFocus(root, title);
  // The heading is a translation key, looked up here, so callers pass the key and not finished
  // text.
  return (
    <View ref={root} style={styles.page}>
      <TitleText
        ref={title}
        header
        title={t(heading)}
        fontSize={18}
        color="rgba(0,0,0,0.54)"
        fontWeight="800"
        textAlign="center"
        height={1.0}
      />
      <View style={styles.picture}>{picture}</View>
      <View style={styles.button}>
        <StandardButton
          text={t('go_login')}
          onPressed={() => AppNavigator.resetTo('/login-screen')}
        />
      </View>
    </View>
  );
}

/** The sign-up found an account with that e-mail address already. */
export function UserAlreadyExists() {
  return (
    <SignUpResult
      heading="user_exist"
      picture={
        <View style={styles.cross}>
          <MaterialIcons name="close" size={65} color="#fff" />
        </View>
      }
    />
  );
}

/**
 * The cross's radius of 50 is more than half of its 80 side, so the square is drawn as a full
 * circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', justifyContent: 'center', padding: 24 },
  picture: { alignItems: 'center', marginVertical: 24 },
  cross: {
    width: 80,
    height: 80,
    borderRadius: 50,
    backgroundColor: '#FF443D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { marginHorizontal: 40 },
});
