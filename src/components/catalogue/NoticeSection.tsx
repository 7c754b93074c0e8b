import React, {useState} from 'react';
import {useApolloClient} from '@apollo/client';
import {StyleSheet, View} from 'react-native';
import {scale} from '../../services/layout';
import {Button} from '../Button';
import {NewAccountNotice} from '../NewAccountNotice';
import {setCatalogueDriver} from './catalogueClient';
import {CatalogueSection, StateCaption} from './CatalogueSection';

const STATUSES = ['NEW', 'PENDING', 'ACTIVE', 'BLOCKED'] as const;

/**
 * The account notice for a driver of each status. It is mounted afresh for each choice, as a
 * screen that holds it would be; it comes back when this screen is shown again after "Review".
 */
export function NoticeSection() {
  const client = useApolloClient();
  const [mounted, setMounted] = useState<{status: string; key: number} | null>(null);
  return (
    <CatalogueSection title="Account notice">
      <StateCaption>
        {mounted ? `mounted for a ${mounted.status} driver` : 'not mounted'}
      </StateCaption>
      <View style={styles.row}>
        {STATUSES.map(status => (
          <Button
            key={status}
            text={status}
            style={styles.status}
            onPress={() => {
              setCatalogueDriver(client, status);
              setMounted(current => ({status, key: (current?.key ?? 0) + 1}));
            }}
            testID={`catalogue-notice-${status}`}
          />
        ))}
      </View>
      {mounted ? <NewAccountNotice key={mounted.key} /> : null}
    </CatalogueSection>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  status: {flex: 1, marginHorizontal: scale(2), paddingHorizontal: 0},
});
