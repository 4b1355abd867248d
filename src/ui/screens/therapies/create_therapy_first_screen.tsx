/*
 * Lets a signed-in customer search the products and pick the one a new therapy is for. The text in
 * the search bar is local state that feeds the product query, the query's result fills the list,
 * and a tap pushes the second step with a small object made from the product. Without a user the
 * page shows NoUser in place of the list.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '../../../models';
import { AppNavigator } from '../../../navigation/navigation';
import { useProvider } from '../../../providers/app_container';
import { useProductSearch } from '../../../state/queries/product_search';
import { argbColor } from '../../../theme/colors';
import { useTranslate } from '../../../translations/localization';
import { LoadView } from '../../custom_widgets/load_view';
import { NoUser } from '../../custom_widgets/no_user';
import { PageFrame } from '../../custom_widgets/page_frame';
import { SearchBar } from '../../custom_widgets/search_bar';
import { SavedProductItemAsProduct } from '../products/saved_products_screen';
import { StepIntro } from './schedule_form';
import { CREATE_THERAPY_SECOND_ROUTE } from './therapy_routes';
import type { ChosenProduct } from './therapy_schedule';

export { CREATE_THERAPY_FIRST_ROUTE } from './therapy_routes';

const PANEL = argbColor(0xfffbf3e9);

/**
 * The index keeps keys unique when products share an id or have none: two without an id at
 * positions 0 and 3 become "x:0" and "x:3".
 */
const keyOf = (product: Product, index: number) => `${product.id ?? 'x'}:${index}`;

/** The product the schedule step opens with. */
export function chosenProduct(product: Product): ChosenProduct {
  // A missing id becomes null, which isChosenProduct in the second step accepts, so a product
  // without an id can still be chosen.
  return { product_name: product.productName, product_id: product.id ?? null };
}

/**
 * The first step of a new therapy: the medicine, picked from the pharmacy's catalogue. The
 * list answers the text in the field as it is typed; a tap on a product goes on to its
 * schedule.
 */
export function CreateTherapyFirstScreen() {
  const t = useTranslate();
  const user = useProvider((c) => c.authProvider).user;
  const [searchController, setSearchController] = useState('');
  // Hooks must run on every render, so the call cannot be skipped without a user; the second
  // argument tells the query whether there is one.
  const searchResults = useProductSearch(searchController, user !== null);
  const title = t('Therapy_insertion');
  // The list of the text before stays while a new text is read.
  const products = searchResults.status === 'ready' ? searchResults.value : [];

  // This is an element and not an inline component function. A function created on each render
  // would be a new component type to React, which would remount the search bar and lose its focus
  // while the customer types.
  const header = (
    <View style={styles.header}>
      <StepIntro step="1/3" title={title} />
      <SearchBar
        value={searchController}
        onChangeText={setSearchController}
        style={styles.search}
      />
    </View>
  );

  // A single result is both first and last, so its row rounds all four corners; with three, index
  // 0 rounds the top and index 2 the bottom. The "handled" setting lets a tap on a row count while
  // the keyboard is open, instead of only closing the keyboard.
  return (
    <PageFrame title={title} testID="create-therapy-first-screen">
      {user ? (
        <FlatList
          testID="therapy-products"
          data={products}
          keyExtractor={keyOf}
          ListHeaderComponent={header}
          // Before the first reply, after a failed one, or for a reply with no product.
          ListEmptyComponent={
            <LoadView load={searchResults} compact>
              {() => <View style={[styles.row, styles.first, styles.last, styles.empty]} />}
            </LoadView>
          }
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.productName}
              onPress={() => AppNavigator.push(CREATE_THERAPY_SECOND_ROUTE, chosenProduct(item))}
              style={({ pressed }) => [
                styles.row,
                index === 0 && styles.first,
                index === products.length - 1 && styles.last,
                pressed && styles.pressed,
              ]}
            >
              <SavedProductItemAsProduct product={item} />
            </Pressable>
          )}
          ListFooterComponent={<View style={styles.footer} />}
          initialNumToRender={8}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <NoUser />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  search: { marginHorizontal: 0 },
  row: { marginHorizontal: 16, backgroundColor: PANEL },
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingTop: 4 },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, paddingBottom: 4 },
  pressed: { opacity: 0.8 },
  footer: { height: 24 },
  empty: { height: 24 },
});
