/*
 * Fetches the issue categories and lists them as pressable rows. Choosing one passes the whole
 * category, together with the order id this screen was opened with, on to the Description screen,
 * so that screen need not fetch either. The header sits inside QueryStateView with the list, so
 * both are subject to its loading and error handling.
 */
import {useQuery} from '@apollo/client';
import React from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {BackButton} from '../../components/BackButton';
import {QueryStateView} from '../../components/QueryStateView';
import {ScreenHeader} from '../../components/ScreenHeader';
import {Touchable} from '../../components/Touchable';
import {useLocalLanguage} from '../../i18n/useLocalLanguage';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {metrics} from '../../theme/metrics';
import {ArrowImage} from './ArrowImage';
import {Issues} from './helpDocuments';
import type {HelpScreenProps} from './helpNavigation';

/**
 * Declared at module level so that its identity is stable; a component created during render would
 * be remounted at each render of the list.
 */
function ListSeparator() {
  return <View style={styles.separator} />;
}

/** The issue categories the help desk offers; one opens the new-ticket form. */
export function HelpMeList({navigation, route}: HelpScreenProps<'HelpMeList'>) {
  // The route may be opened without params, in which case the order id is null.
  const orderId = route.params?.orderId ?? null;
  const lang = useLocalLanguage();
  // Cached categories show at once while a request refreshes them. Loading and error are therefore
  // passed on below only when there is no data, so a failed refresh does not replace a list that
  // is already readable.
  const {data, loading, error, refetch} = useQuery(Issues, {fetchPolicy: 'cache-and-network'});
  // Until the record is set the app reads Arabic, so the arrows turn then too.
  const turned = lang === 'ar' || lang === null;

  return (
    <View style={styles.page} testID="help-me-list-screen">
      <QueryStateView loading={loading && !data} error={data ? null : error} onRetry={refetch}>
        <ScreenHeader
          title="HelpScreen.haveAnIssue"
          backgroundColor={colors.primary}
          headerLeft={<BackButton navigation={navigation} color={colors.white} />}
        />
        <FlatList
          data={data?.issues ?? []}
          keyExtractor={issue => issue.id}
          ItemSeparatorComponent={ListSeparator}
          renderItem={({item}) => (
            <Touchable
              style={styles.row}
              accessibilityRole="button"
              testID={`issue-category-${item.id}`}
              onPress={() => navigation.navigate('Description', {issue: item, orderId})}>
              <Text style={styles.label}>{item.label}</Text>
              <ArrowImage turned={turned} />
            </Touchable>
          )}
        />
      </QueryStateView>
    </View>
  );
}

/**
 * The label takes only a typeface from the theme and sets its own size; item.label is drawn with a
 * plain Text, since it arrives as finished words and not as a key.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
  row: {
    height: metrics.buttonLightHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: metrics.baseMargin,
  },
  label: {...fonts.face.base, fontSize: fonts.size.input, color: colors.black},
  separator: {
    height: metrics.heightFlatSeparator,
    backgroundColor: colors.graySeparatorItemFlat,
    marginHorizontal: metrics.baseMargin,
  },
});
