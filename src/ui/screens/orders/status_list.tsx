import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { LoadResult } from '../../../providers/load_state';
import { useProvider } from '../../../providers/app_container';
import { hp } from '../../../theme/sizes';
import { LoadView } from '../../custom_widgets/load_view';
import { NoData } from '../../custom_widgets/no_data';
import { NoUser } from '../../custom_widgets/no_user';

/**
 * The page of one status tab of the customer's records (orders, reservations): the sign-in
 * placeholder for a guest, the read's spinner or failure, the empty text, or the cards one
 * under another.
 */
export function StatusList<T>({
  load,
  emptyText,
  keyOf,
  renderItem,
}: {
  load: LoadResult<T[]>;
  /** Already translated. */
  emptyText: string;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
}) {
  const user = useProvider((c) => c.authProvider).user;
  if (!user) return <NoUser />;
  return (
    <LoadView
      load={load}
      isEmpty={(items) => items.length === 0}
      empty={<NoData text={emptyText} margin={{ top: hp(50) - 100 }} />}
    >
      {(items) => (
        <FlatList
          data={items}
          contentContainerStyle={styles.list}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Gap}
          renderItem={({ item, index }) => renderItem(item, index)}
        />
      )}
    </LoadView>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { padding: 8 },
  gap: { height: 8 },
});
