/*
 * Loads the shifts and shows an intro with the rota picture below it. A tap on the picture pushes
 * the zoom page with the picture's address as the route argument. The picture keeps its own
 * download state, so when it fails the retry concerns the image alone and the intro stays in
 * place.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppNavigator } from '../../navigation/navigation';
import { useShifts } from '../../state/queries/shifts';
import { hp } from '../../theme/sizes';
import { useTranslate } from '../../translations/localization';
import { Decorative, PageIntro } from '../custom_widgets/article_parts';
import { LoadFailure, LoadView } from '../custom_widgets/load_view';
import { PageFrame } from '../custom_widgets/page_frame';
import { SHIFT_ZOOM_ROUTE } from './shift_zoom_image_detail';
import { AppImage } from '../custom_widgets/app_image';

export const SHIFTS_ROUTE = '/shifts-screen';

/** Width to height of the rota picture until it has loaded and says its own. */
const FIRST_RATIO = 3 / 4;

/** The rota picture across the page; a tap opens it alone, to zoom. */
function RotaPicture({ uri }: { uri: string }) {
  const t = useTranslate();
  // Sets the height, since the width is fixed at 100%. At 400 wide, 3 / 4 gives about 533 high;
  // once a 1000 by 800 picture has loaded, the ratio becomes 1.25 and the height 320.
  const [ratio, setRatio] = useState(FIRST_RATIO);
  // A new attempt after a failed download starts the picture afresh.
  const [attempt, setAttempt] = useState(0);
  // The early return below comes after all the hooks; a hook added after it would break React's
  // fixed hook order.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <LoadFailure
        compact
        onRetry={() => {
          // Both updates land in one render, so the image mounts once, already with its new key.
          setFailed(false);
          setAttempt((a) => a + 1);
        }}
      />
    );
  }
  // The picture is marked decorative, so the button's label has to tell screen readers what a tap
  // does.
  const open = t('open_shifts_picture');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={open}
      onPress={() => AppNavigator.push(SHIFT_ZOOM_ROUTE, uri)}
      testID="shifts-picture"
      style={({ pressed }) => [styles.picture, pressed && styles.pressed]}
    >
      <Decorative>
        <AppImage
          key={attempt}
          source={{ uri }}
          decorative
          contentFit="contain"
          cachePolicy="memory-disk"
          onLoad={(e) => {
            const { width, height } = e.source;
            // A size of zero would make the ratio 0, infinite or NaN; the ratio in use is kept
            // instead.
            if (width > 0 && height > 0) setRatio(width / height);
          }}
          onError={() => setFailed(true)}
          style={{ width: '100%', aspectRatio: ratio }}
        />
      </Decorative>
    </Pressable>
  );
}

/** The pharmacy's on-duty rota, the same for every site: the picture the pharmacy publishes. */
export function ShiftsScreen() {
  const t = useTranslate();
  // `LoadView` hands the loaded shifts to the function below; when they have no image, the intro
  // stands alone.
  const load = useShifts();
  return (
    <PageFrame title={t('Our_Shifts')} testID="shifts-screen">
      <LoadView load={load} spinnerStyle={styles.middle}>
        {(shifts) => (
          <ScrollView contentContainerStyle={styles.content}>
            <PageIntro title={t('shift_lift')} text={t('shifts_desc')} />
            {shifts.image !== null ? <RotaPicture uri={shifts.image} /> : null}
          </ScrollView>
        )}
      </LoadView>
    </PageFrame>
  );
}

/**
 * `overflow: 'hidden'` is what clips the picture to the rounded corners of its button.
 */
const styles = StyleSheet.create({
  middle: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  picture: { borderRadius: 8, overflow: 'hidden', marginTop: hp(1) },
  pressed: { opacity: 0.85 },
});
