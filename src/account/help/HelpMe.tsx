import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {ScreenHeader} from '../../components/ScreenHeader';
import {adjustToken, analyticsEvents} from '../../services/TrackingEvents';
import {trackEvents} from '../../services/trackEvents';
import {colors} from '../../theme/colors';
import {GraySeparator} from './GraySeparator';
import {HelpLinkRow} from './HelpLinkRow';
import type {HelpScreenProps} from './helpNavigation';
import {PreviousIssuesList} from './PreviousIssuesList';

/** The help desk's landing: the FAQ, a new issue and the driver's previous tickets. */
export function HelpMe({navigation, route}: HelpScreenProps<'HelpMe'>) {
  const orderId = route.params?.orderId ?? null;

  // Once per opening of the help area, not on coming back from a screen above the landing.
  useEffect(() => {
    trackEvents(adjustToken.DIV_QUICK_HELP, analyticsEvents.DIV_QUICK_HELP);
  }, []);

  return (
    <View style={styles.page} testID="help-screen">
      <ScreenHeader title="HelpScreen.labelTitle" backgroundColor={colors.primary} />
      <GraySeparator />
      <HelpLinkRow
        label="HelpScreen.faq"
        onPress={() => navigation.navigate('faq', {orderId})}
        testID="help-faq-link"
      />
      <GraySeparator />
      <HelpLinkRow
        label="HelpScreen.haveAnIssue"
        onPress={() => navigation.navigate('HelpMeList', {orderId})}
        testID="help-issue-link"
      />
      <PreviousIssuesList />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
});
