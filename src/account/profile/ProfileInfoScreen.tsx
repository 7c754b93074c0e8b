/*
 * Loads the driver's record with PROFILE_INFO_ME and hands it to the form once it is there. The
 * form writes a saved name back to that same cached query, so the new record comes down through
 * this screen as the prop me.
 */
import {useQuery} from '@apollo/client';
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {BackButton} from '../../components/BackButton';
import {QueryStateView} from '../../components/QueryStateView';
import {ScreenHeader} from '../../components/ScreenHeader';
import {colors} from '../../theme/colors';
import {PROFILE_INFO_ME, ProfileInfoForm} from './info/ProfileInfoForm';

/** The driver's profile data and name editing. */
export function ProfileInfoScreen() {
  const navigation = useNavigation();
  const {data, loading, error, refetch} = useQuery(PROFILE_INFO_ME);
  const me = data?.me;
  // Loading is reported only while no record is held, so a reload does not announce itself over a
  // form in use.
  return (
    <View style={styles.screen} testID="profile-info-screen">
      <ScreenHeader
        title="DriverInfoScreen.info"
        backgroundColor={colors.primary}
        headerLeft={<BackButton navigation={navigation} color={colors.white} />}
      />
      <QueryStateView loading={loading && !me} error={error} onRetry={() => refetch()}>
        {me ? <ProfileInfoForm me={me} /> : null}
      </QueryStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
});
