/// <reference lib="dom" />
/// <reference types="vite/client" />
import {AppRegistry} from 'react-native';
import {AppName} from '../src/app/AppName';

const rootTag = document.getElementById('root');
const params = new URLSearchParams(window.location.search);

// The widget catalogue is a developer's page: only the dev server serves it, at ?catalogue.
if (import.meta.env.DEV && params.has('catalogue')) {
  import('../src/components/catalogue/WidgetCatalogue').then(({WidgetCatalogue}) => {
    const lang = params.get('lang') === 'ar' ? 'ar' : 'en';
    AppRegistry.registerComponent('catalogue', () => () => <WidgetCatalogue initialLanguage={lang} />);
    AppRegistry.runApplication('catalogue', {rootTag});
  });
} else {
  // The app's own entry registers it; its start-up work runs only for the app.
  import('../src/app/AppEntry').then(() => AppRegistry.runApplication(AppName.name, {rootTag}));
}
