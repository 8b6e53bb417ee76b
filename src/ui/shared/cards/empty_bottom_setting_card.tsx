import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreen } from '@/ui/shared/theme/use_screen';
import { EmptyPlaceHolder } from './empty_place_holder';

interface Props {
  readonly child: ReactNode;
  readonly isEmpty?: boolean;
  readonly emptyText: string;
}

/** A list, or in its place the empty state in a box of fixed height. */
export function EmptyBottomSettingCard({ child, isEmpty = false, emptyText }: Props) {
  const { L } = useScreen();
  if (!isEmpty) return <>{child}</>;
  return (
    <View style={[styles.box, { height: L / 2.6 }]}>
      <EmptyPlaceHolder text={emptyText} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
