/*
 * Puts the catalogue's sections on one scrolling screen inside its own Apollo client, language
 * context and drawer navigation. The chosen language lives in two places: the client's cache, for
 * whatever queries it, and React state, which drives the layout direction and the language
 * buttons. A press on a language button goes through the context to the root component, which
 * updates both. Toasts asked for by the messages section are held by the screen and drawn after
 * the scroll view, so they do not scroll with it.
 */
import React, {useEffect, useState} from 'react';
import {ApolloProvider} from '@apollo/client';
import {createDrawerNavigator} from '@react-navigation/drawer';
import {NavigationContainer} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {ScrollView, StyleSheet, View} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {
  getLayoutDirection,
  setLayoutDirection,
  useLayoutDirection,
} from '../../i18n/layoutDirection';
import {TranslatedText} from '../../i18n/TranslatedText';
import {colors} from '../../theme/colors';
import {metrics} from '../../theme/metrics';
import {scale} from '../../services/layout';
import {BackButton} from '../BackButton';
import {Button} from '../Button';
import {DirectionRoot} from '../DirectionRoot';
import {ScreenHeader} from '../ScreenHeader';
import {Toast} from '../Toast';
import {ButtonsSection} from './ButtonsSection';
import {createCatalogueClient, setCatalogueLanguage} from './catalogueClient';
import type {CatalogueLanguage} from './catalogueClient';
import {DialogsSection} from './DialogsSection';
import {FormsSection} from './FormsSection';
import {HeadersSection} from './HeadersSection';
import {MessagesSection} from './MessagesSection';
import {NoticeSection} from './NoticeSection';
import {PhotoAndMapSection} from './PhotoAndMapSection';
import {PickersSection} from './PickersSection';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would remount its screens, losing their state.
 */
const Drawer = createDrawerNavigator();

type LanguageSwitch = {language: CatalogueLanguage; choose: (next: CatalogueLanguage) => void};

/**
 * The drawer creates the screens itself from their component, so the language and its setter reach
 * the buttons through context and not through props.
 */
const LanguageContext = React.createContext<LanguageSwitch>({language: 'en', choose: () => {}});

function LanguageButtons() {
  const {language, choose} = React.useContext(LanguageContext);
  return (
    <View style={styles.languages}>
      {(
        [
          ['en', 'English'],
          ['ar', 'العربية'],
        ] as const
      ).map(([lang, label]) => (
        <Button
          key={lang}
          text={label}
          disabled={language === lang}
          style={styles.language}
          onPress={() => choose(lang)}
          testID={`catalogue-lang-${lang}`}
        />
      ))}
    </View>
  );
}

function CatalogueScreen() {
  // The key goes up with each toast that replaces another, so a repeated message still mounts a
  // fresh Toast. The first gets key 1 and one shown over it gets 2; after a dismissal the count
  // starts at 1 again, which is enough because the old toast is gone.
  const [toast, setToast] = useState<{message: string; type: string; key: number} | null>(null);
  return (
    <View style={styles.screen} testID="widget-catalogue">
      <ScreenHeader title="Widgets" translate={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <LanguageButtons />
        <ButtonsSection />
        <DialogsSection />
        <MessagesSection
          showToast={(message, type) =>
            setToast(current => ({message, type, key: (current?.key ?? 0) + 1}))
          }
        />
        <FormsSection />
        <PickersSection />
        <PhotoAndMapSection />
        <HeadersSection />
        <NoticeSection />
      </ScrollView>
      {toast ? (
        <Toast
          key={toast.key}
          message={toast.message}
          type={toast.type}
          onDismiss={() => setToast(null)}
        />
      ) : null}
    </View>
  );
}

/** Where the account notice's "Review" leads. */
function ProfileStandIn({navigation}: {navigation: NavigationProp<ParamListBase>}) {
  return (
    <View style={styles.screen} testID="catalogue-profile">
      <ScreenHeader
        title="ProfileScreen.title"
        headerLeft={<BackButton navigation={navigation} />}
      />
      <TranslatedText style={styles.note}>HomeScreen.review</TranslatedText>
    </View>
  );
}

export type WidgetCatalogueProps = {
  /** The language the catalogue opens in; a switch at its top changes it. */
  initialLanguage?: CatalogueLanguage;
};

/**
 * A developer's screen showing each widget of the kit in its states, in English or Arabic (laid
 * out right to left). It brings its own client and navigation, so it stands alone in place of
 * the app; it changes the layout direction while shown and gives the earlier one back when it
 * goes.
 */
export function WidgetCatalogue({initialLanguage = 'en'}: WidgetCatalogueProps) {
  // The initializer runs once per mount, so the client and its cache survive re-renders. The
  // language is written before the first render, so the first queries already find it. A later
  // change of initialLanguage has no effect.
  const [client] = useState(() => {
    const made = createCatalogueClient();
    setCatalogueLanguage(made, initialLanguage);
    return made;
  });
  const [language, setLanguage] = useState<CatalogueLanguage>(initialLanguage);
  // Passed as a function, so it is read during the first render, before the effect below changes
  // the direction.
  const [directionBefore] = useState(getLayoutDirection);

  // Runs after mounting and after each switch; Arabic sets right to left, English left to right.
  useEffect(() => {
    setLayoutDirection(language === 'ar');
  }, [language]);
  // The effect has only a cleanup, and its dependency never changes, so the earlier direction
  // comes back on unmount and not at each language switch.
  useEffect(() => () => setLayoutDirection(directionBefore === 'rtl'), [directionBefore]);

  // Both writes are needed: without the first, queries of the cache keep the old language; without
  // the second, the layout direction and the disabled button do.
  const choose = (next: CatalogueLanguage) => {
    setCatalogueLanguage(client, next);
    setLanguage(next);
  };

  return (
    <ApolloProvider client={client}>
      <LanguageContext.Provider value={{language, choose}}>
        <SafeAreaProvider>
          <DirectionRoot>
            <CatalogueNavigation />
          </DirectionRoot>
        </SafeAreaProvider>
      </LanguageContext.Provider>
    </ApolloProvider>
  );
}

/**
 * Subscribes to the layout direction on its own, so that the navigation container is given the new
 * direction after a switch. The catalogue is declared first and is therefore the screen the drawer
 * opens with.
 */
function CatalogueNavigation() {
  const direction = useLayoutDirection();
  return (
    <NavigationContainer direction={direction}>
      <Drawer.Navigator screenOptions={{headerShown: false}}>
        <Drawer.Screen name="Catalogue" component={CatalogueScreen} />
        <Drawer.Screen name="Profile" component={ProfileStandIn} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.grayHeader},
  content: {padding: metrics.baseMargin, paddingBottom: scale(120)},
  languages: {flexDirection: 'row'},
  language: {flex: 1, marginHorizontal: scale(2)},
  note: {margin: metrics.doubleBaseMargin},
});
