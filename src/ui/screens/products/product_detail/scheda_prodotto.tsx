/*
 * Shows an HTML text received as the route's argument in a scrolling page under a fixed title.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isText, optionalArgument } from '../../../../navigation/navigation';
import { HtmlView } from '../../../custom_widgets/html_view';
import { PageFrame } from '../../../custom_widgets/page_frame';

export const PRODUCT_SHEET_ROUTE = 'scheda-prodotto-screen';

/** The pharmacy's data sheet of a product, sent by the server as HTML. */
export function SchedaProdotto() {
  // When this is undefined, the frame and its title still appear, with nothing below them. An
  // empty text does pass the check and gives an empty scroll area.
  const html = optionalArgument(useRoute(), isText, 'the data sheet');
  return (
    <PageFrame title="Scheda prodotto">
      {html !== undefined && (
        <ScrollView contentContainerStyle={styles.content} testID="product-sheet">
          <HtmlView html={html} />
          <View style={styles.end} />
        </ScrollView>
      )}
    </PageFrame>
  );
}

/**
 * The end view leaves 50 points free below the text.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 8, paddingTop: 8 },
  end: { height: 50 },
});
