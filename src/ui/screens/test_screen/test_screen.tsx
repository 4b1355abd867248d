import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { debugPrint } from '../../../utils/log';
import { PageFrame } from '../../custom_widgets/page_frame';
import { CATEGORY_ROWS } from './category_table';

export const TEST_SCREEN_ROUTE = '/test-screen';

export interface SubcategoryMap {
  id_subcategory: string;
  title: string;
}
export interface CategoryMap {
  id: string;
  title: string;
  subcategories: Map<string, SubcategoryMap>;
}

/** The category table by category id, in its order; each category's subcategories by id. */
export function buildCategoryTable(): Map<string, CategoryMap> {
  return new Map(
    CATEGORY_ROWS.map(([id, title, subs]) => [
      id,
      {
        id,
        title,
        subcategories: new Map(
          subs.map(([sid, stitle]) => [sid, { id_subcategory: sid, title: stitle }]),
        ),
      },
    ]),
  );
}

/** Applies `convert` to each entry of a map, in the map's order. */
export function mapToList<K, V, R>(map: ReadonlyMap<K, V>, convert: (key: K, value: V) => R): R[] {
  return [...map.entries()].map(([k, v]) => convert(k, v));
}

/** A map's text form: "{key: value, …}", nested maps and records alike. */
export function mapText(value: unknown): string {
  if (value instanceof Map)
    return `{${[...value.entries()].map(([k, v]) => `${String(k)}: ${mapText(v)}`).join(', ')}}`;
  if (typeof value === 'object' && value !== null)
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${mapText(v)}`)
      .join(', ')}}`;
  return String(value);
}

/** The subcategories of the first category, in text form. */
export function firstSubcategoriesText(): string {
  const subcategories = mapToList(buildCategoryTable(), (_, category) => category.subcategories);
  return mapText(subcategories[0]);
}

/** A debug page: it prints the first category's subcategories and shows an empty page. */
export function TestScreen() {
  useEffect(() => {
    debugPrint(firstSubcategoriesText());
  }, []);
  return (
    <PageFrame title="Test">
      <ScrollView>
        <View />
      </ScrollView>
    </PageFrame>
  );
}
