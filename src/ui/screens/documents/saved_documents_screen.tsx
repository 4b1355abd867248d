/*
 * Shows documents as a two-column grid under two tabs, with one tab component serving both and
 * only the list type differing. The type selects the query in useDocumentsList, LoadView hands the
 * loaded documents to a function, and that function turns them into cells for the FlatList. From
 * there control leaves through navigation: a document's tile pushes the detail route with the
 * document itself as argument, while the add tile pushes its sheet with none.
 */
import { useIsFocused } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { PharmaDocument } from '../../../models';
import { AppNavigator } from '../../../navigation/navigation';
import { coveredPageProps } from '../../../platform/covered_page';
import { useProvider } from '../../../providers/app_container';
import { useDocumentsList, type DocumentListType } from '../../../state/queries/documents';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { hp, sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { LoadView } from '../../custom_widgets/load_view';
import { NoUser } from '../../custom_widgets/no_user';
import { PageFrame } from '../../custom_widgets/page_frame';
import { StatusTabs } from '../orders/status_tabs';
import { labelOn } from './document_parts';
import { AddDocumentPicture, DocPicture } from './document_pictures';
import { ADD_DOCUMENT_PAGE, DOCUMENT_DETAIL_ROUTE } from './document_routes';

export { SAVED_DOCUMENTS_ROUTE } from './document_routes';

/** The two tabs: every document of the customer, and those shared with the pharmacy. */
export const DOCUMENT_TABS: readonly { label: string; type: DocumentListType }[] = [
  { label: 'all_documents', type: 'all' },
  { label: 'shared', type: 'share' },
];

/** The signed-in customer's documents, in two tabs, each with the tile that adds one. */
export function SavedDocumentsScreen() {
  const t = useTranslate();
  // The add-document sheet leaves this page in sight beneath it, out of the focus's reach.
  const covered = !useIsFocused();
  return (
    <View style={styles.fill} {...coveredPageProps(covered)}>
      <PageFrame title={t('shared')} bodyStyle={styles.page} testID="saved-documents-screen">
        <StatusTabs
          tabs={DOCUMENT_TABS.map((tab) => ({
            label: t(tab.label),
            // The tab is passed as a function, so its element is created when StatusTabs calls it,
            // and the type is captured from the entry being mapped.
            page: () => <SavedDocumentsTab type={tab.type} />,
          }))}
        />
      </PageFrame>
    </View>
  );
}

/**
 * The `kind` tag lets one list hold both sorts of tile and lets renderItem narrow the type.
 * `number` is the document's position counted from 1, not its id.
 */
type Cell = { kind: 'add' } | { kind: 'document'; document: PharmaDocument; number: number };

/** One tab: the add tile first, then one tile per document in the server's order. */
export function SavedDocumentsTab({ type }: { type: DocumentListType }) {
  const user = useProvider((c) => c.authProvider).user;
  // This hook has to stay above the signed-out return: React needs the same hooks in the same
  // order on every render, and the user can change while the tab is mounted.
  const load = useDocumentsList(type);
  if (!user) return <NoUser />;
  // The margin pushes the spinner towards the middle and is held at zero on low screens: if hp(50)
  // gives 400 the margin is 300, if it gives 80 the result is 0 and not -20.
  return (
    <LoadView load={load} spinnerStyle={{ marginTop: Math.max(0, hp(50) - 100) }}>
      {(documents) => {
        // The add cell is put in front here, so an empty list still yields one tile. Three
        // documents give four cells: the add tile at index 0, then numbers 1 to 3 at indexes 1 to
        // 3.
        const cells: Cell[] = [
          { kind: 'add' },
          ...documents.map((document, i) => ({
            kind: 'document' as const,
            document,
            number: i + 1,
          })),
        ];
        // The index is part of the key because ids may be missing: two documents without one, at
        // indexes 1 and 2, become "d-1" and "d-2", where the bare fallback would give React
        // duplicate keys.
        return (
          <FlatList
            data={cells}
            numColumns={2}
            contentContainerStyle={styles.grid}
            keyExtractor={(cell, i) =>
              cell.kind === 'add' ? 'add' : `${cell.document.id ?? 'd'}-${i}`
            }
            renderItem={({ item }) =>
              item.kind === 'add' ? (
                <AddDocumentBox />
              ) : (
                <DocumentBox document={item.document} number={item.number} />
              )
            }
          />
        );
      }}
    </LoadView>
  );
}

/** A document's tile: the document picture; a tap opens its page. */
export function DocumentBox({ document, number }: { document: PharmaDocument; number: number }) {
  const t = useTranslate();
  // The tile shows a picture and no text, so this label is what tells documents apart for a screen
  // reader. Only the first "{n}" in the translation is replaced.
  const label = t('document_number').replace('{n}', String(number));
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => AppNavigator.push(DOCUMENT_DETAIL_ROUTE, document)}
        style={({ pressed }) => [styles.tile, styles.documentTile, pressed && styles.pressed]}
      >
        <DocPicture size={sp(60)} />
      </Pressable>
    </View>
  );
}

/** The first tile: a brand gradient with "add document"; a tap opens the add-document sheet. */
export function AddDocumentBox() {
  const t = useTranslate();
  const brand = useBrandColors();
  const label = t('add_document');
  const ink = labelOn(brand.primary, brand.onPrimary);
  // Order matters inside the Pressable: the absolutely placed Svg comes first so that the picture
  // and text draw over it. The tile's plain background lies beneath the gradient, and the
  // gradient's id must match the url in the Rect's fill.
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => AppNavigator.push(ADD_DOCUMENT_PAGE)}
        style={({ pressed }) => [
          styles.tile,
          { backgroundColor: brand.primary },
          pressed && styles.pressed,
        ]}
      >
        <Svg style={StyleSheet.absoluteFill} accessibilityElementsHidden>
          <Defs>
            <LinearGradient id="addDocument" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={brand.lightPrimary} />
              <Stop offset="1" stopColor={brand.primary} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#addDocument)" />
        </Svg>
        <AddDocumentPicture size={hp(4)} color={ink} />
        <View style={styles.gap} />
        <Text style={[styles.addText, { color: ink }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The cell's fixed 50% width keeps a lone last tile at half size. In a grid 376 wide, padding
 * leaves 368, a cell takes 184, and its own padding leaves a square tile of 168.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: '#F5F5F5' },
  grid: { padding: 4 },
  cell: { width: '50%', padding: 8 },
  tile: {
    aspectRatio: 1,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  documentTile: { backgroundColor: AppColors.white },
  pressed: { opacity: 0.8 },
  gap: { height: 5 },
  addText: { ...poppins('600'), fontSize: sp(12), textAlign: 'center', paddingHorizontal: 8 },
});
