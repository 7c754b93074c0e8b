/*
 * Shows the form for a new ticket and owns what the form reports back: whether the thank-you note
 * is up and which failure key the banner displays. The form receives only callbacks, so success
 * raises the note through openNote and failure sets the key through reportError, while the form
 * itself stays mounted in both cases. Closing the note, by backdrop or back button, runs
 * dismissNote, which leaves the help area and makes MainPage the sole root route.
 */
import {CommonActions} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import React, {useEffect, useRef, useState} from 'react';
import {BackHandler, ScrollView, StyleSheet, View} from 'react-native';
import {AppStateModal} from '../../components/AppStateModal';
import {BackButton} from '../../components/BackButton';
import {ErrorBanner} from '../../components/ErrorBanner';
import {ScreenHeader} from '../../components/ScreenHeader';
import {TranslatedText} from '../../i18n/TranslatedText';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {metrics} from '../../theme/metrics';
import {CreateTicketForm} from './CreateTicketForm';
import type {HelpScreenProps} from './helpNavigation';

/** The outermost navigator above a screen: the root stack. */
function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  // Climbs one parent at a time and stops when getParent returns nothing; a screen without a
  // parent gets its own navigation object back.
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent;
  }
  return current;
}

/** The new-ticket screen: the form, its failure banner and the thank-you note. */
export function Description({navigation, route}: HelpScreenProps<'Description'>) {
  // A missing orderId becomes null, so the form sees one value for "no order".
  const {issue, orderId = null} = route.params;
  const [noteVisible, setNoteVisible] = useState(false);
  const [errorKey, setErrorKey] = useState<string | null>(null);
  // The back listener is registered once and would keep the first render's state; this ref,
  // rewritten at each render, lets it read the current one.
  const noteShown = useRef(false);
  noteShown.current = noteVisible;

  // The screen is never popped from under the note.
  useEffect(() => {
    // Returning true consumes the back press while the note is up; false hands it on to the normal
    // navigation handling.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => noteShown.current);
    return () => subscription.remove();
  }, []);

  const dismissNote = () => {
    setNoteVisible(false);
    // The root is found before goBack, while this screen is still in its stack; the reset then
    // goes to the root, because MainPage is a route there and not in the help stack.
    const root = rootOf(navigation as unknown as NavigationProp<ParamListBase>);
    navigation.goBack();
    root.dispatch(CommonActions.reset({index: 0, routes: [{name: 'MainPage'}]}));
  };

  return (
    <View style={styles.page} testID="help-description-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <ScreenHeader
          title="HelpScreen.haveAnIssue"
          backgroundColor={colors.primary}
          headerLeft={<BackButton navigation={navigation} color={colors.white} />}
        />
        <CreateTicketForm
          issue={issue}
          orderId={orderId}
          openNote={() => setNoteVisible(true)}
          reportError={setErrorKey}
        />
      </ScrollView>
      <ErrorBanner
        error={errorKey}
        handleError={errorKey}
        translate
        reset={() => setErrorKey(null)}
      />
      <AppStateModal
        isVisible={noteVisible}
        backdropOpacity={0}
        onBackdropPress={dismissNote}
        onBackButtonPress={dismissNote}>
        <View style={styles.note} testID="ticket-thank-you">
          <TranslatedText style={styles.noteTitle}>HelpDescriptionScreen.modalTitle</TranslatedText>
          <TranslatedText style={styles.noteText}>
            HelpDescriptionScreen.modalSubTitle
          </TranslatedText>
        </View>
      </AppStateModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
  note: {
    backgroundColor: colors.white,
    borderRadius: metrics.baseMargin,
    padding: metrics.doubleBaseMargin,
    alignItems: 'center',
  },
  noteTitle: {...fonts.style.large, color: colors.pink, textAlign: 'center'},
  noteText: {...fonts.style.regular, textAlign: 'center', marginTop: metrics.baseMargin},
});
