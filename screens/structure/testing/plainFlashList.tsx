import { Fragment, type ReactElement, type ReactNode } from 'react';
import { type RefreshControlProps, ScrollView } from 'react-native';

type Props<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  ListHeaderComponent?: ReactNode;
  ListEmptyComponent?: ReactNode;
  ListFooterComponent?: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
};

/**
 * The recycling list for jest: every row drawn at once, nothing measured or scheduled after a draw, so no list
 * update lands outside a test's act() or in the next test.
 */
export function FlashList<T>({
  data,
  renderItem,
  keyExtractor,
  ListHeaderComponent,
  ListEmptyComponent,
  ListFooterComponent,
  refreshControl,
  testID,
}: Props<T>) {
  return (
    <ScrollView refreshControl={refreshControl} testID={testID}>
      {ListHeaderComponent}
      {data.length
        ? data.map((item, index) => (
            <Fragment key={keyExtractor(item, index)}>{renderItem({ item, index })}</Fragment>
          ))
        : ListEmptyComponent}
      {ListFooterComponent}
    </ScrollView>
  );
}
