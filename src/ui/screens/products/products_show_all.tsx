/*
 * Draws a titled page around a controlled search field: text reported through onChangeText is
 * stored in local state and handed back as the field's value, and it is gone once the page
 * unmounts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../translations/localization';
import { PageFrame } from '../../custom_widgets/page_frame';
import { SearchBar } from '../../custom_widgets/search_bar';

export const PRODUCTS_SHOW_ALL_ROUTE = '/products-show-all';

/** A page with the products app bar and a search field. */
export function ProductsShowAll() {
  const t = useTranslate();
  const [text, setText] = useState('');
  return (
    <PageFrame title={t('products')}>
      <View style={styles.body}>
        <SearchBar value={text} onChangeText={setText} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({ body: { paddingTop: 16 } });
