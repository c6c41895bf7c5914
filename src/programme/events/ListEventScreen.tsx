/*
 * Chooses between the recycled list and a plain sentence. The test is on the array being there,
 * not on its length: null or undefined gives the sentence, while an empty array still mounts the
 * list, which then shows its own empty text.
 */
import { StyleSheet, View } from 'react-native';

import type { EventRecord } from '@/core/database/records';
import { ListEvents } from '@/ui/components';
import { ContainerPage } from '@/ui/components/ContainerPage';

import { ControlData } from './ControlData';

export interface ListEventScreenProps {
  datas?: readonly EventRecord[] | null;
}

/** The "List" view: the events list, or the empty-state sentence when no list is given. */
export function ListEventScreen({ datas }: ListEventScreenProps) {
  return (
    <ContainerPage showPadding={false} style={styles.page}>
      {datas ? (
        <View style={styles.list}>
          <ListEvents data={datas} />
        </View>
      ) : (
        <ControlData textEmpty="No events with these filters today" />
      )}
    </ContainerPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 72 },
  list: { flex: 1, width: '100%' },
});
