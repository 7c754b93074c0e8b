/*
 * Renders the whole catalogue on a fake clock and uses it as a developer would: in both languages,
 * through the language switch, a dialog and the form. Each test renders first, presses, then moves
 * the clock on before it looks at the screen. The quieting import stands first so that its console
 * filter is in place before the other modules load.
 */
import '../test/quietDeprecations';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {I18nHelper} from '../../i18n/I18nHelper';
import {givenAppState} from '../test/appState';
import {finishAnimations, settleTimers} from '../test/renderWidget';
import {WidgetCatalogue} from './WidgetCatalogue';

beforeEach(() => {
  jest.useFakeTimers();
  givenAppState('active');
});
// Runs the fake clock on by 3000 ms before the real one returns, so no animation outlives its
// test.
afterEach(settleTimers);

async function renderCatalogue(initialLanguage: 'en' | 'ar') {
  render(<WidgetCatalogue initialLanguage={initialLanguage} />);
  // Runs just the timers already waiting, not those they start, so a repeating timer cannot loop
  // forever.
  await act(async () => jest.runOnlyPendingTimers());
}

describe('WidgetCatalogue', () => {
  test.each(['en', 'ar'] as const)('shows the widgets in %s', async lang => {
    await renderCatalogue(lang);
    expect(screen.getByTestId('widget-catalogue')).toBeTruthy();
    expect(screen.getAllByText(I18nHelper.t('confirm', {locale: lang})).length).toBeGreaterThan(0);
  });

  test('the language switch changes the texts', async () => {
    await renderCatalogue('en');
    fireEvent.press(screen.getByTestId('catalogue-lang-ar'));
    await finishAnimations(200);
    expect(screen.queryAllByText('Confirm')).toHaveLength(0);
    expect(screen.getAllByText(I18nHelper.t('confirm', {locale: 'ar'})).length).toBeGreaterThan(0);
  });

  test('a dialog opens from its button and its holder closes it', async () => {
    await renderCatalogue('en');
    fireEvent.press(screen.getByTestId('catalogue-open-confirm'));
    await finishAnimations(500);
    expect(screen.getByText('Do you really want to logout ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-modal-cancel'));
    // The dialog's exit animation has to end before its text leaves the tree.
    await finishAnimations();
    expect(screen.queryByText('Do you really want to logout ?')).toBeNull();
  });

  test('the form submits once per valid submit', async () => {
    await renderCatalogue('en');
    // The first name is still empty, so this submit must leave the counter at 0.
    fireEvent.press(screen.getByTestId('catalogue-submit'));
    await finishAnimations(100);
    expect(screen.getByText('form: submitted 0 time(s)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('catalogue-first-name'), 'Sara');
    fireEvent.press(screen.getByTestId('catalogue-submit'));
    await finishAnimations(100);
    expect(screen.getByText('form: submitted 1 time(s)')).toBeTruthy();
  });
});
