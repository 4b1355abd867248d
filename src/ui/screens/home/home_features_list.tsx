import { StyleSheet, View } from 'react-native';

import type { Flavor } from '../../../models/flavor';
import { AppNavigator } from '../../../navigation/navigation';
import { useFlavor } from '../../../providers/app_container';
import { useTranslate } from '../../../translations/localization';
import { IconStandard } from '../../custom_widgets/icon_standard';
import type { MaterialIconName } from '../../custom_widgets/icon_source';

/** One shortcut of the home tab: its caption (a translation key), icon, colour and route. */
export interface HomeButton {
  code: string;
  caption: string;
  icon: MaterialIconName;
  color: number;
  route: string;
}

/** A cell of the row: a shortcut, or null for an empty cell that keeps its place. */
export type HomeCell = HomeButton | null;

export const HOME_CELLS = 4;

const MATERIAL_BLUE = 0xff2196f3;
const MATERIAL_DEEP_ORANGE_ACCENT = 0xffff6e40;

// A Map, so that a code such as "constructor" finds nothing.
const BUTTONS: ReadonlyMap<string, HomeButton> = new Map(
  (
    [
      ['therapies', 'Therapies', 'medication', 0xff9f87f7, '/therapies-screen'],
      ['who_we_are', 'who_we_are', 'info', 0xffffc107, '/about-us-screen'],
      ['advice', 'advice', 'tips-and-updates', MATERIAL_BLUE, '/advices-screen'],
      ['covid', 'covid_19', 'coronavirus', MATERIAL_DEEP_ORANGE_ACCENT, '/covid19-services'],
      [
        'general_services',
        'service_general',
        'format-list-bulleted',
        0xff5384f6,
        '/general-services',
      ],
    ] as const
  ).map(([code, caption, icon, color, route]) => [code, { code, caption, icon, color, route }]),
);

/** The shortcut of a code, compared exactly (case and blanks count); null for any other code. */
export function getButton(code: string): HomeCell {
  return BUTTONS.get(code) ?? null;
}

function withoutFirst(codes: string[], code: string): void {
  const index = codes.indexOf(code);
  if (index >= 0) codes.splice(index, 1);
}

/**
 * The four cells of the row from the build's codes: the first "advice" goes without advice
 * pages, the first "covid" without COVID-19 services; empty cells fill up to four and codes
 * past the fourth cell are not shown. The settings record is left as it is.
 */
export function getButtons(
  flavor: Pick<Flavor, 'homeButtons' | 'hasAdvices' | 'hasCovid19'>,
): HomeCell[] {
  const codes = [...flavor.homeButtons];
  if (!flavor.hasAdvices) withoutFirst(codes, 'advice');
  if (!flavor.hasCovid19) withoutFirst(codes, 'covid');
  const cells = codes.slice(0, HOME_CELLS).map(getButton);
  while (cells.length < HOME_CELLS) cells.push(null);
  return cells;
}

/** The home tab's row of up to four shortcut buttons, as the build's settings choose them. */
export function HomeFeaturesListNewIcons() {
  const t = useTranslate();
  const cells = getButtons(useFlavor());
  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        <View
          key={index}
          style={styles.cell}
          testID={cell ? `home-button-${cell.code}` : 'home-button-empty'}
        >
          {cell ? (
            <IconStandard
              icon={cell.icon}
              color={cell.color}
              text={t(cell.caption)}
              onTap={() => AppNavigator.push(cell.route)}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 20 },
  cell: { flex: 1 },
});
